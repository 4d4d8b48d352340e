import { createNavigationContainerRef } from '@react-navigation/native';

import type { PageParams } from './pages';

/** The app's one navigation stack, for what happens outside any page. */
export const navigationRef = createNavigationContainerRef<PageParams>();
