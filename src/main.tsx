import { useEffect, useLayoutEffect } from 'react';

import { startUp } from './navigation/navigation';
import { PageStack } from './navigation/page_stack';
import { lockPortrait } from './shell/orientation';
import { RootFrame } from './shell/root_frame';
import { markFirstCommit, startApp } from './shell/start';

/** The app's root: every page it can open, home at the bottom. */
export function MyApp() {
  // Marked before the first paint; taps handed over once every page's own
  // listeners are in place (a parent's effects run after its children's).
  useLayoutEffect(markFirstCommit, []);
  useEffect(() => startUp.firstCommitted(), []);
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
