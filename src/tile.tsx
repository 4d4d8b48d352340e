import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { CAPTION_MAX_FONT_SCALE } from './caption_scale';
import { addressOf } from './navigation/addresses';
import { tapPoint } from './navigation/double_tap';
import { useOpenPage } from './navigation/navigation';
import { type OpenablePage, pageRow, tileColour } from './pages';
import { Picture } from './picture';
import { palette } from './theme/palette';
import { useFit } from './ui/fit';
import { TouchSurface } from './ui/touch_surface';

type Props = {
  shape: 'square' | 'wide';
  color: string;
  /** What a screen reader announces for the tile. */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /** The address of the page the tile opens. */
  href?: string;
  children: ReactNode;
};

/** A coloured rounded button: a square picture tile or a wide text tile. */
function Tile({ shape, color, label, onPress, href, children }: Props) {
  const fit = useFit();
  const [width, height] = sizes[shape];
  return (
    <TouchSurface
      onPress={onPress}
      href={href}
      label={label}
      style={[styles.tile, { width: width * fit, height: height * fit }]}
      radius={RADIUS}
    >
      {/* The opaque fill lies over the ripple, which therefore stays hidden. */}
      <View style={[styles.fill, { backgroundColor: color }]}>{children}</View>
    </TouchSurface>
  );
}

/** The white caption of a wide tile. */
function TileCaption({ children }: { children: string }) {
  const fit = useFit();
  return (
    <Text
      style={[styles.caption, { fontSize: CAPTION_SIZE * fit }]}
      maxFontSizeMultiplier={CAPTION_MAX_FONT_SCALE}
    >
      {children}
    </Text>
  );
}

/**
 * The tile that opens `page`, as the page table draws it: a square picture
 * or a wide caption of its title, in its section's colour, named by its title.
 */
function PageTile({ page }: { page: OpenablePage }) {
  const openPage = useOpenPage();
  const href = addressOf(page);
  const { title, picture } = pageRow(page);
  const colour = palette[tileColour(page)];
  const open = (event: GestureResponderEvent) => openPage(page, tapPoint(event));
  if (picture) {
    return (
      <Tile shape="square" color={colour} label={title} onPress={open} href={href}>
        <Picture name={picture} />
      </Tile>
    );
  }
  return (
    <Tile shape="wide" color={colour} label={title} onPress={open} href={href}>
      <TileCaption>{title}</TileCaption>
    </Tile>
  );
}

/** A sand picture tile of the home screen's category strip. */
export const ScrollBar = PageTile;
/** A red first-aid tile: the entry on the home screen and each emergency. */
export const InstructionsWidget = PageTile;
/** The green tile of the life-safety basics. */
export const ObjWidget = PageTile;

const RADIUS = 20;
const CAPTION_SIZE = 30;
/** Width and height of each tile shape on a screen 360 wide or wider. */
const sizes = { square: [100, 100], wide: [340, 110] } as const;

const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS },
  fill: {
    flex: 1,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  caption: { color: palette.white, textAlign: 'center' },
});
