import { Image, StyleSheet } from 'react-native';

import { type PictureName, pictures } from '../pictures';

/** A picture's drawn size, in what both React Native and the browser's own image take. */
export type PictureStyle = {
  width: number;
  height: number | 'auto';
  maxWidth?: `${number}%`;
  aspectRatio?: number;
  backgroundColor?: string;
};

export type PictureProps = {
  name: PictureName;
  /** The drawn size; without it the picture's own, shrunk to fit its box. */
  style?: PictureStyle;
  /** What a screen reader reads; a picture without one is decoration and hidden. */
  label?: string;
};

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
