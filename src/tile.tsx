import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, Text } from 'react-native';

import { hrefOf, openPage } from './navigation/navigation';
import { type Colour, type OpenablePage, pageRow, tileColour } from './pages';
import { Picture } from './ui/picture';
import { palette } from './theme/palette';
import { ownColours } from './ui/forced_colours';
import { breakLongWords } from './ui/long_words';
import { typeface } from './ui/typeface';
import { TouchSurface } from './ui/touch_surface';
import { tile } from './theme/tokens';

type Props = {
  shape: 'square' | 'wide';
  colour: Colour;
  /** What a screen reader announces for the tile. */
  label: string;
  onPress: (event: GestureResponderEvent) => void;
  /** The address of the page the tile opens. */
  href?: string;
  children: ReactNode;
};

/** A coloured rounded button: a square picture tile or a wide text tile. */
function Tile({ shape, colour, label, onPress, href, children }: Props) {
  return (
    <TouchSurface
      onPress={onPress}
      href={href}
      label={label}
      style={[styles.tile, styles[shape]]}
      // A picture keeps its fill in forced colours: its glyph is drawn for it.
      face={[styles.fill, fills[colour], shape === 'square' && ownColours]}
    >
      {children}
    </TouchSurface>
  );
}

/** The white caption of a wide tile: one line where it fits, else wrapped between words. */
function TileCaption({ children }: { children: string }) {
  return (
    <Text style={[typeface, styles.caption, breakLongWords]} android_hyphenationFrequency="normal">
      {children}
    </Text>
  );
}

/**
 * The tile that opens `page`, as the page table draws it: a square picture
 * or a wide caption of its title, in its section's colour, named by its title.
 */
function PageTile({ page }: { page: OpenablePage }) {
  const href = hrefOf(page);
  const { title, picture } = pageRow(page);
  const colour = tileColour(page);
  const open = (event: GestureResponderEvent) => openPage(page, event);
  if (picture) {
    return (
      <Tile shape="square" colour={colour} label={title} onPress={open} href={href}>
        <Picture name={picture} />
      </Tile>
    );
  }
  return (
    <Tile shape="wide" colour={colour} label={title} onPress={open} href={href}>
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

const RADIUS = tile.radius;

// Each colour's fill is a rule of the style sheet, not each tile's own style attribute.
const fills = StyleSheet.create(
  Object.fromEntries(
    Object.entries(palette).map(([name, value]) => [name, { backgroundColor: value }]),
  ) as Record<Colour, { backgroundColor: string }>,
);

const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS },
  square: { width: tile.square, height: tile.square },
  // Never wider than its place, and taller where its caption wraps (a narrow
  // screen, a zoomed page, a large system font).
  wide: { width: tile.wideWidth, maxWidth: '100%', minHeight: tile.wideHeight },
  fill: {
    borderRadius: RADIUS,
    // Unseen on the fill, which runs under it; forced colours, which take the
    // fill away, draw it in the system's text colour, the tile's edge.
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: palette.white, textAlign: 'center', fontSize: tile.captionSize },
});
