import type { ImageSourcePropType } from 'react-native';

/** Android picks the density of a packaged picture by itself. */
export function forScreen(source: ImageSourcePropType, _scales?: number[]): ImageSourcePropType {
  return source;
}
