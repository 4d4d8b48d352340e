// Before the app's first commit, the page's own start-up script holds the
// app's rules: what each event then does.
import { earlyAction, type EarlyFacts } from '../navigation/early_start.web';

const facts = (more: Partial<EarlyFacts>): EarlyFacts => ({
  type: 'click',
  on: 'other',
  secondTap: false,
  leaving: false,
  ...more,
});

test.each<[string, Partial<EarlyFacts>, string]>([
  ['a tile tapped', { on: 'link' }, 'follow'],
  ['a tile tapped as a double tap’s second', { on: 'link', secondTap: true }, 'drop'],
  ['a tile Ctrl+clicked (a new tab)', { on: 'link', click: { ctrlKey: true } }, 'hold'],
  ['a tile Shift+clicked (a new window)', { on: 'link', click: { shiftKey: true } }, 'hold'],
  ['a tile middle-clicked', { on: 'link', click: { button: 1 } }, 'hold'],
  ['a tile tapped while the page is being left', { on: 'link', leaving: true }, 'drop'],
  ['the arrow tapped', { on: 'back' }, 'back'],
  ['the arrow tapped again while going back', { on: 'back', leaving: true }, 'drop'],
  ['Escape', { type: 'keydown', key: 'Escape' }, 'back'],
  ['Escape held (a key repeat)', { type: 'keydown', key: 'Escape', repeat: true }, 'hold'],
  ['Escape while going back', { type: 'keydown', key: 'Escape', leaving: true }, 'hold'],
  ['another key', { type: 'keydown', key: 'Tab' }, 'hold'],
  ['a touch on a tile (its click decides)', { type: 'touchstart', on: 'link' }, 'hold'],
  ['the call row (tel:, the browser’s)', { on: 'other' }, 'hold'],
])('%s: %s', (_, more, action) => {
  expect(earlyAction(facts(more))).toBe(action);
});

type Start = typeof import('../navigation/early_start.web');

/** A page load at `path`: its start-up script runs in the head, before anything else. */
function loadAt(path: string): Start {
  // The page before is gone, and its script with it.
  globalThis.takeCareStart?.release();
  const gone = new Event('pageshow');
  Object.defineProperty(gone, 'persisted', { value: true });
  dispatchEvent(gone);
  globalThis.takeCareStart = undefined;
  history.replaceState(null, '', location.origin + path);
  let loaded: Start | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../navigation/early_start.web');
  });
  return loaded!;
}

/** A tap on a link to `href` at a spot, `timeStamp` ms into the page's life; whether it acts. */
function tapLink(href: string, x: number, y: number, timeStamp: number) {
  document.body.innerHTML = `<a href="${href}">tile</a>`;
  const click = new MouseEvent('click', {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    detail: 1,
  });
  Object.defineProperty(click, 'timeStamp', { value: timeStamp });
  document.querySelector('a')!.dispatchEvent(click);
  return !click.defaultPrevented;
}

beforeEach(() => sessionStorage.clear());

test('the second tap of a double tap acts on nothing on the page the first one loaded', () => {
  const { earlyStart } = loadAt('/');
  expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
  earlyStart.release();
  // The next page, whose first tile lies under the finger: its own start-up script drops the tap.
  loadAt('/first-aid');
  expect(tapLink('/first-aid/no-consciousness', 184, 196, 1150)).toBe(false);
  // A tap of its own, later or elsewhere, opens as always.
  expect(tapLink('/first-aid/no-consciousness', 184, 196, 1600)).toBe(true);
});

test('a tap elsewhere on the next page is a tap of its own', () => {
  loadAt('/');
  expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
  loadAt('/first-aid');
  expect(tapLink('/first-aid/burn', 180, 460, 1150)).toBe(true);
});

test('once the app has committed, the start-up script hears nothing more', () => {
  const { earlyStart } = loadAt('/');
  earlyStart.release();
  const heard = jest.fn();
  addEventListener('click', heard);
  tapLink('/first-aid', 10, 10, 1);
  removeEventListener('click', heard);
  expect(heard).toHaveBeenCalled();
});

test('while the browser loads the next page, taps act on nothing; a load that stalls gives them back', () => {
  jest.useFakeTimers();
  try {
    const { earlyStart, LEAVING_MS } = loadAt('/');
    expect(tapLink('/first-aid', 180, 200, 1000)).toBe(true);
    // The app has committed meanwhile, but the page is on its way out: the rules hold.
    earlyStart.release();
    expect(tapLink('/documents', 40, 600, 1300)).toBe(false);
    jest.advanceTimersByTime(LEAVING_MS - 1);
    expect(tapLink('/documents', 40, 600, 1300 + LEAVING_MS - 1)).toBe(false);
    // The browser never left: the page is the app's again, which the rules now leave alone.
    jest.advanceTimersByTime(1);
    const heard = jest.fn();
    addEventListener('click', heard);
    tapLink('/documents', 40, 600, 1400 + LEAVING_MS);
    removeEventListener('click', heard);
    expect(heard).toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
