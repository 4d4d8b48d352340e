import { onSurface } from '../theme/scheme';

/** A colour of the scheme at the opacity of a Material 3 state layer. */
function layer(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgba(${value >> 16}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

// Material 3 state layers: 8 % on hover, 12 % when pressed.
export const hoveredOn = (hex: string) => layer(hex, 0.08);
export const pressedOn = (hex: string) => layer(hex, 0.12);

/** The press highlight of touch surfaces on the page. */
export const pressedOnSurface = pressedOn(onSurface);
