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

import { pressedOnSurface } from '../theme/scheme';
import { arrivesWhole } from './arrives_whole';
import { forcedColoursBoundary } from './forced_colours';

type Props = {
  onPress: (event: GestureResponderEvent) => void;
  /**
   * In the browser, the surface is a link to this address, so that it can be
   * opened in a new tab, copied, or followed before the app's script runs.
   * Its clicks are then the page's history's (the app's own addresses) or the
   * browser's (`tel:112`), never `onPress`'s: one owner for each tap. Such a
   * link is the browser's own element, with no pressed or focused state of
   * React's: a tap costs React nothing before the page it opens.
   */
  href?: string;
  /** What a screen reader announces for the surface. */
  label: string;
  style?: StyleProp<ViewStyle>;
  /**
   * An opaque face over the tap's feedback (Android's ripple runs beneath it),
   * which shows what it holds once it has come whole. A link in the browser
   * has no feedback to cover: there the face is the link's own fill, one box
   * fewer (every link shows what it holds once it has come whole).
   */
  face?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const ripple = { color: pressedOnSurface, foreground: false };

const pressedStyle = { backgroundColor: pressedOnSurface };

/**
 * A button that gives the platform's tap feedback beneath its content: Android
 * draws its own ripple beneath it (an opaque fill, a tile's, covers it), a
 * browser's button a pressed shade. A link in the browser has none: the page
 * it opens answers the tap. The page's own style sheet draws the keyboard
 * focus ring (public/index.html), from the first paint on.
 */
export function TouchSurface({ onPress, href, label, style, face, testID, children }: Props) {
  if (Platform.OS === 'web' && href !== undefined) {
    return (
      <View
        href={href}
        role="link"
        aria-label={label}
        style={[style, face, styles.boundary, styles.link]}
        dataSet={arrivesWhole}
        testID={testID}
      >
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      android_ripple={ripple}
      style={({ pressed }) => [
        style,
        styles.boundary,
        pressed && Platform.OS !== 'android' && pressedStyle,
      ]}
      testID={testID}
    >
      {face ? (
        <View style={[styles.face, face]} dataSet={arrivesWhole}>
          {children}
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boundary: forcedColoursBoundary,
  // Filling the surface, over its ripple.
  face: { flex: 1, zIndex: 1 },
  // What the browser's press of a link asks: the hand, and no wait for a second tap.
  link: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
