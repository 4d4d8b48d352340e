// The app's pages, one row each: everything that names, places or colours a
// page (its route, web address, title, colours and the tile that opens it)
// is read from here. Plain data at the bottom of the house: it imports no
// page, so the pages, the Node scripts, the worker and the browser tests all
// read the same table. Which component draws a page is bound in screens.ts.
import type { PictureName } from './pictures';
import type { palette } from './theme/palette';

export type Colour = keyof typeof palette;

/**
 * - `home`: the first page, under every other;
 * - `framed`: a page with a title bar and a body of its own;
 * - `category`: a safety category, so far only its title bar;
 * - `case`: an emergency, with no title bar;
 * - `poster`: the life-safety picture under its title bar.
 */
export type PageKind = 'home' | 'framed' | 'category' | 'case' | 'poster';

export type PageRow<Name extends string = PageName> = {
  kind: PageKind;
  /** The web address, without its leading slash. */
  path: string;
  /** The title bar's text; a case page's name. The tile that opens it is named by it. */
  title: string;
  /** The title bar's colour and its text's; no text colour leaves it to the theme. */
  bar?: { colour: Colour; titleColour?: Colour; centred: boolean };
  /** The page whose tile opens this one. */
  parent?: Name;
  /** The picture of a square tile; a page without one has a wide tile with its title. */
  picture?: PictureName;
};

/** A safety category: a sand bar with its title at the start, a picture tile on home. */
const category = (path: string, title: string, picture: PictureName) =>
  ({
    kind: 'category',
    path,
    title,
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    picture,
  }) as const;

/** An emergency: no title bar, a tile in the first-aid list. */
const emergency = (path: string, title: string) =>
  ({ kind: 'case', path, title, parent: 'Instructions' }) as const;

export const pages = {
  MyHomePage: {
    kind: 'home',
    path: '',
    title: 'Берегите себя ',
    bar: { colour: 'teal', titleColour: 'parchment', centred: true },
  },
  Instructions: {
    kind: 'framed',
    path: 'first-aid',
    title: 'Первая помощь',
    bar: { colour: 'red', titleColour: 'white', centred: true },
    parent: 'MyHomePage',
  },
  NoConsciousness: emergency('first-aid/no-consciousness', 'Нет сознания'),
  Bleeding: emergency('first-aid/bleeding', 'Кровотечение'),
  Burn: emergency('first-aid/burn', 'Ожог'),
  Poisoning: emergency('first-aid/poisoning', 'Отравление'),
  Fracture: emergency('first-aid/fracture', 'Перелом'),
  Extinguisher: category('extinguisher', 'Огнетушитель', 'extinguisher'),
  FirstAidKit: category('first-aid-kit', 'Аптечка', 'first_aid_kit'),
  AlarmSuitcase: category('alarm-suitcase', 'Тревожный чемоданчик', 'alarm_suitcase'),
  Docs: category('documents', 'Документы', 'docs'),
  Gadjet: category('gadgets', 'Гаджеты', 'gadjet_3'),
  Obj: {
    kind: 'poster',
    path: 'life-safety',
    title: 'ОБЖ',
    bar: { colour: 'green', titleColour: 'white', centred: true },
    parent: 'MyHomePage',
  },
} as const satisfies Record<string, PageRow<string>>;

export type PageName = keyof typeof pages;
export type OpenablePage = Exclude<PageName, 'MyHomePage'>;

export const pageNames = Object.keys(pages) as PageName[];

// Also holds, at compile time, that every parent is a page of the table.
const rows: Record<PageName, PageRow> = pages;

export const pageRow = (name: PageName): PageRow => rows[name];

/**
 * The tile that opens a page, in its section's colour: the page's own bar's,
 * or for a page without a bar (an emergency) the bar's of the page that lists it.
 */
export function tileColour(name: PageName): Colour {
  const { bar, parent } = pageRow(name);
  if (bar) return bar.colour;
  // Every page without a bar is listed by one that has a bar.
  // Stryker disable next-line StringLiteral: unreachable, as the page table's test holds
  return parent ? tileColour(parent) : 'black';
}

/** The pages whose tiles a page shows, in the table's order. */
export const childrenOf = (parent: PageName) =>
  pageNames.filter((name): name is OpenablePage => pageRow(name).parent === parent);

/** The pages from home down to `name`, home first: the stack under a page, whichever way it was opened. */
export function chainTo(name: PageName): PageName[] {
  const { parent } = pageRow(name);
  return parent ? [...chainTo(parent), name] : [name];
}

/** Whether a page has one beneath it: every page but home, which is always at the bottom. */
export const hasPageBeneath = (name: PageName) => pageRow(name).parent !== undefined;

/**
 * The id of a page's title, the first thing it shows: unique among the pages
 * a stack holds, since a stack holds a page once.
 */
export const headingId = (name: PageName) => `heading-${name}`;

/** The route parameters of every page: none. */
export type PageParams = { [Name in PageName]: undefined };
