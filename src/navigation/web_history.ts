// The one owner of the browser's history, from the page's first byte to its
// last. Every page's head runs this module before anything of the page has
// arrived; the app's bundle binds to that same instance at its first commit.
// Its listeners and rules are the only ones: taps on the app's links, the
// title bar's arrow, Escape, the edge swipe, the browser's Back and Forward.
// - Before the app is bound, a tile's link is followed by the browser to that
//   page's own HTML at once (were the app to see the tap, React would first
//   hydrate the whole page inside it), and Back loads the page beneath.
// - Once bound, the same rules open and close pages in place (a history entry
//   pushed or replaced) and tell the app, which draws the address's pages.
//   The app hears the rest once its page is hydrated: a press it heard
//   before would have React hydrate the whole page first, in one long task.
// The development server's page has no such head: there the bundle starts
// this module itself.
import { hasPageBeneath, type OpenablePage, type PageName, pageRow } from '../pages';
import { addressOf, namesAPage, pageAtPath } from './addresses';
import { isBackKey, type SwipeStart, swipeGoesBack, swipeStart } from './back_rules';
import { type ClickFacts, isPlainClick } from './clicks';
import { dropsSecondTap, isSecondTap, rememberTap, type TapPoint } from './double_tap';
import {
  arrive,
  backAction,
  backFacts,
  lastLink,
  newEntryId,
  recordIn,
  rememberShown,
  replaceByLoading,
  stateWith,
} from './history_entries';
import { onTabClock, tabOpenings } from './tab_memory';

/**
 * What an event does:
 * - `pass`: it is the app's (and the browser's) as usual;
 * - `hold`: the app does not hear it, the browser still does its part;
 * - `drop`: nothing at all happens;
 * - `open`: the link's page opens in place, in this document;
 * - `follow`: the browser follows the link to the page's own HTML;
 * - `back`: Back.
 */
export type HistoryAction = 'pass' | 'hold' | 'drop' | 'open' | 'follow' | 'back';

export type EventFacts = {
  type: string;
  key?: string;
  repeat?: boolean;
  click?: ClickFacts;
  /** What the event landed on: the title bar's arrow, a link to a page of the app, or neither. */
  on?: 'back' | 'link';
  /** Whether it is the second tap of a double tap (or a third) on the page the first one opened. */
  secondTap: boolean;
  /** Whether a page load or a Back is under way: this page is on its way out. */
  onItsWay: boolean;
  /** Whether the app draws the pages (bound at its first commit). */
  bound: boolean;
  /** Whether the app hears what the rules leave alone (from when its page is hydrated). */
  hears: boolean;
  /** Whether it belongs to a press begun before the app heard, which the app never heard begin. */
  heldPress: boolean;
};

export function historyAction(facts: EventFacts): HistoryAction {
  const { type, bound } = facts;
  const quiet = facts.hears && !facts.heldPress ? 'pass' : 'hold';
  if (facts.onItsWay) return type === 'click' ? 'drop' : quiet;
  if (type === 'keydown') return isBackKey(facts) ? 'back' : quiet;
  if (type !== 'click') return quiet;
  if (facts.on === 'back') return 'back';
  if (facts.on === 'link' && isPlainClick(facts.click ?? {})) {
    if (facts.secondTap) return 'drop';
    return bound ? 'open' : 'follow';
  }
  return quiet;
}

/** Long enough for the browser to load the next page or go back; one that stalls gives the page back. */
export const ON_ITS_WAY_MS = 3000;

/** The events of a press, which the app must hear whole or not at all. */
const pressKinds = [
  'pointerdown',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'touchcancel',
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
];
const kinds = [...pressKinds, 'keydown', 'keyup', 'keypress', 'focusin', 'focusout'];
const pressStarts = ['pointerdown', 'mousedown', 'touchstart'];

/** The face of the browser's history that the app binds to. */
export type WebHistory = {
  /** The page on top: the one the address names. */
  topPage(): PageName;
  /** Hears every change of the page on top. */
  subscribe(listener: () => void): () => void;
  /** Opens one of the top page's own tiles, in place; a double tap's second opens nothing. */
  openPage(page: OpenablePage, at?: TapPoint): void;
  /** Goes to the page beneath: back in the history where it is the entry beneath, else in place. */
  goBack(): void;
  /** The app draws the address's pages from now on. */
  bind(): void;
  /** The app's page is hydrated: from now on it hears every event but those the rules take. */
  hear(): void;
};

