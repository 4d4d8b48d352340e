// The page's one owner of its history: what each event does before the app
// is bound and after, and how taps, Back and the swipe play out on real
// events across page loads.
import { DOUBLE_TAP_MS } from '../navigation/double_tap';
import {
  type EventFacts,
  historyAction,
  ON_ITS_WAY_MS,
  webHistory,
} from '../navigation/web_history';
import { afterFirstFrame, click, listenerErrors, loadAt, traverse } from './page_load';

/**
 * Builds the facts of one event: a plain click before the app is bound, unless `more` says
 * otherwise. With { bound: true } alone, hears becomes true as well; with { bound: true, hears:
 * false } it stays false, which is the time between binding and hydration.
 */
const facts = (more: Partial<EventFacts>): EventFacts => ({
  type: 'click',
  secondTap: false,
  onItsWay: false,
  bound: false,
  heldPress: false,
  ...more,
  // Once the app draws, it hears too, unless a row says its page is not hydrated yet.
  hears: more.hears ?? more.bound ?? false,
});

test.each<[string, Partial<EventFacts>, string]>([
  ['a tile tapped before the app', { on: 'link' }, 'follow'],
  ['a tile tapped once the app draws', { on: 'link', bound: true }, 'open'],
  ['a tile tapped as a double tap’s second', { on: 'link', secondTap: true }, 'drop'],
  ['… once the app draws', { on: 'link', secondTap: true, bound: true }, 'drop'],
  ['a tile Ctrl+clicked (a new tab)', { on: 'link', click: { ctrlKey: true } }, 'hold'],
  ['… once the app draws', { on: 'link', click: { ctrlKey: true }, bound: true }, 'pass'],
  ['a tile Shift+clicked (a new window)', { on: 'link', click: { shiftKey: true } }, 'hold'],
  ['a tile middle-clicked', { on: 'link', click: { button: 1 } }, 'hold'],
  ['a tile tapped while the page is on its way', { on: 'link', onItsWay: true }, 'drop'],
  ['… once the app draws', { on: 'link', onItsWay: true, bound: true }, 'drop'],
  ['the arrow tapped', { on: 'back' }, 'back'],
  ['… once the app draws', { on: 'back', bound: true }, 'back'],
  ['the arrow tapped again while going back', { on: 'back', onItsWay: true }, 'drop'],
  ['Escape', { type: 'keydown', key: 'Escape' }, 'back'],
  ['… once the app draws', { type: 'keydown', key: 'Escape', bound: true }, 'back'],
  ['Escape held (a key repeat)', { type: 'keydown', key: 'Escape', repeat: true }, 'hold'],
  ['Escape while going back', { type: 'keydown', key: 'Escape', onItsWay: true }, 'hold'],
  ['… once the app draws', { type: 'keydown', key: 'Escape', onItsWay: true, bound: true }, 'pass'],
  ['another key', { type: 'keydown', key: 'Tab' }, 'hold'],
  ['… once the app draws', { type: 'keydown', key: 'Tab', bound: true }, 'pass'],
  ['a touch on a tile (its click decides)', { type: 'touchstart', on: 'link' }, 'hold'],
  ['… once the app draws', { type: 'touchstart', on: 'link', bound: true }, 'pass'],
  [
    'the end of a press begun before the app',
    { type: 'touchend', bound: true, heldPress: true },
    'hold',
  ],
  [
    'a touch on a tile before the app’s page is hydrated',
    { type: 'touchstart', bound: true, hears: false },
    'hold',
  ],
  ['a tile tapped then', { on: 'link', bound: true, hears: false }, 'open'],
  ['Escape then', { type: 'keydown', key: 'Escape', bound: true, hears: false }, 'back'],
  ['another key then', { type: 'keydown', key: 'Tab', bound: true, hears: false }, 'hold'],
  ['the call row (tel:, the browser’s)', {}, 'hold'],
  ['… once the app draws', { bound: true }, 'pass'],
])('%s: %s', (_, more, action) => {
  // Asks for the decision alone, with no page loaded and no event sent. The paired rows show what
  // binding changes: a key held back before the app is passed on after it, while a double tap's
  // second tap is dropped on both sides.
  expect(historyAction(facts(more))).toBe(action);
});

/** A tap on a link to `href` at a spot, `timeStamp` ms into the page's life; whether it acts. */
function tapLink(href: string, x: number, y: number, timeStamp: number, more: MouseEventInit = {}) {
  // Replaces the whole body, so the link just made is the one that querySelector finds below.
  document.body.innerHTML = `<a href="${href}">tile</a>`;
  // Seen after the page's rules, then kept from jsdom, which cannot load a page.
  let acts = false;
  const after = (event: Event) => {
    // Read before the next line prevents the default itself; in the other order every tap would
    // look as if the rules had taken it.
    acts = !event.defaultPrevented;
    event.preventDefault();
  };
  // Added to the window after the page's own listeners, so within the same capture phase it runs
  // after them. Since acts starts as false, a click stopped before it gets here also counts as one
  // that does nothing.
  addEventListener('click', after, { capture: true, once: true });
  click(document.querySelector('a')!, { x, y, timeStamp, ...more });
  return acts;
}

