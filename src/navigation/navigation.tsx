// The seam between the platforms' navigation, Android's side: the app's one
// native stack (stacks/page_stack.tsx), driven through its container.
// navigation.web.tsx is the browser's side, with the same face.
import { StackActions } from '@react-navigation/native';

import * as table from '../pages';
import { addressOf } from './addresses';
import { dropsSecondTap, inMemory, tapPoint } from './double_tap';
import type { Navigation } from './face';
import { navigationRef } from './navigation_ref';

const openings = inMemory();

export const { openPage, goBack, hasPageBeneath, hrefOf, startUp }: Navigation = {
  // Pushes the tile's page. A tap that finds its page already open (a second
  // quick tap), or that is the second tap of a double tap landing on the page
  // just opened, opens nothing.
  openPage(page, press) {
    if (!navigationRef.isReady()) return;
    // Stryker disable next-line OptionalChaining: a stack that is ready has a route on top
    const top = navigationRef.getCurrentRoute()?.name;
    if (!top || top !== table.pageRow(page).parent) return;
    if (dropsSecondTap(openings, tapPoint(press), top, page)) return;
    navigationRef.dispatch(StackActions.push(page));
  },
  goBack() {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  hasPageBeneath: table.hasPageBeneath,
  hrefOf: addressOf,
  // The app draws every page afresh, and takes every tap from its first frame.
  startUp: { hydrates: () => false, firstCommitted() {} },
};
