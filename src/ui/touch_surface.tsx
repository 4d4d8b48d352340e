import type { ReactNode } from 'react';

import {
  type GestureResponderEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '../theme/palette';
import { pressedOnSurface } from '../theme/scheme';
import { forcedColoursBoundary } from './forced_colours';
import { RING_WIDTH, useKeyboardFocus } from './keyboard_focus';

type Props = {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * In the browser, the surface is a link to this address, so that it can be
   * opened in a new tab, copied, or followed before the app's script runs.
   * Its clicks are then the page's history's (the app's own addresses) or the
   * browser's (`tel:112`), never `onPress`'s: one owner for each tap.
   */
  href?: string;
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
export function TouchSurface({ onPress, href, label, style, radius = 0, testID, children }: Props) {
  const { focused, onFocus, onBlur } = useKeyboardFocus();
  const link = Platform.OS === 'web' && href !== undefined;
  return (
    <Pressable
      onPress={link ? undefined : onPress}
      href={link ? href : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      role={link ? 'link' : 'button'}
      aria-label={label}
      android_ripple={ripple}
      style={({ pressed }) => [
        style,
        forcedColoursBoundary,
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
  ring: {
    ...StyleSheet.absoluteFill,
    borderWidth: RING_WIDTH,
    borderColor: palette.white,
    zIndex: 2,
  },
  innerRing: { ...StyleSheet.absoluteFill, borderWidth: RING_WIDTH, borderColor: palette.black },
});
