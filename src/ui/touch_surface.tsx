import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressedOnSurface } from './state_layer';

type Props = {
  onPress: () => void;
  /** What a screen reader announces for the surface. */
  label: string;
  style?: StyleProp<ViewStyle>;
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
export function TouchSurface({ onPress, label, style, testID, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      android_ripple={ripple}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' && pressedStyle]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
