// Which component draws each page: the top of the house, read only by the two
// page stacks. Each page's module loads when the page is first drawn, so that
// start-up evaluates only the pages it shows.
import type { ComponentType } from 'react';

import type { PageName } from './pages';

/* eslint-disable @typescript-eslint/no-require-imports */
export const screens: Record<PageName, () => ComponentType> = {
  MyHomePage: () => require('./home').MyHomePage,
  Instructions: () => require('./instructions').Instructions,
  NoConsciousness: () => require('./cases/no_consciousness').NoConsciousness,
  Bleeding: () => require('./cases/bleeding').Bleeding,
  Burn: () => require('./cases/burn').Burn,
  Poisoning: () => require('./cases/poisoning').Poisoning,
  Fracture: () => require('./cases/fracture').Fracture,
  Extinguisher: () => require('./extinguisher').Extinguisher,
  FirstAidKit: () => require('./firs_taid_kit').FirstAidKit,
  AlarmSuitcase: () => require('./alarm_suitcase').AlarmSuitcase,
  Docs: () => require('./docs').Docs,
  Gadjet: () => require('./gadjet').Gadjet,
  Obj: () => require('./obj').Obj,
};
/* eslint-enable @typescript-eslint/no-require-imports */