/** Whether the app (a listener on the document, as React's root is) hears an event. */
function heard(dispatch: () => void) {
  // One mock serves all the kinds, so a false result means that not one of them reached the
  // document.
  const app = jest.fn();
  const kinds = [
    'click',
    'touchstart',
    'touchend',
    'pointerdown',
    'pointerup',
    'mouseup',
    'keydown',
  ];
  // jsdom cannot follow a link: kept from it, after the page's rules have seen the click.
  const stay = (event: Event) => event.preventDefault();
  addEventListener('click', stay, { capture: true });
  // These listen on the document in the bubble phase, so the window's capture listeners have their
  // turn first and can stop an event before the app would hear it.
  for (const kind of kinds) document.addEventListener(kind, app);
  dispatch();
  for (const kind of kinds) document.removeEventListener(kind, app);
  // The capture flag must be the same as when the listener was added, or it would stay on the
  // window and prevent the default of every later click.
  removeEventListener('click', stay, { capture: true });
  return app.mock.calls.length > 0;
}

/**
 * Sends a plain Event with the touch lists put on by hand. At touchend the finger has left the
 * screen, so touches is empty and the last point is found in changedTouches alone, as in a
 * browser. The event is cancelable and is returned, so that a test can read defaultPrevented.
 */
const touch = (type: string, x = 100, y = 100) => {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const point = [{ clientX: x, clientY: y }];
  Object.assign(event, { touches: type === 'touchend' ? [] : point, changedTouches: point });
  document.body.dispatchEvent(event);
  return event;
};

/**
 * Sent from the body, so it passes the window's capture listeners on its way down and then bubbles
 * up to the document, where heard() listens.
 */
const key = (name: string) => {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
};

// The tests share one window. A tap left in storage by one test could make the next test's first
// tap look like the second of a double tap.
beforeEach(() => {
  sessionStorage.clear();
  document.body.innerHTML = '';
});

describe('before the app has started', () => {
  test('the second tap of a double tap acts on nothing on the page the first one loaded', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    // The next page, whose first tile lies under the finger: its own head drops the tap.
    loadAt('/first-aid', null, { bound: false });
    // This comes 150 ms after the first tap and 4 px away both across and down, so it counts as
    // the same finger tapping twice. The first tap was made on the page before, and is known here
    // through the tab's storage.
    expect(tapLink('/first-aid/no-consciousness', 184, 196, 1150)).toBe(false);
    // A tap of its own, later or elsewhere, opens as always.
    expect(tapLink('/first-aid/no-consciousness', 184, 196, 1150 + DOUBLE_TAP_MS)).toBe(true);
  });

  test('an anxious third tap, 225 ms after the second, acts on nothing either', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    loadAt('/first-aid', null, { bound: false });
    expect(tapLink('/first-aid/no-consciousness', 184, 196, 1225)).toBe(false);
    // This is 450 ms after the first tap but only 225 ms after the second. Dropping a tap must not
    // free the one that follows it just as quickly.
    expect(tapLink('/first-aid/no-consciousness', 184, 196, 1450)).toBe(false);
  });

  test('… and where the second lands while the first one’s page is still on its way', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    // Dropped on the old page, 225 ms after the first tap. The next page must still know of the
    // run of taps, as the third comes at 1450, again 225 ms later.
    expect(tapLink('/first-aid', 182, 200, 1225)).toBe(false);
    loadAt('/first-aid', null, { bound: false });
    expect(tapLink('/first-aid/no-consciousness', 184, 196, 1450)).toBe(false);
  });

  test('a tap elsewhere on the next page is a tap of its own', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    loadAt('/first-aid', null, { bound: false });
    // The gap is 150 ms, as in a double tap, but the place is 260 px further down (460 against
    // 200). Distance alone makes it a tap of its own.
    expect(tapLink('/first-aid/burn', 180, 460, 1150)).toBe(true);
  });

  test('a remembered tap in the future (a clock set back, a value not the app’s) blocks no tap', () => {
    // The remembered time lies 1e9 ms ahead, at the very spot tapped below. The time passed since
    // then is negative, so a check that it is merely under the limit would take the coming tap for
    // a second one.
    sessionStorage.setItem(
      'take-care:opening',
      JSON.stringify({ x: 180, y: 200, at: performance.timeOrigin + 1e9, opened: 'MyHomePage' }),
    );
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
  });

  test('the app hears nothing of what happens before it is bound', () => {
    loadAt('/', null, { bound: false });
    // The link leads to no page of the app, so no rule opens anything for it; what is tested is
    // just that the event does not get as far as the document.
    document.body.innerHTML = '<a href="tel:112">112</a>';
    expect(heard(() => click(document.querySelector('a')!))).toBe(false);
    expect(heard(() => key('Tab'))).toBe(false);
    expect(heard(() => touch('touchstart'))).toBe(false);
  });

  test('while the browser loads the next page, taps act on nothing; a load that stalls gives them back', () => {
    // Fake timers go in before the page loads and the tap is made, so that the wait the tap starts
    // can be moved on by hand.
    jest.useFakeTimers();
    try {
      const { startUp } = loadAt('/', null, { bound: false });
      expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
      // The app has committed meanwhile, but the page is on its way out: the rules hold.
      startUp.firstCommitted();
      // This spot is far from the first tap's (40, 600 against 180, 200), so it is the page on its
      // way that takes the tap, not the double tap rule.
      expect(tapLink('/documents', 40, 600, 1300)).toBe(false);
      // A load that has not come in 3 s has stalled.
      jest.advanceTimersByTime(3000 - 1);
      // One millisecond short of the 3 s: the wait still holds.
      expect(tapLink('/documents', 40, 600, 1300 + 3000 - 1)).toBe(false);
      // The browser never left: the tap opens its page in place, the app's way now.
      jest.advanceTimersByTime(1);
      expect(tapLink('/documents', 40, 600, 1400 + 3000)).toBe(false);
      // tapLink gives false both for a dropped tap and for one opened in place, so it takes the
      // address to tell the two apart.
      expect(location.pathname).toBe('/documents');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a Back that arrives in this document leaves the page listening at once', async () => {
    // Home, Документы opened in place, then the page reloaded: Escape before its app.
    loadAt('/', null).openPage('Docs');
    loadAt('/documents', undefined, { bound: false });
    // A traversal in the history finishes later than the call that starts it, so the address is
    // read only after the wait.
    await traverse(() => key('Escape'));
    expect(location.pathname).toBe('/');
    // True means that the link is followed. Had the page gone on counting the Back as on its way
    // after it arrived, this tap would be dropped.
    expect(tapLink('/first-aid', 180, 200, 5000)).toBe(true);
  });

  test('the title bar’s arrow goes back in the history, once for two quick taps', async () => {
    loadAt('/', null).openPage('Docs');
    loadAt('/documents', undefined, { bound: false });
    // The clicks below land on the span, as a finger on the arrow does, so the rules have to look
    // upwards from the target to find the button's data-action.
    document.body.innerHTML = '<button data-action="back"><span>←</span></button>';
    const back = jest.spyOn(history, 'back');
    try {
      // Not awaited yet: the second click has to come while the first Back is still under way.
      const arrived = traverse(() => click(document.querySelector('span')!));
      click(document.querySelector('span')!, { timeStamp: 300 });
      await arrived;
      // Home is the entry right beneath, so a second Back would have gone past it and out of the
      // app.
      expect(back).toHaveBeenCalledTimes(1);
      expect(location.pathname).toBe('/');
    } finally {
      back.mockRestore();
    }
  });
});

