import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OpenablePage, PageParams } from './pages';
import { pushInTurn } from './push_in_turn';

declare global {
  // Types useNavigation() and the container's ref with the app's pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageParams {}
  }
}

/**
 * Opens a page on top of the current one. It pushes rather than navigates, so
 * every tap opens a page of its own and Back always returns to the opener.
 */
export function useOpenPage(): (page: OpenablePage) => void {
  const navigation = useNavigation();
  return useCallback(
    (page: OpenablePage) =>
      pushInTurn(() => {
        // Counted on the stack as it is when this push runs, so that a second
        // tap on the same tile makes copy 2.
        const routes = navigation.getState()?.routes ?? [];
        const copies = routes.filter((route) => route.name === page).length;
        navigation.dispatch(StackActions.push(page, copies > 0 ? { copy: copies + 1 } : undefined));
      }),
    [navigation],
  );
}
