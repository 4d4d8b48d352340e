import { type PictureName, pictures } from '../pictures';
import { pictureScales } from '../theme/tokens';
import type { PictureProps } from './faces';

export type { PictureStyle } from './faces';

/** The export's file of a picture at a density: `NAME.HASH@2x.png` beside `NAME.HASH.png`. */
const atScale = (uri: string, scale: number) =>
  scale === 1 ? uri : uri.replace(/(\.\w+)$/, `@${scale}x$1`);

type WebAsset = { uri: string; width: number; height: number };

/** Every density of a picture's file, for the browser to pick from. */
const sourceSet = ({ uri }: WebAsset) =>
  pictureScales.map((scale) => `${atScale(uri, scale)} ${scale}x`).join(', ');

// The pictures that also come as WebP (`NAME.webp`), at about half their PNG's bytes.
const webp: Partial<Record<PictureName, WebAsset>> = {
  obj: require('../../assets/images/obj.webp'),
};

/**
 * A packaged picture as the browser's own image: it shows as soon as the page
 * does, with or without the app's script, and the browser picks the file for
 * the screen's density (and WebP where there is one), so that the markup is
 * the same everywhere. Each file is fetched once, by the image itself, and
 * decoded off the main thread, so that the first frame never waits for it;
 * its box is sized before it arrives.
 */
export function Picture({ name, style, label }: PictureProps) {
  // On the web a packaged picture is its address and its 1x size.
  const png = pictures[name] as WebAsset;
  const smaller = webp[name];
  return (
    // `contents`: the wrapper draws no box of its own, so the image lays out as
    // if alone. Inside a picture, React's pre-render adds no preload link of
    // its own to the head for the image, which the image fetches itself.
    <picture style={{ display: 'contents' }}>
      {smaller && <source type="image/webp" srcSet={sourceSet(smaller)} />}
      <img
        src={png.uri}
        srcSet={sourceSet(png)}
        width={png.width}
        height={png.height}
        alt={label ?? ''}
        aria-hidden={label === undefined ? true : undefined}
        draggable={false}
        decoding="async"
        style={style ?? ownSize}
      />
    </picture>
  );
}

// Its own size, shrunk to fit the tile, proportions kept.
const ownSize = { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' } as const;
