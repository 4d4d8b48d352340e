import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { Dimensions } from 'react-native';
import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { ComponentType } from 'react';

import { Bleeding } from './cases/bleeding';
import { Burn } from './cases/burn';
import { Fracture } from './cases/fracture';
import { NoConsciousness } from './cases/no_consciousness';
import { Poisoning } from './cases/poisoning';
import { AlarmSuitcase } from './alarm_suitcase';
import { Docs } from './docs';
import { Extinguisher } from './extinguisher';
import { FirstAidKit } from './firs_taid_kit';
import { Gadjet } from './gadjet';
import { MyHomePage } from './home';
import { Instructions } from './instructions';
import { linking } from './linking';
import { Obj } from './obj';
import { lockPortrait } from './orientation';
import { createPageStack } from './stack';
import type { PageName, PageParams } from './pages';
import { navigationTheme } from './theme/theme';

const Stack = createPageStack<PageParams>();

/** The app's one navigation stack, for what happens outside any page. */
export const navigationRef = createNavigationContainerRef<PageParams>();

const pageComponents: Record<PageName, ComponentType> = {
  MyHomePage,
  Instructions,
  NoConsciousness,
  Bleeding,
  Burn,
  Poisoning,
  Fracture,
  Extinguisher,
  FirstAidKit,
  AlarmSuitcase,
  Docs,
  Gadjet,
  Obj,
};

/** The browser has no insets to report before the first frame: start from the window. */
function windowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app's root: theme, navigation stack and every page it can open. */
export function MyApp() {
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
          {Object.entries(pageComponents).map(([name, component]) => (
            <Stack.Screen key={name} name={name as PageName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export function main(): void {
  lockPortrait();
  registerRootComponent(MyApp);
}