/** The page of the app a link leads to, if it leads to one. */
function linkedPage(target: Element | null): PageName | undefined {
  const href = target?.closest('a[href]')?.getAttribute('href');
  if (!href?.startsWith('/') || href.startsWith('//')) return;
  const { pathname } = new URL(href, location.origin);
  return namesAPage(pathname) ? pageAtPath(pathname) : undefined;
}

/** Where a click landed on the screen and when, on the tab's clock; none for the keyboard's. */
function clickPoint(event: MouseEvent): TapPoint | undefined {
  if (event.detail === 0) return;
  return { x: event.clientX, y: event.clientY, at: onTabClock(event.timeStamp) };
}

/** When this document was first painted, on the tab's clock (none yet, or where the browser cannot tell). */
function shownAt(): number | undefined {
  const paint = performance.getEntriesByName?.('first-contentful-paint')[0];
  return paint && onTabClock(paint.startTime);
}

/** The history entry shown now, as a swipe compares it. */
const entryNow = () => `${location.href} ${recordIn(history.state)?.id}`;

export function startWebHistory(): WebHistory {
  // The entry's record and address are written just after the first frame,
  // or at the first event or call before it: the first paint waits for none
  // of the tab's storage, and nothing reads a record before it is there.
  let recorded = false;
  const recordEntry = () => {
    if (recorded) return;
    recorded = true;
    arrive();
  };
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(recordEntry));
  } else recordEntry();
  let bound = false;
  let hears = false;
  let heldPress = false;
  let onItsWay: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const topPage = () => pageAtPath(location.pathname);

  const wait = () => {
    // Stryker disable next-line CallExpression: no path waits while a wait runs (each is closed then); kept so none could leave two timers
    clearTimeout(onItsWay);
    onItsWay = setTimeout(arrived, ON_ITS_WAY_MS);
  };
  // The browser arrived (a traversal in this document), brought the page back
  // from its cache, or never left (a stalled load).
  function arrived() {
    clearTimeout(onItsWay);
    onItsWay = undefined;
  }

  function push(page: OpenablePage, point: TapPoint | undefined) {
    const top = topPage();
    if (pageRow(page).parent !== top || dropsSecondTap(tabOpenings, point, top, page)) return;
    const record = { id: newEntryId(), beneath: { id: recordIn(history.state)?.id, page: top } };
    // Stryker disable next-line StringLiteral: browsers ignore the title argument
    history.pushState(stateWith(record), '', addressOf(page));
    rememberShown(record.id, page);
    changed();
  }

  function openPage(page: OpenablePage, at?: TapPoint) {
    recordEntry();
    if (!onItsWay) push(page, at);
  }

  function goBack() {
    recordEntry();
    if (onItsWay) return;
    const back = backAction(backFacts());
    if (back.go === 'nowhere') return;
    if (back.go === 'history') {
      wait();
      history.back();
    } else if (bound) {
      // Stryker disable next-line ObjectLiteral: every entry has the app's record from its arrival on
      const record = recordIn(history.state) ?? { id: newEntryId() };
      // Stryker disable next-line StringLiteral: browsers ignore the title argument
      history.replaceState(stateWith(record), '', addressOf(back.page));
      rememberShown(record.id, back.page);
      changed();
    } else {
      wait();
      replaceByLoading(back.page);
    }
  }

  function onEvent(event: Event) {
    recordEntry();
    const { type } = event;
    // A press the app hears from its start; one begun before it heard, it never hears.
    if (!hears && pressStarts.includes(type)) heldPress = true;
    else if (type === 'pointerdown') heldPress = false;
    const target = event.target instanceof Element ? event.target : null;
    // Stryker disable next-line ConditionalExpression: only a click's link is asked for (a key on a link is no tap of it)
    const linked = type === 'click' ? linkedPage(target) : undefined;
    const mouse = event as MouseEvent;
    const point = linked ? clickPoint(mouse) : undefined;
    const top = topPage();
    const last = tabOpenings.read();
    const secondTap = isSecondTap(last, point, top, Date.now(), shownAt());
    const action = historyAction({
      type,
      key: (event as KeyboardEvent).key,
      repeat: (event as KeyboardEvent).repeat,
      click: mouse,
      on: target?.closest('[data-action="back"]') ? 'back' : linked && 'link',
      secondTap,
      onItsWay: onItsWay !== undefined,
      bound,
      hears,
      heldPress: heldPress && pressKinds.includes(type),
    });
    if (action === 'pass') return;
    event.stopPropagation();
    if (action === 'hold') return;
    if (action === 'follow') {
      rememberTap(tabOpenings, point, linked!);
      lastLink.write({ from: recordIn(history.state)?.id, opened: linked!, at: Date.now() });
      return wait();
    }
    event.preventDefault();
    if (action === 'open') push(linked as OpenablePage, point);
    else if (action === 'back') goBack();
    // A third quick tap is a double tap's too: the window runs on from each,
    // the one that lands while the page is still on its way out included.
    else if (secondTap) rememberTap(tabOpenings, point, top);
    else if (onItsWay && last) rememberTap(tabOpenings, point, last.opened);
  }

  // The edge swipe of an installed app's window, as phone apps go back. The
  // window is a tab's until the tab is moved into the app's own window.
  const browserMode =
    typeof matchMedia === 'function' ? matchMedia('(display-mode: browser)') : undefined;
  /** A window that is the app's own (installed), with no browser Back of its own. */
  const ownWindow = () => browserMode !== undefined && !browserMode.matches;
  let swipe: SwipeStart | undefined;
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipe = swipeStart({
      canGoBack: hasPageBeneath(topPage()),
      fingers: event.touches.length,
      x: touch.clientX,
      y: touch.clientY,
      ownWindow: ownWindow(),
      entry: entryNow(),
    });
  };
  // The browser's own edge gesture is held off while the app follows the finger.
  const onTouchMove = (event: TouchEvent) => {
    if (swipe && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    const end = { x: touch.clientX, y: touch.clientY, entry: entryNow() };
    if (swipeGoesBack(swipe, end)) goBack();
    swipe = undefined;
  };

  for (const kind of kinds) addEventListener(kind, onEvent, { capture: true });
  // Seen first, from the window, as the rules' own listener sees the press.
  // Only a browser honours passive listeners (jsdom does not): the browser's swipe tests hold them.
  // Stryker disable next-line BooleanLiteral
  addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  // A listener that may cancel a move has every scroll wait for this page's
  // script first: only the app's own window, which has the swipe, has one.
  const holdMoves = () => {
    // Stryker disable next-line ObjectLiteral,BooleanLiteral
    if (ownWindow()) addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    else removeEventListener('touchmove', onTouchMove, { capture: true });
  };
  holdMoves();
  // An older browser's list has no listeners of its own: its window keeps the mode it started in.
  browserMode?.addEventListener?.('change', holdMoves);
  addEventListener('touchend', onTouchEnd, { capture: true });
  addEventListener('touchcancel', () => (swipe = undefined), { capture: true });
  addEventListener('popstate', () => {
    recordEntry();
    arrived();
    // A Back in this document (to an entry pushed before a reload) before the
    // app draws: the HTML still shows the page above, so the page beneath
    // loads. (The development server's page shows none before the app.)
    const html = htmlAddress();
    if (!bound && html !== undefined && pageAtPath(html) !== topPage()) {
      wait();
      return location.reload();
    }
    changed();
  });
  // A page kept by the browser (back/forward cache) comes back at its entry's address.
  addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    arrived();
    changed();
  });

  return {
    topPage,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    openPage,
    goBack,
    bind() {
      recordEntry();
      bound = true;
    },
    hear() {
      hears = true;
    },
  };
}

declare global {
  // The page's one owner of its history, started by its head.
  var takeCareHistory: WebHistory | undefined;
}

/** This page's history: the head's, or where it did not run, started now. */
export const webHistory = (): WebHistory => (globalThis.takeCareHistory ??= startWebHistory());

/** The address the page in the HTML was pre-rendered for (#root names it), if it has one. */
export const htmlAddress = (): string | undefined =>
  document.getElementById('root')?.dataset.address;
