import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/**
 * Forced colours (Windows' high contrast) repaint every colour of the page
 * with the system's few. What must keep its own colours (a picture and the
 * fill it is drawn on) opts out; the browser alone has such a mode.
 */
export const ownColours = StyleSheet.create({
  // A style sheet's rule, not each box's own style attribute.
  box: Platform.OS === 'web' ? ({ forcedColorAdjust: 'none' } as ViewStyle) : {},
}).box;

/**
 * An outline no one sees, until forced colours draw it in the system's text
 * colour: then a control whose fill is gone still shows where it is. Inside
 * the control, so that no scrolling list around it cuts it off.
 */
export const forcedColoursBoundary: ViewStyle = {
  outlineStyle: 'solid',
  outlineWidth: 1,
  outlineColor: 'transparent',
  outlineOffset: -1,
};
