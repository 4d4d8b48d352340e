import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/** The narrowest screen the design is drawn for, at its own sizes. */
const DESIGN_WIDTH = 360;

function subscribe(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}
const windowWidth = () => Dimensions.get('window').width;
// A page drawn ahead of time knows no window: it is drawn at the design's
// sizes, and the first render in the browser matches it before it fits.
const noWindow = () => 0;

/**
 * The window's width, or 0 where none is known yet (drawing a page ahead of
 * time, and the first render that takes that page over).
 */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribe, windowWidth, noWindow);
}

/**
 * How much the design shrinks to fit a narrower screen (a small phone, or a
 * browser zoomed in): 1 from 360 wide up, so that the pages keep their sizes
 * there; below it, every size, margin and type size in proportion.
 */
export function useFit(): number {
  const width = useWindowWidth();
  return width > 0 ? Math.min(1, width / DESIGN_WIDTH) : 1;
}
