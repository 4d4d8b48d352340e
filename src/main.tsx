import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import { markFirstCommit, takeOverDrawnPage } from './drawn_page';
import { linking } from './linking';
import { navigationRef } from './navigation_ref';
import { lockPortrait } from './orientation';
import { pageNames, pageRow, type PageParams } from './pages';
import { createPageStack } from './stack';
import { navigationTheme } from './theme/theme';

const Stack = createPageStack<PageParams>();

export { navigationRef };

/** The browser has no insets to report before the first frame: start from the window. */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app's root: theme, navigation stack and every page it can open. */
export function MyApp() {
  useLayoutEffect(markFirstCommit, []);
  return (
    // Known metrics let the first render draw the app rather than wait a frame for them.
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
      {/* The browser tab keeps the app's name on every page. */}
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={{ enabled: false }}
      >
        <StatusBar style="light" />
        <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
          {pageNames.map((name) => (
            <Stack.Screen key={name} name={name} getComponent={pageRow(name).screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  lockPortrait();
  takeOverDrawnPage();
  registerRootComponent(MyApp);
}
