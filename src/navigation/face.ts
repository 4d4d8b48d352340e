// The one face of navigation that the pages and the shell see, which both
// platforms' navigation modules satisfy (navigation.tsx, navigation.web.tsx).
import type { OpenablePage, PageName } from '../pages';

export type Navigation = {
  /** Opens one of the shown page's own tiles; a tap that finds its page open, or a double tap's second, does nothing. */
  openPage(page: OpenablePage, press?: unknown): void;
  /** Goes to the page beneath the one on top; on home, nothing. */
  goBack(): void;
  /** Whether a page has a page beneath it (every page but home): its title bar's back arrow. */
  hasPageBeneath(page: PageName): boolean;
  /** A page's address: the link a tile is in the browser. */
  hrefOf(page: PageName): string;
  /** How the app meets what is on screen at start-up. */
  startUp: {
    /** Whether the page shown already (pre-rendered into the HTML) is the one to hydrate. */
    hydrates(): boolean;
    /** The app's first render is in the page: from now on it draws every change of page. */
    firstCommitted(): void;
  };
};
