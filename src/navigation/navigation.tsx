// Android's pages: React Navigation's native stack, with the platform's own
// transitions, back key and gesture, and deep links. The shared code sees
// only this module's exports; navigation.web.tsx is the browser's side.
import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { chainTo, type OpenablePage, pageNames, type PageParams, pageRow } from '../pages';
import { navigationTheme } from '../theme/theme';
import { pageAtPath } from './addresses';
import { isSecondTap, type TapPoint } from './double_tap';

declare global {
  // Types useNavigation() and the container's ref with the app's pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageParams {}
  }
}

/** The app's one navigation stack, for what happens outside any page (and tests). */
export const navigationRef = createNavigationContainerRef<PageParams>();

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
          <Stack.Screen key={name} name={name} getComponent={pageRow(name).screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Opens one of the shown page's own tiles: pushes its page. A tap that finds
 * its page already open (a second quick tap), or that is the second tap of a
 * double tap landing on the page just opened, opens nothing.
 */
export function useOpenPage(): (page: OpenablePage, at?: TapPoint) => void {
  const navigation = useNavigation();
  return useCallback(
    (page: OpenablePage, at?: TapPoint) => {
      const top = navigation.getState()?.routes.at(-1)?.name;
      if (!top || top !== pageRow(page).parent || isSecondTap(at, top, page)) return;
      navigation.dispatch(StackActions.push(page));
    },
    [navigation],
  );
}

/** Goes to the page beneath this one; a second press, its page already gone, does nothing. */
export function useGoBack(): () => void {
  return useNavigation().goBack;
}