describe('once the app is bound', () => {
  test('a plain tap on a tile opens its page in place; one asking for a new tab is the browser’s', () => {
    loadAt('/', null);
    // Taken before the tap, because history.state afterwards belongs to the new entry.
    const home = history.state.takeCare.id;
    // True here means that the click keeps its default action, by which the browser opens the new
    // tab. The address must therefore stay as it was.
    expect(tapLink('/first-aid', 180, 200, 1000, { ctrlKey: true })).toBe(true);
    expect(location.pathname).toBe('/');
    expect(tapLink('/first-aid', 180, 200, 2000)).toBe(false);
    expect(location.pathname).toBe('/first-aid');
    // A new entry, above home's.
    expect(history.state.takeCare.beneath).toEqual({ id: home, page: 'MyHomePage' });
  });

  test('the app hears what the rules leave alone, and not the taps they take', () => {
    loadAt('/', null);
    document.body.innerHTML = '<a href="/first-aid">tile</a><a href="tel:112">112</a>';
    const [tile, call] = document.querySelectorAll('a');
    // The rules open the tile's page themselves and stop the click. If the app heard it as well,
    // one tap could be acted on twice.
    expect(heard(() => click(tile))).toBe(false);
    // The late time sets this click well apart from the one on the tile, so that no rule about
    // quick taps bears on it.
    expect(heard(() => click(call, { timeStamp: 5000 }))).toBe(true);
    expect(heard(() => key('Tab'))).toBe(true);
  });

  test('the rest of a press begun before the app is not the app’s; the next press is', () => {
    const { startUp, history: owner } = loadAt('/', null, { bound: false });
    // The press begins while nobody but the rules is listening, so the app has no start to match
    // with the end that comes later.
    touch('touchstart');
    startUp.firstCommitted();
    owner.hear();
    // The app is bound and hearing by now, yet this touch began before that, so its end is kept
    // from it.
    expect(heard(() => touch('touchend'))).toBe(false);
    expect(heard(() => touch('touchstart'))).toBe(false);
    // A touchstart by itself did not end the hold above. It is the pointerdown, which browsers
    // send ahead of touchstart, that marks a new press, and from there on the app hears the whole
    // of it.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(heard(() => touch('touchstart'))).toBe(true);
    expect(heard(() => touch('touchend'))).toBe(true);
  });

  test('a double tap opens one page, where storage refuses writes too (a full quota, a private window)', () => {
    // With setItem throwing, the first tap cannot be kept in storage. The second has to be
    // recognised from the copy the page keeps for itself.
    const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    try {
      loadAt('/', null);
      expect(tapLink('/first-aid', 180, 200, 1000)).toBe(false);
      expect(tapLink('/first-aid/no-consciousness', 184, 196, 1150)).toBe(false);
      // The first tap opened its page, and the second, 150 ms later, did not go on to the page
      // inside it.
      expect(location.pathname).toBe('/first-aid');
    } finally {
      refuse.mockRestore();
    }
  });
});

