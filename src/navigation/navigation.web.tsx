// The browser's pages. Its own history is the stack: tiles open only a page's
// own children, so the pages shown are a function of the address, the way
// down from home to the page it names. Opening a page pushes its address,
// Back goes back in the history, and the browser's Back and Forward come
// in as `popstate`. There is no second copy of the stack to keep in step.
import { hasPageBeneath, type OpenablePage, type PageName, pageRow } from '../pages';
import { addressOf, pageAtPath } from './addresses';
import { dropsSecondTap, type TapPoint } from './double_tap';
import { onTabClock, tabOpenings } from './tab_memory';
import {
  backAction,
  backFacts,
  newEntryId,
  recordIn,
  rememberShown,
  stateWith,
} from './history_entries';

export { hasPageBeneath };

// Stryker disable next-line all: jest runs in a browser's stand-in; the build's pre-render holds the other side
const browser = typeof location !== 'undefined';

// Where there is no browser (the pre-render), the address being pre-rendered.
// Stryker disable next-line StringLiteral: an empty address is home's too
let prerenderAddress = '/';

/** Pre-renders the pages of `address` (at build time, where there is no browser). */
// Stryker disable next-line BlockStatement: the build's pre-render holds it (every page is pre-rendered for its address)
export function prerenderAt(address: string): void {
  prerenderAddress = address;
}

/** The address the page in the HTML was pre-rendered for (#root names it), if it has one. */
const prerenderedAddress = (): string | undefined =>
  document.getElementById('root')?.dataset.address;

// The address of the page in the HTML: the first render draws its pages, so
// that it hydrates the markup as it is, and then follows the address.
// Stryker disable next-line StringLiteral: an empty address is home's too
const htmlAddress = (browser && prerenderedAddress()) || '/';

/** The page on top: the one the address names. */
export const topPage = (): PageName => pageAtPath(browser ? location.pathname : prerenderAddress);
/** The page on top in the HTML (and in the first render, which hydrates it). */
export const htmlPage = (): PageName => pageAtPath(browser ? htmlAddress : prerenderAddress);

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How long a Back may take to arrive before a further press counts again. */
const TRAVERSAL_MS = 1000;
// Set while the browser goes back for the app, so that a second press before
// it arrives does not go back twice.
let goingBack: ReturnType<typeof setTimeout> | undefined;
const arrived = () => {
  // Stryker disable next-line CallExpression: a timer left running only clears the flag once more
  clearTimeout(goingBack);
  goingBack = undefined;
};

const withTabClock = (point?: TapPoint): TapPoint | undefined =>
  point && { ...point, at: point.at === undefined ? undefined : onTabClock(point.at) };

/** Opens one of the shown page's own tiles; a tap that finds its page open already, or a double tap's second, does nothing. */
export function openPage(page: OpenablePage, at?: TapPoint): void {
  const top = topPage();
  if (pageRow(page).parent !== top || dropsSecondTap(tabOpenings, withTabClock(at), top, page)) {
    return;
  }
  // Stryker disable next-line OptionalChaining: every entry has the app's record from its arrival on
  const record = { id: newEntryId(), beneath: { id: recordIn(history.state)?.id, page: top } };
  // Stryker disable next-line StringLiteral: browsers ignore the title argument
  history.pushState(stateWith(record), '', addressOf(page));
  rememberShown(record.id, page);
  changed();
}

/**
 * Goes to the page beneath: back in the browser's history where the entry
 * beneath is that page; where nothing of the app lies beneath (a first visit
 * straight to a deep address), this entry becomes the page beneath, in place.
 */
export function goBack(): void {
  if (goingBack) return;
  const back = backAction(backFacts());
  if (back.go === 'history') {
    goingBack = setTimeout(arrived, TRAVERSAL_MS);
    history.back();
  } else if (back.go === 'replace') {
    // Stryker disable next-line ObjectLiteral: every entry has the app's record from its arrival on
    const record = recordIn(history.state) ?? { id: newEntryId() };
    // Stryker disable next-line StringLiteral: browsers ignore the title argument
    history.replaceState(stateWith(record), '', addressOf(back.page));
    rememberShown(record.id, back.page);
    changed();
  }
}

// Stryker disable next-line ConditionalExpression: the build's pre-render, which has no window, holds it
if (browser) {
  addEventListener('popstate', () => {
    arrived();
    changed();
  });
  // A page kept by the browser (back/forward cache) comes back at its entry's address.
  addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    arrived();
    changed();
  });
}

/** Start-up in the browser: how the app meets the page that the HTML already shows. */
export const startUp = {
  /** Whether the HTML's page is the one this address shows, so that the app hydrates it. */
  hydrates: (): boolean => {
    const html = prerenderedAddress();
    return html !== undefined && pageAtPath(html) === pageAtPath(location.pathname);
  },
  /** The app has committed its first render and listens: taps and keys are its own from now. */
  firstCommitted: (): void => globalThis.takeCareStart?.release(),
};
