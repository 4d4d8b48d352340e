import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { RING_WIDTH, useKeyboardFocus } from './keyboard_focus';
import { pressedOnSurface } from './state_layer';

type Props = {
  onPress: () => void;
  /** What a screen reader announces for the surface. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /** The corner radius of the surface, which its focus ring follows. */
  radius?: number;
  testID?: string;
  children: ReactNode;
};

const ripple = { color: pressedOnSurface, foreground: false };
const pressedStyle = { backgroundColor: pressedOnSurface };

/**
 * A button that gives the platform's tap feedback beneath its content: Android
 * draws its own ripple, the browser a press highlight. Opaque content (a
 * filled tile) covers both; transparent content (the call row) shows them.
 */
export function TouchSurface({ onPress, label, style, radius = 0, testID, children }: Props) {
  const { focused, onFocus, onBlur } = useKeyboardFocus();
  return (
    <Pressable
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      role="button"
      aria-label={label}
      android_ripple={ripple}
      style={({ pressed }) => [
        style,
        styles.noOutline,
        pressed && Platform.OS !== 'android' && pressedStyle,
      ]}
      testID={testID}
    >
      {children}
      {focused && (
        // Inside the surface, so that no scrolling list around it cuts it off.
        <View
          style={[styles.ring, { borderRadius: radius }]}
          pointerEvents="none"
          testID="focus-ring"
        >
          <View style={[styles.innerRing, { borderRadius: Math.max(0, radius - RING_WIDTH) }]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The browser's own thin ring gives way to the surface's.
  noOutline: { outlineWidth: 0 },
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: RING_WIDTH,
    borderColor: '#FFFFFF',
    zIndex: 2,
  },
  innerRing: { ...StyleSheet.absoluteFill, borderWidth: RING_WIDTH, borderColor: '#000000' },
});
