import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScrollAreaProps } from './faces';

/**
 * A scrolling box: in the browser, a box that overflows, scrolled by the
 * browser itself (touch, wheel, keys, scroll bars). It draws what
 * react-native-web's scroll view draws, without that view's scroll
 * responder, which nothing here uses.
 */
export function ScrollArea({
  horizontal,
  showsHorizontalScrollIndicator,
  style,
  contentContainerStyle,
  testID,
  children,
}: ScrollAreaProps) {
  return (
    <View
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        showsHorizontalScrollIndicator === false && styles.noScrollbar,
        style,
      ]}
      testID={testID}
    >
      <View style={[horizontal && styles.row, contentContainerStyle]}>{children}</View>
    </View>
  );
}

// No layer of its own forced on it: the browser composites a box that can
// scroll where that helps (on a phone's dense screen, always), and a box whose
// content fits then costs the first frame no layer.
const common = { flexGrow: 1, flexShrink: 1 } as const;

// The browser's own overflow and scroll bar styles, which React Native's types do not name.
const styles = StyleSheet.create({
  vertical: {
    ...common,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  horizontal: {
    ...common,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as ViewStyle,
  row: { flexDirection: 'row' },
  noScrollbar: { scrollbarWidth: 'none' } as ViewStyle,
});
