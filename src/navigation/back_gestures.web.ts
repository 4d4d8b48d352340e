import { useEffect } from 'react';

import { isBackKey, type SwipeStart, swipeGoesBack, swipeStart } from './back_rules';
import { recordIn } from './history_entries';

/** The history entry shown now, as a swipe compares it. */
const entryNow = () => `${location.href} ${recordIn(history.state)?.id}`;

/** A window that is the app's own (installed), with no browser Back of its own. */
const ownWindow = () => !matchMedia('(display-mode: browser)').matches;

/**
 * Ways back that a browser tab gets from the browser itself, for where it has
 * none: Escape pops the top page, and in an installed app's window a swipe in
 * from the leading edge does, as phone apps do. One swipe goes back once: the
 * browser's own edge gesture is held off while the app follows the finger.
 */
export function useBackGestures(canGoBack: boolean, goBack: () => void) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (canGoBack && isBackKey(event)) goBack();
    };
    let start: SwipeStart | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = swipeStart({
        canGoBack,
        fingers: event.touches.length,
        x: touch.clientX,
        y: touch.clientY,
        ownWindow: ownWindow(),
        entry: entryNow(),
      });
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      const end = { x: touch.clientX, y: touch.clientY, entry: entryNow() };
      if (swipeGoesBack(start, end)) goBack();
      start = undefined;
    };
    const forget = () => (start = undefined);
    addEventListener('keydown', onKey);
    addEventListener('touchstart', onTouchStart, { passive: true });
    addEventListener('touchmove', onTouchMove, { passive: false });
    addEventListener('touchend', onTouchEnd);
    addEventListener('touchcancel', forget);
    return () => {
      removeEventListener('keydown', onKey);
      removeEventListener('touchstart', onTouchStart);
      removeEventListener('touchmove', onTouchMove);
      removeEventListener('touchend', onTouchEnd);
      removeEventListener('touchcancel', forget);
    };
  }, [canGoBack, goBack]);
}
