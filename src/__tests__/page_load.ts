// A page load in jsdom, as the browser makes one: the page before is gone
// with its listeners, the head starts the page's history, then the app's
// navigation binds to it at its first commit (unless told the app is still
// on its way).
import type { WebHistory } from '../navigation/web_history';

type Face = typeof import('../navigation/navigation.web');
export type Loaded = Face & { history: WebHistory };

let gone: (() => void)[] = [];

// jsdom has no User Timing: a stand-in that keeps the marks.
if (!('mark' in performance)) Object.assign(performance, { mark: jest.fn() });

export function loadAt(
  path: string,
  state: unknown = history.state,
  // Bound at the app's first commit; hearing once its page is hydrated, unless told otherwise.
  { bound = true, hears = bound }: { bound?: boolean; hears?: boolean } = {},
): Loaded {
  for (const leave of gone) leave();
  gone = [];
  globalThis.takeCareHistory = undefined;
  // Written out in full: `//first-aid` alone would name a host.
  history.replaceState(state, '', location.origin + path);
  const add = window.addEventListener.bind(window);
  const listening = jest
    .spyOn(window, 'addEventListener')
    .mockImplementation((type, listener, options) => {
      gone.push(() => window.removeEventListener(type, listener, options));
      add(type, listener, options);
    });
  let face: Face | undefined;
  try {
    jest.isolateModules(() => {
      // A fresh module for each load: only a synchronous require gives one here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../navigation/head_start.web');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      face = require('../navigation/navigation.web');
    });
  } finally {
    listening.mockRestore();
  }
  if (bound) face!.startUp.firstCommitted();
  if (hears) globalThis.takeCareHistory!.hear();
  return { ...face!, history: globalThis.takeCareHistory! };
}

/** Waits until just after the page's first frame. */
export const afterFirstFrame = () =>
  new Promise((done) => requestAnimationFrame(() => setTimeout(done)));

/** The errors that `act`'s events threw in the page's listeners (jsdom reports each on the window). */
export function listenerErrors(act: () => void): unknown[] {
  const errors: unknown[] = [];
  const note = (event: ErrorEvent) => void errors.push(event.error);
  addEventListener('error', note);
  try {
    act();
  } finally {
    removeEventListener('error', note);
  }
  return errors;
}

/** Waits for the browser's traversal (history.back, history.forward) to arrive. */
export function traverse(go: () => void) {
  const arrived = new Promise((done) => addEventListener('popstate', done, { once: true }));
  go();
  return arrived;
}

/** A click as a tap or a mouse makes it, at a spot, `timeStamp` ms into the page's life. */
export function click(
  target: Element,
  {
    x = 10,
    y = 10,
    timeStamp = 1,
    detail = 1,
    ...more
  }: MouseEventInit & { x?: number; y?: number; timeStamp?: number } = {},
) {
  const event = new MouseEvent('click', {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    detail,
    ...more,
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  target.dispatchEvent(event);
  return event;
}
