import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { pagePaths, type PageParams } from './pages';

const homeOnly = { routes: [{ name: 'MyHomePage' as const }] };

export const linking: LinkingOptions<PageParams> = {
  prefixes: [],
  // Any page opened by its address still has the home screen beneath it.
  config: { initialRouteName: 'MyHomePage', screens: pagePaths },
  // An address that names no page, or cannot even be decoded, opens the home screen.
  getStateFromPath(path, options) {
    try {
      return getStateFromPath(path, options) ?? homeOnly;
    } catch {
      return homeOnly;
    }
  },
};
