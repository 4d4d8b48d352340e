// Android's page stack: React Navigation's native stack, with the platform's
// own transitions, back key and gesture, and deep links.
import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pageAtPath } from '../navigation/addresses';
import { navigationRef } from '../navigation/navigation_ref';
import { chainTo, pageNames, type PageParams } from '../pages';
import { navigationTheme } from '../theme/theme';
import { screens } from './screens';

/** The stack a page's address opens: the way down to it from home, as taps would have built it. */
export const stackFor = (pathname: string) => {
  const chain = chainTo(pageAtPath(pathname));
  return { index: chain.length - 1, routes: chain.map((name) => ({ name })) };
};

const linking: LinkingOptions<PageParams> = {
  prefixes: ['takecare://'],
  getStateFromPath: (path) => stackFor(path.split(/[?#]/)[0]),
};

const Stack = createNativeStackNavigator<PageParams>();

/** Every page the app can open, home at the bottom. */
export function PageStack() {
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
      <Stack.Navigator initialRouteName="MyHomePage" screenOptions={{ headerShown: false }}>
        {pageNames.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