describe('the edge swipe', () => {
  // An installed window shows the app in a display mode of its own, not the browser's.
  const inAppWindow = (own: boolean) =>
    Object.assign(window, {
      // Says yes to the one query '(display-mode: browser)', and only when the window is not the
      // app's own; every other query gets no. It has no addEventListener, so code that watches for
      // a change of mode must do without one here.
      matchMedia: (query: string) => ({ matches: query === '(display-mode: browser)' && !own }),
    });
  // Takes the answer away again, so that the tests outside this group run with no matchMedia.
  afterEach(() => Object.assign(window, { matchMedia: undefined }));

  /**
   * Keeps count of the window's listeners of touch moves that may cancel
   * them, from now on: a scroll waits for this page's script while there is one.
   */
  function countHeldMoves() {
    // The window's own methods are kept for two uses: the wrappers below call them, and stop()
    // puts them back.
    const { addEventListener: add, removeEventListener: remove } = window;
    // A listener and its phase, as the browser tells one listener from another.
    const listeners = new Set<string>();
    // Numbers each listener function in the order it is first seen, so that a function can be part
    // of a text key.
    const ids = new Map<unknown, number>();
    const key = (listener: unknown, options: unknown) => {
      if (!ids.has(listener)) ids.set(listener, ids.size);
      // The third argument may be a boolean, an object or absent; with neither a true nor a
      // capture option the phase is bubbling, as in the browser.
      const capture =
        typeof options === 'boolean' ? options : !!(options as EventListenerOptions)?.capture;
      // The first listener seen, added with { capture: true, passive: false }, gets the key '0
      // true'. The passive option is left out of the key, since the browser does not use it to
      // match a removal.
      return `${ids.get(listener)} ${capture}`;
    };
    // Wrapped by hand: the page loads below spy on the window's listeners themselves.
    window.addEventListener = (type: string, listener: unknown, options?: unknown) => {
      // An explicit passive: false is what counts. Browsers commonly treat touchmove listeners on
      // the window as passive when nothing is said, and a passive listener cannot cancel a move,
      // so no scroll waits for it.
      const holds =
        typeof options === 'object' && (options as AddEventListenerOptions).passive === false;
      if (type === 'touchmove' && holds) listeners.add(key(listener, options));
      add.call(window, type, listener as EventListener, options as AddEventListenerOptions);
    };
    window.removeEventListener = (type: string, listener: unknown, options?: unknown) => {
      // Removing a listener that was never counted changes nothing here, because deleting an
      // absent key from a Set is harmless.
      if (type === 'touchmove') listeners.delete(key(listener, options));
      remove.call(window, type, listener as EventListener, options as EventListenerOptions);
    };
    const held = () => listeners.size;
    const stop = () =>
      Object.assign(window, { addEventListener: add, removeEventListener: remove });
    return { held, stop };
  }

  test.each([
    ['in a browser tab, none (a scroll never waits for the page)', false, 0],
    ['in the app’s own window, the swipe’s', true, 1],
  ])('listeners that may cancel a move: %s', (_, own, held) => {
    inAppWindow(own);
    // Counting starts before the page loads, since a listener added earlier would not be seen.
    const moves = countHeldMoves();
    try {
      loadAt('/first-aid', null);
      expect(moves.held()).toBe(held);
    } finally {
      moves.stop();
    }
  });

  test('a tab moved into the app’s own window has the swipe, and holds no move once a tab again', async () => {
    // The browser's display mode, as a tab moved into the app's window (and back) changes it.
    const heard: (() => void)[] = [];
    // One object with a matches that can change, and a list of those who asked to be told. It
    // accepts listeners for 'change' alone.
    const mode = {
      matches: true,
      addEventListener: (type: string, hear: () => void) => type === 'change' && heard.push(hear),
    };
    // Each call hands out the same object, so whoever kept it from the page's load sees the later
    // changes of matches.
    Object.assign(window, { matchMedia: () => mode });
    const moveTo = (own: boolean) => {
      // Set before the listeners are called: they are given no event, so mode.matches is where
      // they can learn the new mode.
      mode.matches = !own;
      heard.forEach((hear) => hear());
    };
    const moves = countHeldMoves();
    try {
      loadAt('/', null).openPage('Obj');
      expect(moves.held()).toBe(0);
      moveTo(true);
      // The swipe's listener is added when the mode changes, with no new page load.
      expect(moves.held()).toBe(1);
      await traverse(() => {
        touch('touchstart', 4, 300);
        expect(touch('touchmove', 40, 300).defaultPrevented).toBe(true);
        touch('touchend', 100, 310);
      });
      expect(location.pathname).toBe('/');
      moveTo(false);
      // Back in a tab the listener must be removed, or each scroll would go on waiting for this
      // page's script.
      expect(moves.held()).toBe(0);
    } finally {
      moves.stop();
    }
  });

  test.each([
    ['before the app', false],
    ['once the app is bound', true],
  ])('in an installed window goes back, %s', async (_, bound) => {
    inAppWindow(true);
    loadAt('/', null).openPage('Obj');
    // Loads the address that openPage('Obj') has just given the entry, so home still lies beneath
    // for the swipe to go back to.
    loadAt('/life-safety', undefined, { bound });
    await traverse(() => {
      // The swipe starts 4 px from the left edge and ends at 100, 310: 96 px across and only 10 px
      // down.
      touch('touchstart', 4, 300);
      // The move is cancelled so that the browser does not scroll or start a gesture of its own
      // with the same finger.
      expect(touch('touchmove', 40, 300).defaultPrevented).toBe(true);
      touch('touchend', 100, 310);
    });
    expect(location.pathname).toBe('/');
  });

  test('a move that is no swipe back (away from the edge) is left to the browser', () => {
    inAppWindow(true);
    loadAt('/', null).openPage('Obj');
    touch('touchstart', 100, 300);
    // It goes 40 px to the right, about as far as the swipes above, but begins 100 px in from the
    // edge. Cancelling it would spoil an ordinary scroll or drag.
    expect(touch('touchmove', 140, 300).defaultPrevented).toBe(false);
  });

  test.each<[string, () => void]>([
    ['a touch the system cancelled', () => touch('touchcancel', 50, 300)],
    [
      'a cancelled touch that a control keeps to itself',
      () => {
        // Stops the event at the body, so nothing that listens for it bubbling on the document or
        // the window learns of the cancel. A listener in the capture phase on the window is
        // reached before this one.
        const keep = (event: Event) => event.stopPropagation();
        document.body.addEventListener('touchcancel', keep);
        touch('touchcancel', 50, 300);
        document.body.removeEventListener('touchcancel', keep);
      },
    ],
    ['the history moving under the finger', () => history.pushState(null, '', location.href)],
  ])('goes nowhere after %s', (_, between) => {
    inAppWindow(true);
    loadAt('/', null).openPage('Obj');
    // The spy still calls the real method. As a traversal ends only later, the address might look
    // unchanged for a moment even after a wrong Back; the call count shows it at once.
    const back = jest.spyOn(history, 'back');
    try {
      touch('touchstart', 4, 300);
      between();
      // But for what came in between, this would be a full swipe back: from 4 to 120 across and
      // only 5 px down.
      touch('touchend', 120, 305);
      expect(back).not.toHaveBeenCalled();
      expect(location.pathname).toBe('/life-safety');
    } finally {
      back.mockRestore();
    }
  });

  test.each<[string, boolean, [number, number]]>([
    ['in a browser tab, which has its own', false, [100, 310]],
    ['that starts away from the edge', true, [160, 310]],
    ['mostly down the page (a scroll)', true, [80, 400]],
  ])('goes nowhere %s', (_, own, [x, y]) => {
    inAppWindow(own);
    // An x of 160 marks the row that starts away from the edge, at 60; the others start at 4. The
    // first two rows move 96 and 100 px across and 10 down, while the third moves 76 across and
    // 100 down, which is more of a scroll than a swipe.
    const startX = x === 160 ? 60 : 4;
    loadAt('/', null).openPage('Obj');
    const back = jest.spyOn(history, 'back');
    try {
      touch('touchstart', startX, 300);
      touch('touchend', x, y);
      expect(back).not.toHaveBeenCalled();
      expect(location.pathname).toBe('/life-safety');
    } finally {
      back.mockRestore();
    }
  });
});

