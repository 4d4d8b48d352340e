// The second tap of a double tap lands where the first one did, on the page
// the first one just opened: it must tap nothing there.

/** The platform's double-tap interval, and how far apart its two taps may land. */
const INTERVAL_MS = 300;
const SLOP = 48;

export type TapPoint = { x: number; y: number };

let lastOpening: (TapPoint & { at: number }) | undefined;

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
 * Whether a tap that would open a page is the second tap of a double tap
 * whose first one opened a page: then it is dropped. Otherwise it is taken
 * as the tap that opens, and remembered.
 */
export function isSecondTap(point: TapPoint | undefined, now = Date.now()): boolean {
  const last = lastOpening;
  if (
    point &&
    last &&
    now - last.at < INTERVAL_MS &&
    Math.abs(point.x - last.x) <= SLOP &&
    Math.abs(point.y - last.y) <= SLOP
  ) {
    return true;
  }
  lastOpening = point && { ...point, at: now };
  return false;
}
