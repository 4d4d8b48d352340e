// The app's pages, one row each: everything that names, places or colours a
// page (its route, web address, title, colours and the tile that opens it)
// is read from here. Nothing in this file runs React Native code when it is
// loaded, so Node scripts and the browser tests read the same table.
import type { ComponentType } from 'react';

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

/** The seven packaged pictures, by file name (`assets/images/NAME.png`). */
export type PictureName =
  'extinguisher' | 'first_aid_kit' | 'alarm_suitcase' | 'docs' | 'gadjet_3' | 'phon' | 'obj';

/** The tile that opens a page: a square picture or a wide caption, in `colour`. */
export type TileLook = { colour: Colour } & ({ picture: PictureName } | { caption: string });

export type PageRow<Name extends string = PageName> = {
  kind: PageKind;
  /** The web address, without its leading slash. */
  path: string;
  /** The title bar's text; a case page's name. Screen readers name the tile by it. */
  title: string;
  /** The title bar's colour and its text's; no text colour leaves it to the theme. */
  bar?: { colour: Colour; titleColour?: Colour; centred: boolean };
  /** The page whose tile opens this one. */
  parent?: Name;
  tile?: TileLook;
  /** The page's component, loaded when the page is first drawn. */
  screen: () => ComponentType;
};

/* eslint-disable @typescript-eslint/no-require-imports */
export const pages = {
  MyHomePage: {
    kind: 'home',
    path: '',
    title: 'Берегите себя ',
    bar: { colour: 'teal', titleColour: 'parchment', centred: true },
    screen: () => require('./home').MyHomePage,
  },
  Instructions: {
    kind: 'framed',
    path: 'first-aid',
    title: 'Первая помощь',
    bar: { colour: 'red', titleColour: 'white', centred: true },
    parent: 'MyHomePage',
    tile: { colour: 'red', caption: 'Первая помощь' },
    screen: () => require('./instructions').Instructions,
  },
  NoConsciousness: {
    kind: 'case',
    path: 'first-aid/no-consciousness',
    title: 'Нет сознания',
    parent: 'Instructions',
    tile: { colour: 'red', caption: 'Нет сознания' },
    screen: () => require('./cases/no_consciousness').NoConsciousness,
  },
  Bleeding: {
    kind: 'case',
    path: 'first-aid/bleeding',
    title: 'Кровотечение',
    parent: 'Instructions',
    tile: { colour: 'red', caption: 'Кровотечение' },
    screen: () => require('./cases/bleeding').Bleeding,
  },
  Burn: {
    kind: 'case',
    path: 'first-aid/burn',
    title: 'Ожог',
    parent: 'Instructions',
    tile: { colour: 'red', caption: 'Ожог' },
    screen: () => require('./cases/burn').Burn,
  },
  Poisoning: {
    kind: 'case',
    path: 'first-aid/poisoning',
    title: 'Отравление',
    parent: 'Instructions',
    tile: { colour: 'red', caption: 'Отравление' },
    screen: () => require('./cases/poisoning').Poisoning,
  },
  Fracture: {
    kind: 'case',
    path: 'first-aid/fracture',
    title: 'Перелом',
    parent: 'Instructions',
    tile: { colour: 'red', caption: 'Перелом' },
    screen: () => require('./cases/fracture').Fracture,
  },
  Extinguisher: {
    kind: 'category',
    path: 'extinguisher',
    title: 'Огнетушитель',
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    tile: { colour: 'sand', picture: 'extinguisher' },
    screen: () => require('./extinguisher').Extinguisher,
  },
  FirstAidKit: {
    kind: 'category',
    path: 'first-aid-kit',
    title: 'Аптечка',
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    tile: { colour: 'sand', picture: 'first_aid_kit' },
    screen: () => require('./firs_taid_kit').FirstAidKit,
  },
  AlarmSuitcase: {
    kind: 'category',
    path: 'alarm-suitcase',
    title: 'Тревожный чемоданчик',
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    tile: { colour: 'sand', picture: 'alarm_suitcase' },
    screen: () => require('./alarm_suitcase').AlarmSuitcase,
  },
  Docs: {
    kind: 'category',
    path: 'documents',
    title: 'Документы',
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    tile: { colour: 'sand', picture: 'docs' },
    screen: () => require('./docs').Docs,
  },
  Gadjet: {
    kind: 'category',
    path: 'gadgets',
    title: 'Гаджеты',
    bar: { colour: 'sand', centred: false },
    parent: 'MyHomePage',
    tile: { colour: 'sand', picture: 'gadjet_3' },
    screen: () => require('./gadjet').Gadjet,
  },
  Obj: {
    kind: 'poster',
    path: 'life-safety',
    title: 'ОБЖ',
    bar: { colour: 'green', titleColour: 'white', centred: true },
    parent: 'MyHomePage',
    tile: { colour: 'green', caption: 'ОБЖ' },
    screen: () => require('./obj').Obj,
  },
} as const satisfies Record<string, PageRow<string>>;
/* eslint-enable @typescript-eslint/no-require-imports */

export type PageName = keyof typeof pages;
export type OpenablePage = Exclude<PageName, 'MyHomePage'>;

export const pageNames = Object.keys(pages) as PageName[];

// Also holds, at compile time, that every parent is a page of the table.
const rows: Record<PageName, PageRow> = pages;

export const pageRow = (name: PageName): PageRow => rows[name];

/** The pages whose tiles a page shows, in the table's order. */
export const childrenOf = (parent: PageName) =>
  pageNames.filter((name): name is OpenablePage => pageRow(name).parent === parent);

/**
 * A second copy of a page on the stack (two quick taps open two) carries its
 * number, so that it has a web address, and a browser history entry, of its own.
 */
export type CopyParams = { copy?: number } | undefined;

export type PageParams = { [Name in PageName]: Name extends 'MyHomePage' ? undefined : CopyParams };
