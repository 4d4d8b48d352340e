import { StyleSheet, Text, View } from 'react-native';

import { inverseOnSurface, inverseSurface } from '../theme/scheme';
import { tooltip } from '../theme/tokens';
import { typeface } from './typeface';

/**
 * A Material 3 plain tooltip, shown just below the icon button it names. It
 * repeats the control's accessible name, so screen readers skip it.
 */
export function Tooltip({ title, align }: { title: string; align: 'start' | 'end' }) {
  return (
    <View style={[styles.tooltip, styles[align]]} pointerEvents="none" aria-hidden>
      <Text style={[typeface, styles.text]} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    top: tooltip.top,
    height: tooltip.height,
    paddingHorizontal: tooltip.paddingHorizontal,
    justifyContent: 'center',
    borderRadius: tooltip.radius,
    backgroundColor: inverseSurface,
  },
  // Kept on the screen: under a leading button it grows rightwards, under a trailing one leftwards.
  start: { left: 0 },
  end: { right: 0 },
  text: {
    color: inverseOnSurface,
    fontSize: tooltip.textSize,
    lineHeight: tooltip.lineHeight,
    letterSpacing: tooltip.letterSpacing,
  },
});
