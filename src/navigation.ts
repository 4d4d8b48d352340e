import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { PageName, PageParams } from './pages';

export type PageNavigation = NativeStackNavigationProp<PageParams>;

/**
 * Opens a page on top of the current one. It pushes rather than navigates, so
 * every tap opens a page of its own and Back always returns to the opener.
 */
export function useOpenPage(): (page: PageName) => void {
  const navigation = useNavigation<PageNavigation>();
  return useCallback((page: PageName) => navigation.push(page), [navigation]);
}
