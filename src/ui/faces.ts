// The props of the parts that each platform draws its own way (`picture`,
// `scroll_area` and their `.web` forks): one face, which both forks take.
import type { ScrollViewProps } from 'react-native';

import type { PictureName } from '../pictures';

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

export type ScrollAreaProps = Pick<
  ScrollViewProps,
  'horizontal' | 'showsHorizontalScrollIndicator' | 'style' | 'contentContainerStyle' | 'testID'
> & { children: ScrollViewProps['children'] };
