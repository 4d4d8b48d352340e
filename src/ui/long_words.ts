import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * Text wraps between words; a single word wider than its box (a large system
 * font, a narrow or zoomed screen) breaks inside, hyphenated where the
 * platform can, rather than run out of its box. Android's line breaker does so
 * by itself; the browser is asked to.
 */
export const breakLongWords = StyleSheet.create({
  // A style sheet's rule, not each text's own style attribute.
  text: Platform.OS === 'web' ? ({ overflowWrap: 'anywhere', hyphens: 'auto' } as TextStyle) : {},
}).text;
