// The design's numbers, in one place: sizes, gaps, radii and type, in
// logical pixels. Components read them from here; colours come from the
// palette (src/theme/palette.ts) and the generated scheme.

/** The screen the design is drawn for (a phone's, in logical pixels). */
export const screen = { width: 360, height: 800 } as const;

/** The densities every picture is drawn at: `NAME.png`, `NAME@2x.png`, `NAME@3x.png`. */
export const pictureScales = [1, 2, 3];

/** Tiles: the square picture tile and the wide text tile, their corners and captions. */
export const tile = {
  square: 100,
  wideWidth: 340,
  wideHeight: 110,
  radius: 20,
  captionSize: 30,
} as const;

/** The home screen: its margin, the strip's gap, the band and the panel's gaps. */
export const home = {
  inset: 8,
  stripGap: 8,
  bandHeight: 100,
  belowBand: 12,
  aboveCall: 240,
  /** What the gap above the call row gives way to on a screen shorter than the design's. */
  aboveCallAtLeast: 12,
  belowCall: 10,
  phone: 48,
  phoneToNumber: 20,
  numberSize: 30,
} as const;

/** The first-aid list: its heading, the gap above the list and between its tiles. */
export const firstAid = {
  aboveHeading: 12,
  headingSize: 30,
  aboveList: 12,
  betweenTiles: 20,
} as const;

/** Material 3's top app bar, icon buttons and plain tooltips. */
export const appBar = {
  height: 64,
  inset: 4,
  titleSize: 22,
  titleLineHeight: 28,
} as const;

export const iconButton = {
  /** The bar's place for a button: the touch target and a margin of 2 each side. */
  slot: 52,
  target: 48,
  stateLayer: 40,
  icon: 24,
} as const;

export const tooltip = {
  /** From the top of its button's slot: just below the slot. */
  top: iconButton.slot,
  height: 32,
  paddingHorizontal: 16,
  radius: 4,
  textSize: 14,
  lineHeight: 20,
  letterSpacing: 0.25,
} as const;

/** The emergency pages' placeholder: its lines and the name over them. */
export const casePlaceholder = { lineWidth: 2, nameSize: 24 } as const;

/** The life-safety poster at its own size (scripts/make-pictures.js draws it so). */
export const poster = { width: 340, height: 600 } as const;
