// Which component draws each page: the top of the house, read only by the two
// page stacks. Nothing below imports this module, so no page depends on
// another page or on the stacks.
import type { ComponentType } from 'react';

import { AlarmSuitcase } from '../alarm_suitcase';
import { Bleeding } from '../cases/bleeding';
import { Burn } from '../cases/burn';
import { Fracture } from '../cases/fracture';
import { NoConsciousness } from '../cases/no_consciousness';
import { Poisoning } from '../cases/poisoning';
import { Docs } from '../docs';
import { Extinguisher } from '../extinguisher';
import { FirstAidKit } from '../firs_taid_kit';
import { Gadjet } from '../gadjet';
import { MyHomePage } from '../home';
import { Instructions } from '../instructions';
import { Obj } from '../obj';
import type { PageName } from '../pages';

export const screens: Record<PageName, ComponentType> = {
  MyHomePage,
  Instructions,
  NoConsciousness,
  Bleeding,
  Burn,
  Poisoning,
  Fracture,
  Extinguisher,
  FirstAidKit,
  AlarmSuitcase,
  Docs,
  Gadjet,
  Obj,
};
