import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyHomePage } from './home';
import { linking } from './linking';
import type { PageParams } from './pages';
import { navigationTheme, paperTheme } from './theme/theme';

const Stack = createNativeStackNavigator<PageParams>();

/** The app's root: theme, navigation stack and every page it can open. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer theme={navigationTheme} linking={linking}>
          <StatusBar style="light" />
          <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MyHomePage"
              component={MyHomePage}
              options={{ title: 'Берегите себя' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Portrait only, upright or upside down. Not awaited: start-up must not wait for it. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(
    (error: unknown) => {
      // Browsers refuse the lock outside full screen; the layout is portrait anyway.
      console.info('Orientation lock not applied:', error);
    },
  );
}

export function main(): void {
  lockPortrait();
  registerRootComponent(MyApp);
}
