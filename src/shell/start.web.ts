import type { ComponentType } from 'react';
import { pageAtPath } from '../navigation/addresses';
import { releaseEarlyTaps } from '../navigation/early_taps.web';
import { addressDrawnInHtml } from '../navigation/navigation.web';
import { webAppRegistry as AppRegistry } from '../web/app_registry';

/**
 * Every page address has its own HTML with its page already drawn in #root,
 * which names the address it was drawn for. The app takes that markup over
 * (hydrates it) wherever this address shows the same page: its own address,
 * spelt any way, and home's file served for an unknown address. Any other
 * markup stays on screen until the app has drawn its page in its place.
 */
export function startApp(App: ComponentType): void {
  const drawnFor = addressDrawnInHtml();
  const hydrate = drawnFor !== undefined && pageAtPath(drawnFor) === pageAtPath(location.pathname);
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root'), hydrate });
}

/** A User Timing mark when the app's first render is in the page and its taps work. */
export function markFirstCommit(): void {
  performance.mark('first-commit');
  releaseEarlyTaps();
}
