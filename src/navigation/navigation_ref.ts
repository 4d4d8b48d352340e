// Android's one navigation stack, which its page stack holds and its face drives.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageParams } from '../pages';

declare global {
  // Types useNavigation() and the container's ref with the app's pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends PageParams {}
  }
}

export const navigationRef = createNavigationContainerRef<PageParams>();
