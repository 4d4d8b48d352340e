// The seam between the platforms' navigation, Android's side: the app's one
// native stack (page_stack.tsx), driven through its container. The pages and
// the shell see only this module's exports; navigation.web.tsx is the
// browser's side, with the same face.
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { hasPageBeneath, type OpenablePage, type PageParams, pageRow } from '../pages';
import { dropsSecondTap, inMemory, type TapPoint } from './double_tap';

export { hasPageBeneath };

declare global {
  // Types useNavigation() and the container's ref with the app's pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageParams {}
  }
}

/** The app's one navigation stack. */
export const navigationRef = createNavigationContainerRef<PageParams>();

const openings = inMemory();

/**
 * Opens one of the shown page's own tiles: pushes its page. A tap that finds
 * its page already open (a second quick tap), or that is the second tap of a
 * double tap landing on the page just opened, opens nothing.
 */
export function openPage(page: OpenablePage, at?: TapPoint): void {
  if (!navigationRef.isReady()) return;
  const top = navigationRef.getCurrentRoute()?.name;
  if (!top || top !== pageRow(page).parent || dropsSecondTap(openings, at, top, page)) return;
  navigationRef.dispatch(StackActions.push(page));
}

/** Goes to the page beneath the one on top; on home, nothing. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Start-up on Android: the app draws every page afresh, and takes every tap from its first frame. */
export const startUp = {
  hydrates: (): boolean => false,
  firstCommitted: (): void => {},
};
