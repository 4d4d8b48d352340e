import { type ComponentType, startTransition } from 'react';

import { startUp } from '../navigation/navigation';
import { webAppRegistry as AppRegistry } from './app_registry';

/**
 * Every page address has its own HTML with its page pre-rendered in #root.
 * The app hydrates that markup wherever this address shows the same page:
 * its own address, spelt any way, and home's file served for an unknown
 * address. Any other markup stays on screen until the app has rendered its
 * page in its place.
 */
export function startApp(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  // As a transition, React hydrates a few milliseconds at a time and lets
  // the browser handle a tap in between, rather than in one long task.
  startTransition(() =>
    AppRegistry.runApplication('main', {
      rootTag: document.getElementById('root'),
      hydrate: startUp.hydrates(),
    }),
  );
}
