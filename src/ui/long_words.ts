import { Platform, type TextStyle } from 'react-native';

/**
 * Text wraps between words; a single word wider than its box (a large system
 * font, a narrow or zoomed screen) breaks inside, hyphenated where the
 * platform can, rather than run out of its box. Android's line breaker does so
 * by itself; the browser is asked to.
 */
export const breakLongWords: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', hyphens: 'auto' } as TextStyle) : {};

/**
 * A centred text that a page arriving in pieces shows only once it has come
 * whole, for words arriving one by one would move it: the page's own style
 * sheet hides it until the element after it has arrived (public/index.html).
 * The text needs an element after it, then.
 */
export const wholeText = { arrives: 'whole' } as const;
