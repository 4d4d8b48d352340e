import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ComponentType } from 'react';

import { Bleeding } from './cases/bleeding';
import { Burn } from './cases/burn';
import { Fracture } from './cases/fracture';
import { NoConsciousness } from './cases/no_consciousness';
import { Poisoning } from './cases/poisoning';
import { MyHomePage } from './home';
import { Instructions } from './instructions';
import { linking } from './linking';
import type { PageName, PageParams } from './pages';
import { navigationTheme, paperTheme } from './theme/theme';

const Stack = createNativeStackNavigator<PageParams>();

// Every page, with the title a browser shows for it.
const pages: { name: PageName; component: ComponentType; title: string }[] = [
  { name: 'MyHomePage', component: MyHomePage, title: 'Берегите себя' },
  { name: 'Instructions', component: Instructions, title: 'Первая помощь' },
  { name: 'NoConsciousness', component: NoConsciousness, title: 'Нет сознания' },
  { name: 'Bleeding', component: Bleeding, title: 'Кровотечение' },
  { name: 'Burn', component: Burn, title: 'Ожог' },
  { name: 'Poisoning', component: Poisoning, title: 'Отравление' },
  { name: 'Fracture', component: Fracture, title: 'Перелом' },
];

/** The app's root: theme, navigation stack and every page it can open. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <NavigationContainer theme={navigationTheme} linking={linking}>
          <StatusBar style="light" />
          <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
            {pages.map(({ name, component, title }) => (
              <Stack.Screen key={name} name={name} component={component} options={{ title }} />
            ))}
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
