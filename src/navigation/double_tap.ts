// The second tap of a double tap lands where the first one did, on the page
// the first one just opened: it must tap nothing there.

/**
 * How far apart in time and place the two taps of a double tap are: the
 * platform's 300 ms from the first finger's lift to the second's touch, plus
 * the second touch itself (taps are seen as they end).
 */
const INTERVAL_MS = 400;
const SLOP = 48;

/** Where a tap landed, and when it happened if the event tells (the platform's own clock). */
export type TapPoint = { x: number; y: number; at?: number };

let lastOpening: (TapPoint & { at: number; opened: string }) | undefined;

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

/**
 * Whether a tap on page `on` that would open page `opens` is the second tap
 * of a double tap whose first one opened `on`: then it is dropped. Otherwise
 * it is taken as the tap that opens, and remembered. The interval counts from
 * when the taps happened, not from when the app got to them: on a busy phone
 * the second tap waits while the first one's page opens.
 */
export function isSecondTap(
  point: TapPoint | undefined,
  on: string,
  opens: string,
  now = Date.now(),
): boolean {
  const last = lastOpening;
  const at = point?.at ?? now;
  if (
    point &&
    last &&
    last.opened === on &&
    at - last.at < INTERVAL_MS &&
    Math.abs(point.x - last.x) <= SLOP &&
    Math.abs(point.y - last.y) <= SLOP
  ) {
    return true;
  }
  lastOpening = point && { ...point, at, opened: opens };
  return false;
}
