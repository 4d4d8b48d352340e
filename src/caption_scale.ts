/**
 * How far the system's font size may enlarge a tile caption. The tiles have a
 * fixed size, so captions grow only as far as the longest one still fits.
 */
export const CAPTION_MAX_FONT_SCALE = 1.4;
