// The second tap of a double tap lands where the first one did, on the page
// the first one just opened: it must tap nothing there.

/**
 * How far apart in time and place the two taps of a double tap are: the
 * platform's 300 ms from the first finger's lift to the second's touch, plus
 * the second touch itself (taps are seen as they end).
 */
export const DOUBLE_TAP_MS = 400;
export const DOUBLE_TAP_SLOP = 48;

/** Where a tap landed, and when it happened if the event tells (the platform's own clock). */
export type TapPoint = { x: number; y: number; at?: number };

/** The tap that last opened a page: where and when it landed, and the page it opened. */
export type Opening = { x: number; y: number; at: number; opened: string };

/** Where the last opening tap is kept: in memory, or (in the browser) across a page load. */
export type OpeningStore = { read(): Opening | undefined; write(opening: Opening): void };

type PressEvent = {
  nativeEvent?: {
    pageX?: number;
    pageY?: number;
    detail?: number;
    // When the touch happened: the browser's `timeStamp`, Android's `timestamp`.
    timeStamp?: number;
    timestamp?: number;
  };
};

/** Where a press landed on the screen, if the event tells (a key press has no place). */
export function tapPoint(event: unknown): TapPoint | undefined {
  const native = (event as PressEvent)?.nativeEvent;
  // A click that the keyboard made (detail 0) reports the page's corner, not a place.
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return;
  if (native.detail === 0) return;
  const at = native.timeStamp ?? native.timestamp;
  return { x: native.pageX, y: native.pageY, at: typeof at === 'number' ? at : undefined };
}

/** How long a page may take to show after the tap that loaded it, for its double tap to count from its showing. */
export const LOAD_MS = 3000;

/**
 * Whether a tap at `point` on page `on` is the second tap of a double tap
 * whose first one, `last`, opened `on`. The interval counts from when the
 * taps happened, not from when the app got to them: on a busy phone the
 * second tap waits while the first one's page opens. Where `on` was loaded
 * by that tap and first shown at `shownAt`, it counts from then: a tap the
 * browser lost while it changed pages cannot carry the run of taps on, and a
 * person sees the page only once it shows. A tap remembered as later than
 * this one (a clock set back, a value not written by the app) is no first
 * tap of it.
 */
export function isSecondTap(
  last: Opening | undefined,
  point: TapPoint | undefined,
  on: string,
  now: number,
  shownAt?: number,
): boolean {
  if (!point || !last || last.opened !== on) return false;
  const at = point.at ?? now;
  const shown = shownAt ?? last.at;
  // Stryker disable next-line EqualityOperator: a page shown at the tap's own moment counts from either
  const loaded = shown > last.at && shown - last.at < LOAD_MS;
  const since = at - (loaded ? shown : last.at);
  return (
    at >= last.at &&
    since < DOUBLE_TAP_MS &&
    Math.abs(point.x - last.x) <= DOUBLE_TAP_SLOP &&
    Math.abs(point.y - last.y) <= DOUBLE_TAP_SLOP
  );
}

export function inMemory(): OpeningStore {
  let last: Opening | undefined;
  return { read: () => last, write: (opening) => (last = opening) };
}

/**
 * Remembers a tap that opened `opened`, or that a double tap's second tap
 * found open: an anxious third tap counts from the second, not the first.
 */
export function rememberTap(
  store: OpeningStore,
  point: TapPoint | undefined,
  opened: string,
  now = Date.now(),
): void {
  if (point) store.write({ x: point.x, y: point.y, at: point.at ?? now, opened });
}

/**
 * A tap on page `on` that would open page `opens`: whether to drop it (the
 * second tap of a double tap, or a third). Either way it is remembered in
 * `store`: as the one that opens `opens`, or as a tap on `on`.
 */
export function dropsSecondTap(
  store: OpeningStore,
  point: TapPoint | undefined,
  on: string,
  opens: string,
  now = Date.now(),
): boolean {
  const second = isSecondTap(store.read(), point, on, now);
  rememberTap(store, point, second ? on : opens, now);
  return second;
}
