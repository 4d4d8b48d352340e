// Until the app has taken the drawn page over, a tap is the browser's: a
// tile is a link, which it follows to that page's own HTML at once. Were the
// app to see the tap, React would first take the whole page over inside it,
// and the tap would wait for that. The title bar's arrow, which has no link,
// goes back by loading the page beneath. Loaded first of all the app's
// modules, so that it holds taps from the script's very start.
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

// Set once a tap has sent the browser to another page: this one is on its
// way out, and the taps that follow (a double tap's second) are not the app's.
let leaving = false;

/** A click that asks for a new tab or window: this page stays. */
const opensElsewhere = (click: MouseEvent) =>
  click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || click.button !== 0;

function toTheBrowser(event: Event) {
  // Seen first, from the window: nothing of the app hears it, the browser still does its part.
  event.stopPropagation();
  if (event.type !== 'click') return;
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest('[data-action="back"]')) {
    leaving = true;
    // Loaded by now, and only needed here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./navigation.web') as typeof import('./navigation.web')).goBackByLoading();
  } else if (target?.closest('a[href^="/"]') && !opensElsewhere(event as MouseEvent)) {
    leaving = true;
  }
}

// From the start of the app's script until its first commit (never where
// pages are drawn at build time).
if (typeof window !== 'undefined') {
  for (const kind of kinds) addEventListener(kind, toTheBrowser, { capture: true });
}

function release() {
  for (const kind of kinds) removeEventListener(kind, toTheBrowser, { capture: true });
}

/**
 * The app has taken the page over: taps are its own from now on, unless the
 * page is being left, which then holds them a while longer (and for good,
 * once it is gone); a page kept by the browser and shown again is the app's.
 */
export function releaseEarlyTaps(): void {
  if (!leaving) return release();
  setTimeout(release, LEAVING_MS);
  addEventListener('pageshow', release, { once: true });
}

/** Long enough for the browser to load the next page; a navigation that stalls gives the page back. */
const LEAVING_MS = 3000;
