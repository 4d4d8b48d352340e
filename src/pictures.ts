import type { ImageSourcePropType } from 'react-native';

/** The seven packaged pictures, by file name (`assets/images/NAME.png`). */
export type PictureName =
  'extinguisher' | 'first_aid_kit' | 'alarm_suitcase' | 'docs' | 'gadjet_3' | 'phon' | 'obj';

// Each packaged picture by name; Metro needs every require written out.
export const pictures: Record<PictureName, ImageSourcePropType> = {
  extinguisher: require('../assets/images/extinguisher.png'),
  first_aid_kit: require('../assets/images/first_aid_kit.png'),
  alarm_suitcase: require('../assets/images/alarm_suitcase.png'),
  docs: require('../assets/images/docs.png'),
  gadjet_3: require('../assets/images/gadjet_3.png'),
  phon: require('../assets/images/phon.png'),
  obj: require('../assets/images/obj.png'),
};
