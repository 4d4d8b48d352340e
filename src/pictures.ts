import type { ImageSourcePropType } from 'react-native';

import type { PictureName } from './pages';
import { forScreen } from './picture';

// Each packaged picture by name; Metro needs every require written out.
export const pictures: Record<PictureName, ImageSourcePropType> = {
  extinguisher: forScreen(require('../assets/images/extinguisher.png')),
  first_aid_kit: forScreen(require('../assets/images/first_aid_kit.png')),
  alarm_suitcase: forScreen(require('../assets/images/alarm_suitcase.png')),
  docs: forScreen(require('../assets/images/docs.png')),
  gadjet_3: forScreen(require('../assets/images/gadjet_3.png')),
  phon: forScreen(require('../assets/images/phon.png')),
  // The poster is drawn at 1x and 2x only.
  obj: forScreen(require('../assets/images/obj.png'), [1, 2]),
};
