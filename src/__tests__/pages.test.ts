/*
 * Holds the page table to a second copy of its values written out here, then checks what is
 * derived from it: the children of a page and the ids of the headings. The main test rebuilds each
 * row in the shape of the design table, turning colour names into hex values through the palette,
 * so a slip in either the page table or the palette shows up as a difference.
 */
import { childrenOf, headingId, pageNames, pageRow, tileColour } from '../pages';
import { palette } from '../theme/palette';

/**
 * Typed out, not read from the palette, so a colour changed there fails the test. They are
 * compared as strings, so the case of the letters counts.
 */
const [teal, parchment, red, white, sand, green] = [
  '#0B7A75',
  '#D7C9AA',
  '#D64045',
  '#FFFFFF',
  '#D0A278',
  '#327B26',
];

// The design's own values, written out: every other test reads the page
// table, so this one holds the table itself. A picture tile names its picture;
// a wide tile shows the page's title.
// prettier-ignore
const design = {
  MyHomePage: { address: '', title: 'Берегите себя ', bar: [teal, parchment, true] },
  Instructions: { address: 'first-aid', title: 'Первая помощь', bar: [red, white, true], tile: [red], from: 'MyHomePage' },
  NoConsciousness: { address: 'first-aid/no-consciousness', title: 'Нет сознания', tile: [red], from: 'Instructions' },
  Bleeding: { address: 'first-aid/bleeding', title: 'Кровотечение', tile: [red], from: 'Instructions' },
  Burn: { address: 'first-aid/burn', title: 'Ожог', tile: [red], from: 'Instructions' },
  Poisoning: { address: 'first-aid/poisoning', title: 'Отравление', tile: [red], from: 'Instructions' },
  Fracture: { address: 'first-aid/fracture', title: 'Перелом', tile: [red], from: 'Instructions' },
  Extinguisher: { address: 'extinguisher', title: 'Огнетушитель', bar: [sand, null, false], tile: [sand, 'extinguisher'], from: 'MyHomePage' },
  FirstAidKit: { address: 'first-aid-kit', title: 'Аптечка', bar: [sand, null, false], tile: [sand, 'first_aid_kit'], from: 'MyHomePage' },
  AlarmSuitcase: { address: 'alarm-suitcase', title: 'Тревожный чемоданчик', bar: [sand, null, false], tile: [sand, 'alarm_suitcase'], from: 'MyHomePage' },
  Docs: { address: 'documents', title: 'Документы', bar: [sand, null, false], tile: [sand, 'docs'], from: 'MyHomePage' },
  Gadjet: { address: 'gadgets', title: 'Гаджеты', bar: [sand, null, false], tile: [sand, 'gadjet_3'], from: 'MyHomePage' },
  Obj: { address: 'life-safety', title: 'ОБЖ', bar: [green, white, true], tile: [green], from: 'MyHomePage' },
};

test('the page table holds every page of the design, in order, with its address and colours', () => {
  const shown = Object.fromEntries(
    pageNames.map((name) => {
      const { path, title, bar, parent, picture } = pageRow(name);
      // Parts a page lacks are left out: spreading undefined adds no key, so home gets no tile or
      // from, and Burn no bar. Docs, with no title colour and a picture, comes out as bar
      // ['#D0A278', null, false] and tile ['#D0A278', 'docs'].
      const page = {
        address: path,
        title,
        ...(bar && {
          bar: [
            palette[bar.colour],
            bar.titleColour ? palette[bar.titleColour] : null,
            bar.centred,
          ],
        }),
        ...(parent && {
          tile: [palette[tileColour(name)], ...(picture ? [picture] : [])],
          from: parent,
        }),
      };
      return [name, page];
    }),
  );
  // The keys are compared as a list first, because toEqual on objects ignores their order.
  expect(Object.keys(shown)).toEqual(Object.keys(design));
  expect(shown).toEqual(design);
});

test.each([
  [
    'MyHomePage',
    ['Instructions', 'Extinguisher', 'FirstAidKit', 'AlarmSuitcase', 'Docs', 'Gadjet', 'Obj'],
  ],
  ['Instructions', ['NoConsciousness', 'Bleeding', 'Burn', 'Poisoning', 'Fracture']],
  ['Burn', []],
] as const)('%s shows the tiles of its own children', (page, children) => {
  expect(childrenOf(page)).toEqual(children);
});

test('each page’s title has an id of its own, unique among the pages a stack holds', () => {
  const ids = pageNames.map(headingId);
  // Two pages sharing an id would make the set smaller than the list of names. The pattern also
  // rules out spaces, an empty id and a leading digit.
  expect(new Set(ids).size).toBe(pageNames.length);
  for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
});
