import { useWindowDimensions } from 'react-native';

/** The narrowest screen the design is drawn for, at its own sizes. */
const DESIGN_WIDTH = 360;

/**
 * How much the design shrinks to fit a narrower screen (a small phone, or a
 * browser zoomed in): 1 from 360 wide up, so that the pages keep their sizes
 * there; below it, every size, margin and type size in proportion.
 */
export function useFit(): number {
  const { width } = useWindowDimensions();
  return width > 0 ? Math.min(1, width / DESIGN_WIDTH) : 1;
}
