import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackGestures } from './back_gestures';

/** The one option the app's screens set; the browser's stack draws no header anyway. */
type PageStackOptions = { headerShown?: boolean };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's page stack: React Navigation's stack router, drawn plainly.
 * The top page shows; those beneath that have been shown stay mounted and
 * hidden, keeping their scroll positions. A page beneath that has not been
 * shown yet (home, under a page opened by its address) is drawn when it first
 * comes to the top, so that the page opened first draws alone. History and
 * Back stay React Navigation's.
 */
function PageStack({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  useBackGestures(state.index > 0, navigation.goBack);
  const top = state.routes[state.index].key;
  // The pages still on the stack that have been on top, kept from render to render.
  const [shown, setShown] = useState([top]);
  const nowShown = state.routes
    .map((route) => route.key)
    .filter((key) => key === top || shown.includes(key));
  if (nowShown.join() !== shown.join()) setShown(nowShown);
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map(
          (route) =>
            nowShown.includes(route.key) && (
              <View
                key={route.key}
                style={[StyleSheet.absoluteFill, route.key !== top && styles.hidden]}
              >
                {descriptors[route.key].render()}
              </View>
            ),
        )}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export function createPageStack<const ParamList extends ParamListBase>(): TypedNavigator<{
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageStackOptions;
  EventMap: Record<string, never>;
  NavigationList: { [Name in keyof ParamList]: NavigationProp<ParamList, Name> };
  Navigator: typeof PageStack;
}> {
  return createNavigatorFactory(PageStack)();
}
