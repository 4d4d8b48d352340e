import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CAPTION_MAX_FONT_SCALE } from './caption_scale';
import { palette } from './theme/palette';
import { TouchSurface } from './ui/touch_surface';

type Props = {
  shape: 'square' | 'wide';
  color: string;
  /** What a screen reader announces for the tile. */
  label: string;
  onPress: () => void;
  children: ReactNode;
};

/** A coloured rounded button: a square picture tile or a wide text tile. */
export function Tile({ shape, color, label, onPress, children }: Props) {
  return (
    <TouchSurface onPress={onPress} label={label} style={[styles.tile, styles[shape]]}>
      {/* The opaque fill lies over the ripple, which therefore stays hidden. */}
      <View style={[styles.fill, { backgroundColor: color }]}>{children}</View>
    </TouchSurface>
  );
}

/** The white caption of a wide tile. */
export function TileCaption({ children }: { children: string }) {
  return (
    <Text style={styles.caption} maxFontSizeMultiplier={CAPTION_MAX_FONT_SCALE}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20 },
  square: { width: 100, height: 100 },
  wide: { width: 340, height: 110 },
  fill: {
    flex: 1,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  caption: { color: palette.white, fontSize: 30, textAlign: 'center' },
});
