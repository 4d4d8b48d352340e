// The second tap of a double tap lands where the first one did, on the page
// the first one just opened: it must tap nothing there.

/**
 * How far apart in time and place the two taps of a double tap are: the
 * platform's 300 ms from the first finger's lift to the second's touch, plus
 * the second touch itself (taps are seen as they end).
 */
const INTERVAL_MS = 400;
const SLOP = 48;

export type TapPoint = { x: number; y: number };

let lastOpening: (TapPoint & { at: number; opened: string }) | undefined;

/** Where a press landed on the screen, if the event tells (a key press has no place). */
export function tapPoint(event: unknown): TapPoint | undefined {
  const native = (event as { nativeEvent?: { pageX?: number; pageY?: number; detail?: number } })
    ?.nativeEvent;
  // A click that the keyboard made (detail 0) reports the page's corner, not a place.
  if (!native || typeof native.pageX !== 'number' || typeof native.pageY !== 'number') return;
  if (native.detail === 0) return;
  return { x: native.pageX, y: native.pageY };
}

/**
 * Whether a tap on page `on` that would open page `opens` is the second tap
 * of a double tap whose first one opened `on`: then it is dropped. Otherwise
 * it is taken as the tap that opens, and remembered.
 */
export function isSecondTap(
  point: TapPoint | undefined,
  on: string,
  opens: string,
  now = Date.now(),
): boolean {
  const last = lastOpening;
  if (
    point &&
    last &&
    last.opened === on &&
    now - last.at < INTERVAL_MS &&
    Math.abs(point.x - last.x) <= SLOP &&
    Math.abs(point.y - last.y) <= SLOP
  ) {
    return true;
  }
  lastOpening = point && { ...point, at: now, opened: opens };
  return false;
}
