import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { PageStack } from './navigation/navigation';
import { lockPortrait } from './orientation';
import { markFirstCommit, startApp } from './start';

/** The browser has no insets to report before the first frame: start from the window. */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app's root: the status bar and every page it can open, home at the bottom. */
export function MyApp() {
  useLayoutEffect(markFirstCommit, []);
  return (
    // Known metrics let the first render draw the app rather than wait a frame for them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
      <StatusBar style="light" />
      <PageStack />
    </SafeAreaProvider>
  );
}

export function main(): void {
  lockPortrait();
  startApp(MyApp);
}
