import { Image, StyleSheet } from 'react-native';

import { pictures } from '../pictures';
import type { PictureProps } from './faces';

export type { PictureStyle } from './faces';

/** A packaged picture; Android picks the file for the screen's density itself. */
export function Picture({ name, style, label }: PictureProps) {
  return (
    <Image
      source={pictures[name]}
      style={style ?? styles.ownSize}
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
