import type { PictureProps } from './picture';
import { pictures, pictureScales } from '../pictures';

/** The export's file of a picture at a density: `NAME.HASH@2x.png` beside `NAME.HASH.png`. */
const atScale = (uri: string, scale: number) =>
  scale === 1 ? uri : uri.replace(/(\.\w+)$/, `@${scale}x$1`);

/**
 * A packaged picture as the browser's own image: it shows as soon as the page
 * does, with or without the app's script, and the browser picks the file for
 * the screen's density, so that the markup is the same everywhere.
 */
export function Picture({ name, style, label }: PictureProps) {
  // On the web a packaged picture is its address and its 1x size.
  const { uri, width, height } = pictures[name] as { uri: string; width: number; height: number };
  const srcSet = pictureScales.map((scale) => `${atScale(uri, scale)} ${scale}x`).join(', ');
  return (
    <img
      src={uri}
      srcSet={srcSet}
      width={width}
      height={height}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      draggable={false}
      style={style ?? ownSize}
    />
  );
}

// Its own size, shrunk to fit the tile, proportions kept.
const ownSize = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } as const;
