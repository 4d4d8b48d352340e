declare global {
  // Read by Expo's registerRootComponent: hydrate the markup in #root.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '') || '/';

/**
 * Every page address has its own HTML with the page already drawn in #root,
 * which names the address it shows. The app takes that markup over when it is
 * this address's; any other (the file served for an unknown address, say)
 * is cleared and the app draws the address afresh.
 */
export function takeOverDrawnPage(): void {
  const root = document.getElementById('root');
  const drawnFor = root?.dataset.address;
  if (drawnFor !== undefined && drawnFor === withoutTrailingSlash(location.pathname)) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = true;
  } else {
    root?.replaceChildren();
  }
}

/** A User Timing mark when the app's first render is in the page and its taps work. */
export function markFirstCommit(): void {
  performance.mark('first-commit');
}
