import { useLayoutEffect } from 'react';

import { startUp } from './navigation/navigation';
import { lockPortrait } from './shell/orientation';
import { RootFrame } from './shell/root_frame';
import { startApp } from './shell/start';
import { PageStack } from './stacks/page_stack';

/** The app's root: every page it can open, home at the bottom. */
export function MyApp() {
  // With the commit itself, before it is painted: from now on the app draws
  // every change of page (the page stack reads the page on top as it
  // subscribes, so no change between the two is lost).
  useLayoutEffect(() => startUp.firstCommitted(), []);
  return (
    <RootFrame>
      <PageStack />
    </RootFrame>
  );
}

export function main(): void {
  lockPortrait();
  startApp(MyApp);
}
