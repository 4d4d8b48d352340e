// The seam between the platforms' navigation, the browser's side: a thin face
// over the page's one owner of its history (web_history.ts), which its head
// started before anything of the page arrived (the development server's page
// has no such head: there the first render that asks for it starts it).
import * as table from '../pages';
import { FIRST_COMMIT } from '../site';
import { addressOf, pageAtPath } from './addresses';
import { tapPoint } from './double_tap';
import type { Navigation } from './face';
import { onTabClock } from './tab_memory';
import { htmlAddress, webHistory } from './web_history';

export const { openPage, goBack, hasPageBeneath, hrefOf, startUp }: Navigation = {
  openPage(page, press) {
    const point = tapPoint(press);
    const at = point?.at === undefined ? undefined : onTabClock(point.at);
    webHistory().openPage(page, point && { ...point, at });
  },
  goBack: () => webHistory().goBack(),
  hasPageBeneath: table.hasPageBeneath,
  hrefOf: addressOf,
  startUp: {
    // The HTML's page is hydrated wherever this address shows it: its own
    // address spelt any way, home's HTML served for an unknown address.
    hydrates() {
      const html = htmlAddress();
      return html !== undefined && pageAtPath(html) === pageAtPath(location.pathname);
    },
    // Marked with the commit itself, before it is painted; from now on the
    // history opens and closes pages in place, and the app draws them.
    firstCommitted() {
      performance.mark(FIRST_COMMIT);
      webHistory().bind();
    },
  },
};
