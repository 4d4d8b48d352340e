import { type ImageSourcePropType, PixelRatio } from 'react-native';

/**
 * The browser is given the 1× file of a packaged picture; this picks the
 * exported @2x or @3x file that suits the screen, at the same layout size.
 */
export function forScreen(source: ImageSourcePropType, scales = [1, 2, 3]): ImageSourcePropType {
  const ratio = PixelRatio.get();
  // The smallest file that is sharp on this screen, or the largest there is.
  const scale = scales.find((s) => s >= ratio) ?? scales[scales.length - 1];
  if (scale === 1 || typeof source !== 'object' || !('uri' in source) || !source.uri) {
    return source;
  }
  return { ...source, uri: source.uri.replace(/(\.\w+)$/, `@${scale}x$1`) };
}
