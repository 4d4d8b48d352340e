import { useEffect } from 'react';

/** How close to the leading (left) edge a swipe back must start, and how far it must go. */
const EDGE = 24;
const DISTANCE = 64;

/** A window that is the app's own (installed), with no browser Back of its own. */
const ownWindow = () => !matchMedia('(display-mode: browser)').matches;

/**
 * Ways back that a browser tab gets from the browser itself, for where it has
 * none: Escape pops the top page, and in an installed app's window a swipe in
 * from the leading edge does, as phone apps do. Only while `canGoBack`. One
 * swipe goes back once: the browser's own edge gesture is held off while the
 * app follows the finger, and a swipe during which the browser or the system
 * went back already does nothing more.
 */
export function useBackGestures(canGoBack: boolean, goBack: () => void) {
  useEffect(() => {
    if (!canGoBack) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && !event.repeat) goBack();
    };
    let start: { x: number; y: number } | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start =
        event.touches.length === 1 && touch.clientX <= EDGE && ownWindow()
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (!start) return;
      const touch = event.changedTouches[0];
      const across = touch.clientX - start.x;
      const down = Math.abs(touch.clientY - start.y);
      start = undefined;
      // Mostly sideways, so that scrolling a page near its edge is no swipe.
      if (across >= DISTANCE && across > 2 * down) goBack();
    };
    // The history moved under the finger (the system's own back gesture): this swipe is spent.
    const forget = () => (start = undefined);
    addEventListener('keydown', onKey);
    addEventListener('touchstart', onTouchStart, { passive: true });
    addEventListener('touchmove', onTouchMove, { passive: false });
    addEventListener('touchend', onTouchEnd);
    addEventListener('touchcancel', forget);
    addEventListener('popstate', forget);
    return () => {
      removeEventListener('keydown', onKey);
      removeEventListener('touchstart', onTouchStart);
      removeEventListener('touchmove', onTouchMove);
      removeEventListener('touchend', onTouchEnd);
      removeEventListener('touchcancel', forget);
      removeEventListener('popstate', forget);
    };
  }, [canGoBack, goBack]);
}
