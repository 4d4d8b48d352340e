// What a key press or a touch on the screen means for going back: Escape, and
// in an installed app's window the swipe in from the leading edge.

/** How close to the leading (left) edge a swipe back must start, and how far it must go. */
export const EDGE = 24;
export const DISTANCE = 64;

/** The parts of a key press that say whether it is the app's Back. */
export type KeyFacts = Partial<Pick<KeyboardEvent, 'key' | 'repeat' | 'defaultPrevented'>>;

/** Escape goes back once a press: a held key repeating pops nothing more. */
export const isBackKey = (key: KeyFacts) =>
  key.key === 'Escape' && !key.repeat && !key.defaultPrevented;

/** Where a swipe began, and on which history entry. */
export type SwipeStart = { x: number; y: number; entry: string };

export type TouchStartFacts = {
  /** Whether there is a page beneath to go back to (there is none on home). */
  canGoBack: boolean;
  /** Fingers on the screen, this one included. */
  fingers: number;
  x: number;
  y: number;
  /** Whether this is an installed app's window, with no browser Back of its own. */
  ownWindow: boolean;
  entry: string;
};

/** A touch that may become a swipe back: one finger, at the leading edge, of an app's own window. */
export function swipeStart(touch: TouchStartFacts): SwipeStart | undefined {
  const { canGoBack, fingers, x, y, ownWindow, entry } = touch;
  if (!canGoBack || fingers !== 1 || x > EDGE || !ownWindow) return;
  return { x, y, entry };
}

/**
 * Whether a finger lifted at (`x`, `y`) on history entry `entry` ends a swipe
 * back: far enough, mostly sideways (so that scrolling a page near its edge
 * is no swipe), and on the entry it began on (had the history moved under the
 * finger, the system's own back gesture has gone back already).
 */
export function swipeGoesBack(
  start: SwipeStart | undefined,
  end: { x: number; y: number; entry: string },
): boolean {
  if (!start || start.entry !== end.entry) return false;
  const across = end.x - start.x;
  return across >= DISTANCE && across > 2 * Math.abs(end.y - start.y);
}