describe('the rules at their edges', () => {
  test.each([
    'pointerdown',
    'pointerup',
    'pointercancel',
    'mousedown',
    'mouseup',
    'touchstart',
    'touchend',
    'touchcancel',
    'auxclick',
    'dblclick',
    'contextmenu',
    'keydown',
    'keyup',
    'keypress',
    'focusin',
    'focusout',
  ])('before the app, it hears no %s', (kind) => {
    loadAt('/', null, { bound: false });
    const app = jest.fn();
    document.addEventListener(kind, app);
    // A bare Event has neither touches nor changedTouches, so the touch kinds go through touch(),
    // which adds both.
    if (kind.startsWith('touch')) touch(kind);
    else document.body.dispatchEvent(new Event(kind, { bubbles: true }));
    document.removeEventListener(kind, app);
    expect(app).not.toHaveBeenCalled();
  });

  test.each(['mousedown', 'touchstart', 'pointerdown'])(
    'the rest of a press begun by %s before the app is not the app’s',
    (start) => {
      const { startUp } = loadAt('/', null, { bound: false });
      // Each of the three is sent alone, without the others a browser would send with it, so any
      // one of them must be enough to mark a press as begun.
      if (start === 'touchstart') touch(start);
      else document.body.dispatchEvent(new Event(start, { bubbles: true }));
      startUp.firstCommitted();
      expect(heard(() => touch('touchend'))).toBe(false);
    },
  );

  test('a click that is no press (the keyboard’s, before the app) holds nothing of the next press', () => {
    const { startUp, history: owner } = loadAt('/', null, { bound: false });
    // A browser gives a click made from the keyboard a detail of 0. There was no finger or button
    // down, so there is no press whose rest must be kept from the app.
    click(document.body, { detail: 0 });
    startUp.firstCommitted();
    owner.hear();
    // Unlike after a press begun too early, this touchstart is heard at once, with no pointerdown
    // needed first.
    expect(heard(() => touch('touchstart'))).toBe(true);
  });

  test.each([
    ['pointerdown', 'pointerup'],
    ['mousedown', 'mouseup'],
    ['touchstart', 'touchend'],
  ])(
    'a press begun (%s) before the app hears: its end (%s) is not the app’s either',
    (start, end) => {
      const send = (type: string) =>
        type.startsWith('touch')
          ? touch(type)
          : document.body.dispatchEvent(new Event(type, { bubbles: true }));
      // With hears: false the app is bound but its page is not hydrated yet; the call to hear()
      // below ends that state.
      const { history: owner } = loadAt('/', null, { hears: false });
      send(start);
      // The app starts to hear in the middle of the press. Its end must still be held back, or the
      // app would get an end whose start it never saw.
      owner.hear();
      expect(heard(() => send(end))).toBe(false);
    },
  );

  test('once bound, before its page is hydrated, the app hears no press (it would hydrate the whole page for it); a tile still opens in place', () => {
    const { history: owner } = loadAt('/', null, { hears: false });
    expect(heard(() => touch('touchstart'))).toBe(false);
    expect(heard(() => key('Tab'))).toBe(false);
    document.body.innerHTML = '<a href="/first-aid">tile</a>';
    // The rules take the click on the window before the app would hear it, so opening a page in
    // place does not wait for hydration.
    expect(click(document.querySelector('a')!).defaultPrevented).toBe(true);
    expect(location.pathname).toBe('/first-aid');
    // Hydrated: the press that follows is the app's, from its start.
    owner.hear();
    // The touch sent at the start of this test has not ended until now, so it counts as begun
    // before the app could hear, and its end is held back even though the app hears.
    expect(heard(() => touch('touchend'))).toBe(false);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(heard(() => touch('touchstart'))).toBe(true);
    expect(heard(() => key('Tab'))).toBe(true);
  });

  test.each(['//first-aid', 'https://example.org/first-aid', 'tel:112', '/no-such-page'])(
    'a link to %s is no tile: the browser’s, and the app’s to hear',
    (href) => {
      // '//first-aid' looks like a page's path, but a browser reads what follows the two slashes
      // as a host name. '/no-such-page' is on this site and still no tile, as no page has that
      // address.
      loadAt('/', null);
      document.body.innerHTML = `<a href="${href}">x</a>`;
      expect(heard(() => click(document.querySelector('a')!))).toBe(true);
      expect(location.pathname).toBe('/');
    },
  );

  test('a click the keyboard made has no place, so it is no double tap’s second', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 0, 0, 1000)).toBe(true);
    loadAt('/first-aid', null, { bound: false });
    // The place is the same and the gap is 100 ms, which would make it a second tap. The detail of
    // 0 shows that no pointer made it, so 0, 0 is no real place and is not compared.
    expect(tapLink('/first-aid/burn', 0, 0, 1100, { detail: 0 })).toBe(true);
  });

  test('a tile Ctrl+clicked before the app is the browser’s (a new tab), and opens nothing here', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000, { ctrlKey: true })).toBe(true);
    // Nothing is on its way: the next tap acts.
    expect(tapLink('/documents', 40, 600, 1100)).toBe(true);
  });

  test.each<[string, () => Promise<unknown> | void]>([
    ['just after the first frame', afterFirstFrame],
    ['at the first event before it', () => void key('Tab')],
    ['at a Back or Forward before it', () => void dispatchEvent(new PopStateEvent('popstate'))],
    ['when the app binds', () => webHistory().bind()],
  ])(
    'the first paint waits for none of the tab’s storage: the entry’s record is written %s',
    async (_, then) => {
      // The address has a doubled slash and a query on purpose: when the record is written, the
      // entry's address is also put right, to /first-aid.
      loadAt('//first-aid?copy=2', null, { bound: false });
      // The page has loaded, but its entry carries no record until one of the events in the rows
      // above takes place.
      expect(history.state).toBeNull();
      await then();
      expect(history.state.takeCare.id).toEqual(expect.any(String));
      expect(location.pathname + location.search).toBe('/first-aid');
    },
  );

  test('where the browser draws no frames, the entry’s record is written at once', () => {
    const { requestAnimationFrame: frames } = window;
    // Taken away before the page loads, so that the page finds no frame to wait for. Were the
    // record left to a frame that never comes, it would not be written here.
    Object.assign(window, { requestAnimationFrame: undefined });
    try {
      loadAt('/first-aid', null, { bound: false });
      expect(history.state.takeCare.id).toEqual(expect.any(String));
    } finally {
      Object.assign(window, { requestAnimationFrame: frames });
    }
  });

  test('the entry’s record is written once: later events write nothing to the tab’s storage', async () => {
    loadAt('/first-aid', null, { bound: false });
    await afterFirstFrame();
    // The spy is set only after the first frame, so that the writing of the record itself is not
    // counted.
    const writes = jest.spyOn(Storage.prototype, 'setItem');
    try {
      key('Tab');
      document.body.dispatchEvent(new Event('focusin', { bubbles: true }));
      expect(writes).not.toHaveBeenCalled();
    } finally {
      writes.mockRestore();
    }
  });

  test.each<[string, () => void, () => string | undefined]>([
    [
      'a page opened in place',
      () => webHistory().openPage('Instructions'),
      () => history.state.takeCare.beneath.id,
    ],
    [
      'a Back that loads the page beneath',
      () => loadAt('/first-aid/burn', null, { bound: false }).history.goBack(),
      () => JSON.parse(sessionStorage.getItem('take-care:replacing')!).record.id,
    ],
  ])('%s before the first frame keeps the entry’s own record', (_, act, recordId) => {
    loadAt('/', null, { bound: false });
    // No frame has been drawn since the page loaded, so the entry has no record yet. The action
    // has to see to that first, or the id it passes on would be missing.
    act();
    expect(recordId()).toEqual(expect.any(String));
  });

  test('a link followed before the app tells the next page which entry it came from', () => {
    loadAt('/', null, { bound: false });
    tapLink('/first-aid', 180, 200, 1000);
    // The id in this entry's own state must be the very one stored as `from`, since that is how
    // the next page can tell which entry lies beneath it.
    const { id } = history.state.takeCare;
    expect(JSON.parse(sessionStorage.getItem('take-care:link')!)).toEqual({
      from: id,
      opened: 'Instructions',
      at: expect.any(Number),
    });
  });

  test('Back before the app, where nothing of the app lies beneath, loads the page beneath in this entry’s place', () => {
    // The page is opened straight at its address with no record of an entry beneath, so a plain
    // history.back() could lead out of the app.
    loadAt('/first-aid/burn', null, { bound: false });
    key('Escape');
    const { id } = history.state.takeCare;
    // jsdom cannot load a page: the address stays, and the record is carried for the page beneath.
    expect(location.pathname).toBe('/first-aid/burn');
    // The page beneath /first-aid/burn is /first-aid. It is to take over this entry and not add
    // another, so the record is handed on with the same id.
    expect(JSON.parse(sessionStorage.getItem('take-care:replacing')!)).toMatchObject({
      address: '/first-aid',
      record: { id },
    });
    // On its way: a second press loads nothing more.
    sessionStorage.removeItem('take-care:replacing');
    key('Escape');
    // The item was removed by hand just before, so finding none now proves that the second Escape
    // wrote nothing.
    expect(sessionStorage.getItem('take-care:replacing')).toBeNull();
  });

  test('a key or a click sent to the window itself, on no element, is read as one on no control', async () => {
    loadAt('/', null).openPage('Docs');
    // Sent to the window, the event has the window as its target, which is no element and has no
    // closest(). Code that looks for a link around the target must allow for that.
    const click = () => dispatchEvent(new MouseEvent('click', { detail: 1, cancelable: true }));
    // An error thrown in a listener is reported by the browser and does not come out of
    // dispatchEvent, so it has to be collected apart.
    expect(listenerErrors(click)).toEqual([]);
    expect(location.pathname).toBe('/documents');
    let arrived: Promise<unknown> | undefined;
    const escape = () =>
      (arrived = traverse(() =>
        dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })),
      ));
    expect(listenerErrors(escape)).toEqual([]);
    await arrived;
    expect(location.pathname).toBe('/');
  });

  test('a tile tapped before the app from an entry of the page’s own (a #fragment) is followed', async () => {
    loadAt('/', null, { bound: false });
    // Once the page's entry has its record, a #fragment link makes one without.
    await afterFirstFrame();
    // The state of null leaves this entry with no takeCare record, as a link to a #fragment would.
    // Following a tile from here must not depend on reading an id from it.
    history.pushState(null, '', '#top');
    let followed: boolean | undefined;
    expect(listenerErrors(() => (followed = tapLink('/first-aid', 180, 200, 1000)))).toEqual([]);
    expect(followed).toBe(true);
  });

  test('on the page a tap loaded, the double tap’s window counts from the page’s first paint', () => {
    loadAt('/', null, { bound: false });
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    // jsdom paints nothing: the browser's entry for the page's first paint, stood in for.
    Object.assign(performance, {
      // Put in place before the second load, with the first paint at 1600, that is 600 ms after
      // the tap that opened the page. A person sees nothing to tap until then.
      getEntriesByName: (name: string) =>
        name === 'first-contentful-paint' ? [{ startTime: 1600 }] : [],
    });
    try {
      loadAt('/first-aid', null, { bound: false });
      // 900 ms after the first tap, but 300 after the page showed: its second.
      expect(tapLink('/first-aid/burn', 182, 202, 1900)).toBe(false);
      // This is 1000 ms after the paint and 700 ms after the dropped tap, so it is a tap of its
      // own.
      expect(tapLink('/first-aid/burn', 182, 202, 2600)).toBe(true);
    } finally {
      Object.assign(performance, { getEntriesByName: undefined });
    }
  });

  test('while a page is on its way, the app’s own openPage opens nothing', () => {
    const { openPage } = loadAt('/', null, { bound: false });
    tapLink('/documents', 40, 600, 1000);
    // This call does not come through a click, so the click rules never see it. openPage has to
    // check for itself that no other page is on its way.
    openPage('Instructions');
    expect(location.pathname).toBe('/');
  });

  test('a Back whose traversal was lost leaves no timer to cut a later one short', async () => {
    // Fake timers go in before the page loads, so that the waits of the presses below run on the
    // test's own clock.
    jest.useFakeTimers();
    const back = jest.spyOn(history, 'back');
    try {
      const { openPage, goBack } = loadAt('/', null);
      openPage('Instructions');
      openPage('Burn');
      // The first Back arrives at once; the second never does (the browser left, say).
      back.mockImplementationOnce(() => dispatchEvent(new PopStateEvent('popstate')));
      // The popstate comes from within this very call, so the first press is already over when
      // goBack returns.
      goBack();
      jest.advanceTimersByTime(ON_ITS_WAY_MS / 2);
      // From here on back() does nothing and no popstate follows, so a press can be ended by its
      // timer alone.
      back.mockImplementation(() => {});
      goBack();
      // The first press's timer, had it been left running, would end the wait here.
      jest.advanceTimersByTime(ON_ITS_WAY_MS / 2 + 1);
      // Counted from the first press, the full wait and 1 ms have passed; counted from the second,
      // only half of it and 1 ms. This press must still be dropped, which leaves the count at two.
      goBack();
      expect(back).toHaveBeenCalledTimes(2);
      // The second press's own wait ends in its time, and Back works again.
      jest.advanceTimersByTime(ON_ITS_WAY_MS);
      // By now one and a half waits and 1 ms have passed since the second press, so its own timer
      // has ended the wait and back() is called a third time.
      goBack();
      expect(back).toHaveBeenCalledTimes(3);
    } finally {
      back.mockRestore();
      jest.useRealTimers();
    }
  });

  /**
   * Документы opened in place from home, then the page reloaded with `html`'s
   * page in its HTML, and Escape pressed: whether the history told the app.
   */
  async function escapeAfterReload(html: string, bound: boolean) {
    loadAt('/', null).openPage('Docs');
    // The root's data-address names the page the HTML was drawn for. It is set before the load, so
    // that the page can compare it with the address a Back arrives at.
    document.body.innerHTML = `<div id="root" data-address="${html}"></div>`;
    const { history: tab } = loadAt('/documents', undefined, { bound });
    const told = jest.fn();
    // Subscribed after the load, so that only what the Escape brings about is counted.
    tab.subscribe(told);
    await traverse(() => key('Escape'));
    return { tab, told };
  }

  test('a Back before the app in this document loads the page beneath, and tells the app nothing', async () => {
    // Back arrives at home, while the HTML was drawn for /documents. The two differ, and no app is
    // bound yet to redraw the page.
    const { told } = await escapeAfterReload('/documents', false);
    expect(told).not.toHaveBeenCalled();
    // The page is on its way (reloading at the address beneath): taps wait for it.
    document.body.innerHTML =
      '<div id="root" data-address="/documents"><a href="/first-aid">x</a></div>';
    // The tap comes late enough to be no second tap, so false here means that it was dropped
    // because of the load under way.
    expect(tapLink('/first-aid', 180, 200, 9000)).toBe(false);
  });

  test('… where the app draws already, it draws the page beneath itself', async () => {
    const { tab, told } = await escapeAfterReload('/documents', true);
    // The same history and HTML as in the test before, but the app is bound: its subscribers are
    // told, and the top page is home with no load.
    expect(told).toHaveBeenCalled();
    expect(tab.topPage()).toBe('MyHomePage');
  });

  test('… and a Back to the page the HTML shows is no reason to load it again', async () => {
    // The HTML was drawn for '/', which is where this Back arrives, so what is on screen already
    // fits. The subscribers are told even though the app is not bound.
    const { told } = await escapeAfterReload('/', false);
    expect(told).toHaveBeenCalled();
  });
});
