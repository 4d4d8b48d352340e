import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { pageNames, pageRow, type PageParams } from './pages';

// A copy's number is part of its address (?copy=2), and comes back as a number.
const screens: PathConfigMap<PageParams> = {};
for (const name of pageNames) screens[name] = { path: pageRow(name).path, parse: { copy: Number } };

export const linking: LinkingOptions<PageParams> = {
  prefixes: [],
  // Any page opened by its address still has the home screen beneath it. An
  // address that names no page opens the home screen, as React Navigation does.
  config: { initialRouteName: 'MyHomePage', screens },
};
