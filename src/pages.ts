// The app's pages: each is one route of the navigation stack, named after its page.
export type PageParams = {
  MyHomePage: undefined;
  Instructions: undefined;
  NoConsciousness: undefined;
  Bleeding: undefined;
  Burn: undefined;
  Poisoning: undefined;
  Fracture: undefined;
  Extinguisher: undefined;
  FirstAidKit: undefined;
  AlarmSuitcase: undefined;
  Docs: undefined;
  Gadjet: undefined;
  Obj: undefined;
};

export type PageName = keyof PageParams;

// Web addresses of the pages, so that the browser's history follows the stack.
export const pagePaths: Record<PageName, string> = {
  MyHomePage: '',
  Instructions: 'first-aid',
  NoConsciousness: 'first-aid/no-consciousness',
  Bleeding: 'first-aid/bleeding',
  Burn: 'first-aid/burn',
  Poisoning: 'first-aid/poisoning',
  Fracture: 'first-aid/fracture',
  Extinguisher: 'extinguisher',
  FirstAidKit: 'first-aid-kit',
  AlarmSuitcase: 'alarm-suitcase',
  Docs: 'documents',
  Gadjet: 'gadgets',
  Obj: 'life-safety',
};
