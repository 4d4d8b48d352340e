// The page's own start-up script. The build writes it into every page's head
// as a small file of its own, so it runs before anything of the page has
// arrived, and holds the app's rules until the app's first commit:
// - a tile is a link, which the browser follows at once to that page's own
//   HTML (were the app to see the tap, React would first hydrate the whole
//   page inside it, and the tap would wait for that);
// - the second tap of a double tap, landing on the page the first one
//   opened, acts on nothing, though the first one loaded a new page;
// - the title bar's arrow and Escape go back as the app does.
// The app hands the page over at its first commit (`takeCareStart.release`).
// The development server's page has no such head: there the app's bundle
// starts this same module itself.
import { type ClickFacts, isPlainClick } from '../ui/clicks';
import { type PageName } from '../pages';
import { namesAPage, pageAtPath } from './addresses';
import { isBackKey } from './back_rules';
import { isSecondTap } from './double_tap';
import {
  arrive,
  backAction,
  backFacts,
  lastLink,
  recordIn,
  replaceByLoading,
} from './history_entries';
import { onTabClock, tabOpenings } from './tab_memory';

/** What an event before the first commit does: nothing of the app's, or one of its rules. */
export type EarlyAction = 'hold' | 'drop' | 'follow' | 'back';

export type EarlyFacts = {
  type: string;
  key?: string;
  repeat?: boolean;
  click?: ClickFacts;
  /** What the event landed on: the title bar's arrow, a link to a page of the app, or anything else. */
  on: 'back' | 'link' | 'other';
  /** Whether it is the second tap of a double tap whose first one opened this page. */
  secondTap: boolean;
  /** Whether a tap has sent the browser elsewhere already: this page is on its way out. */
  leaving: boolean;
};

/**
 * - `hold`: the app does not hear it, the browser still does its part;
 * - `drop`: nothing at all happens;
 * - `follow`: the browser follows the link, and the tap is remembered;
 * - `back`: the app's Back.
 */
export function earlyAction(facts: EarlyFacts): EarlyAction {
  const { type } = facts;
  if (facts.leaving) return type === 'click' ? 'drop' : 'hold';
  if (type === 'keydown') return isBackKey(facts) ? 'back' : 'hold';
  if (type !== 'click') return 'hold';
  if (facts.on === 'back') return 'back';
  if (facts.on === 'link' && isPlainClick(facts.click ?? {})) {
    return facts.secondTap ? 'drop' : 'follow';
  }
  return 'hold';
}

/** Long enough for the browser to load the next page; a navigation that stalls gives the page back. */
export const LEAVING_MS = 3000;

const kinds = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
  'keydown',
  'keyup',
  'keypress',
  'focusin',
  'focusout',
];

type EarlyStart = {
  /** The app has committed its first render and listens itself: hand the page over. */
  release(): void;
};

/** The page of the app a link leads to, if it leads to one. */
function linkedPage(target: Element | null): PageName | undefined {
  const href = target?.closest('a[href]')?.getAttribute('href');
  if (!href?.startsWith('/') || href.startsWith('//')) return;
  const { pathname } = new URL(href, location.origin);
  return namesAPage(pathname) ? pageAtPath(pathname) : undefined;
}

function start(): EarlyStart {
  arrive();
  let leaving = false;
  let released = false;
  let releaseAsked = false;
  let leftAt: ReturnType<typeof setTimeout> | undefined;

  const leave = () => {
    leaving = true;
    clearTimeout(leftAt);
    leftAt = setTimeout(stay, LEAVING_MS);
  };
  // The browser did not leave (a stalled load), or brought the page back from its cache.
  const stay = () => {
    leaving = false;
    if (releaseAsked) release();
  };

  function onEvent(event: Event) {
    // Seen first, from the window: nothing of the app hears it.
    event.stopPropagation();
    const target = event.target instanceof Element ? event.target : null;
    const page = pageAtPath(location.pathname);
    const linked = event.type === 'click' ? linkedPage(target) : undefined;
    const mouse = event as MouseEvent;
    const point =
      linked && mouse.detail !== 0
        ? { x: mouse.clientX, y: mouse.clientY, at: onTabClock(event.timeStamp) }
        : undefined;
    const now = Date.now();
    const action = earlyAction({
      type: event.type,
      key: (event as KeyboardEvent).key,
      repeat: (event as KeyboardEvent).repeat,
      click: mouse,
      on: target?.closest('[data-action="back"]') ? 'back' : linked ? 'link' : 'other',
      secondTap: isSecondTap(tabOpenings.read(), point, page, now),
      leaving,
    });
    if (action === 'drop' || action === 'back') event.preventDefault();
    if (action === 'follow' && linked) {
      if (point) tabOpenings.write({ ...point, opened: linked });
      lastLink.write({ from: recordIn(history.state)?.id, opened: linked, at: now });
      leave();
    } else if (action === 'back') {
      const back = backAction(backFacts());
      if (back.go === 'nowhere') return;
      leave();
      if (back.go === 'history') history.back();
      else replaceByLoading(back.page);
    }
  }

  for (const kind of kinds) addEventListener(kind, onEvent, { capture: true });
  addEventListener('pageshow', (event) => event.persisted && stay());

  function release() {
    releaseAsked = true;
    if (leaving || released) return;
    released = true;
    for (const kind of kinds) removeEventListener(kind, onEvent, { capture: true });
  }
  return { release };
}

declare global {
  // This page's start-up rules, which the app releases at its first commit.
  var takeCareStart: EarlyStart | undefined;
}

const inert: EarlyStart = { release() {} };

/** This page's start-up rules: the head's, or where it did not run, started now (never in the pre-render). */
export const earlyStart: EarlyStart =
  typeof document === 'undefined' ? inert : (globalThis.takeCareStart ??= start());
