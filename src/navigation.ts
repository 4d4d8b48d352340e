import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { OpenablePage, PageParams } from './pages';

export type PageNavigation = NativeStackNavigationProp<PageParams>;

/**
 * Opens a page on top of the current one. It pushes rather than navigates, so
 * every tap opens a page of its own and Back always returns to the opener.
 */
export function useOpenPage(): (page: OpenablePage) => void {
  const navigation = useNavigation<PageNavigation>();
  return useCallback(
    (page: OpenablePage) => {
      // Counted on the stack as it is now, so that a second tap in the same
      // frame (its page not drawn yet) still makes copy 2.
      const copies = navigation.getState().routes.filter((route) => route.name === page).length;
      navigation.push(page, copies > 0 ? { copy: copies + 1 } : undefined);
    },
    [navigation],
  );
}
