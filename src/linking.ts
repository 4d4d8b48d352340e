import type { LinkingOptions } from '@react-navigation/native';

import { pagePaths, type PageName, type PageParams } from './pages';

// A copy's number is part of its address (?copy=2), and comes back as a number.
const screens = Object.fromEntries(
  Object.entries(pagePaths).map(([name, path]) => [name, { path, parse: { copy: Number } }]),
) as Record<PageName, { path: string; parse: { copy: typeof Number } }>;

export const linking: LinkingOptions<PageParams> = {
  prefixes: [],
  // Any page opened by its address still has the home screen beneath it. An
  // address that names no page opens the home screen, as React Navigation does.
  config: { initialRouteName: 'MyHomePage', screens },
};
