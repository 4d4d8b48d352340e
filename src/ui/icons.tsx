import type { ReactNode } from 'react';
import { Path, Svg } from './vector';

// Glyphs from Material Design Icons (Apache License 2.0), drawn as vectors so
// that no icon font has to be downloaded.
const MENU = 'M3,6H21V8H3V6M3,11H21V13H3V11M3,16H21V18H3V16Z';
const ARROW_LEFT = 'M20,11V13H8L13.5,18.5L12.08,19.92L4.16,12L12.08,4.08L13.5,5.5L8,11H20Z';

type IconProps = { size: number; color: string };

function vectorIcon(path: string) {
  return function VectorIcon({ size, color }: IconProps): ReactNode {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <Path d={path} fill={color} />
      </Svg>
    );
  };
}

export const MenuIcon = vectorIcon(MENU);
export const BackIcon = vectorIcon(ARROW_LEFT);
