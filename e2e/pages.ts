import type { PageName } from '../src/pages';

export const cases = ['NoConsciousness', 'Bleeding', 'Burn', 'Poisoning', 'Fracture'] as const;

/** What each page shows: its visible headings, and the tiles that open other pages. */
export const pages: Record<PageName, { headings: string[]; tiles: Record<string, PageName> }> = {
  MyHomePage: {
    headings: ['Берегите себя '],
    tiles: {
      Огнетушитель: 'Extinguisher',
      Аптечка: 'FirstAidKit',
      'Тревожный чемоданчик': 'AlarmSuitcase',
      Документы: 'Docs',
      Гаджеты: 'Gadjet',
      'Первая помощь': 'Instructions',
      ОБЖ: 'Obj',
    },
  },
  Instructions: {
    headings: ['Первая помощь', 'Следуйте инструкциям'],
    tiles: {
      'Нет сознания': 'NoConsciousness',
      Кровотечение: 'Bleeding',
      Ожог: 'Burn',
      Отравление: 'Poisoning',
      Перелом: 'Fracture',
    },
  },
  NoConsciousness: { headings: ['Нет сознания'], tiles: {} },
  Bleeding: { headings: ['Кровотечение'], tiles: {} },
  Burn: { headings: ['Ожог'], tiles: {} },
  Poisoning: { headings: ['Отравление'], tiles: {} },
  Fracture: { headings: ['Перелом'], tiles: {} },
  Extinguisher: { headings: ['Огнетушитель'], tiles: {} },
  FirstAidKit: { headings: ['Аптечка'], tiles: {} },
  AlarmSuitcase: { headings: ['Тревожный чемоданчик'], tiles: {} },
  Docs: { headings: ['Документы'], tiles: {} },
  Gadjet: { headings: ['Гаджеты'], tiles: {} },
  Obj: { headings: ['ОБЖ'], tiles: {} },
};
export const allPages = Object.keys(pages) as PageName[];

/** Whether a page's title bar has the back arrow: every page with a bar but home. */
export const hasArrow = (name: PageName) =>
  name !== 'MyHomePage' && !(cases as readonly string[]).includes(name);
