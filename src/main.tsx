import { useLayoutEffect } from 'react';

import { PageStack } from './navigation/navigation';
import { lockPortrait } from './shell/orientation';
import { RootFrame } from './shell/root_frame';
import { markFirstCommit, startApp } from './shell/start';

/** The app's root: every page it can open, home at the bottom. */
export function MyApp() {
  useLayoutEffect(markFirstCommit, []);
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
