import { Image, StyleSheet } from 'react-native';

import type { PictureName } from './pages';
import { pictures } from './pictures';

export type PictureProps = {
  name: PictureName;
  /** The drawn size; without it the picture's own, shrunk to fit its box. */
  size?: { width: number; height: number };
  /** What a screen reader reads; a picture without one is decoration and hidden. */
  label?: string;
};

/** A packaged picture; Android picks the file for the screen's density itself. */
export function Picture({ name, size, label }: PictureProps) {
  return (
    <Image
      source={pictures[name]}
      style={size ?? styles.ownSize}
      resizeMode="contain"
      accessible={label !== undefined}
      aria-label={label}
      aria-hidden={label === undefined}
    />
  );
}

const styles = StyleSheet.create({
  ownSize: { maxWidth: '100%', maxHeight: '100%' },
});
