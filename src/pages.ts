/**
 * A second copy of a page on the stack (two quick taps open two) carries its
 * number, so that it has a web address, and a browser history entry, of its own.
 */
export type CopyParams = { copy?: number } | undefined;

// The app's pages: each is one route of the navigation stack, named after its page.
export type PageParams = {
  MyHomePage: undefined;
  Instructions: CopyParams;
  NoConsciousness: CopyParams;
  Bleeding: CopyParams;
  Burn: CopyParams;
  Poisoning: CopyParams;
  Fracture: CopyParams;
  Extinguisher: CopyParams;
  FirstAidKit: CopyParams;
  AlarmSuitcase: CopyParams;
  Docs: CopyParams;
  Gadjet: CopyParams;
  Obj: CopyParams;
};

export type PageName = keyof PageParams;
export type OpenablePage = Exclude<PageName, 'MyHomePage'>;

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
