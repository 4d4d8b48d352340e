import { pageNames, pageRow } from '../pages';
import { palette } from '../theme/palette';

// The design's own values, written out: every other test reads the page
// table, so this one holds the table itself.
const design = [
  // name, address, title, bar, title colour, tile colour, opened from
  ['MyHomePage', '', 'Берегите себя ', '#0B7A75', '#D7C9AA', null, null],
  ['Instructions', 'first-aid', 'Первая помощь', '#D64045', '#FFFFFF', '#D64045', 'MyHomePage'],
  [
    'NoConsciousness',
    'first-aid/no-consciousness',
    'Нет сознания',
    null,
    null,
    '#D64045',
    'Instructions',
  ],
  ['Bleeding', 'first-aid/bleeding', 'Кровотечение', null, null, '#D64045', 'Instructions'],
  ['Burn', 'first-aid/burn', 'Ожог', null, null, '#D64045', 'Instructions'],
  ['Poisoning', 'first-aid/poisoning', 'Отравление', null, null, '#D64045', 'Instructions'],
  ['Fracture', 'first-aid/fracture', 'Перелом', null, null, '#D64045', 'Instructions'],
  ['Extinguisher', 'extinguisher', 'Огнетушитель', '#D0A278', null, '#D0A278', 'MyHomePage'],
  ['FirstAidKit', 'first-aid-kit', 'Аптечка', '#D0A278', null, '#D0A278', 'MyHomePage'],
  [
    'AlarmSuitcase',
    'alarm-suitcase',
    'Тревожный чемоданчик',
    '#D0A278',
    null,
    '#D0A278',
    'MyHomePage',
  ],
  ['Docs', 'documents', 'Документы', '#D0A278', null, '#D0A278', 'MyHomePage'],
  ['Gadjet', 'gadgets', 'Гаджеты', '#D0A278', null, '#D0A278', 'MyHomePage'],
  ['Obj', 'life-safety', 'ОБЖ', '#327B26', '#FFFFFF', '#327B26', 'MyHomePage'],
] as const;

test('the page table holds every page of the design, in order, with its address and colours', () => {
  const colour = (name?: keyof typeof palette) => (name ? palette[name] : null);
  expect(
    pageNames.map((name) => {
      const { path, title, bar, tile, parent } = pageRow(name);
      return [
        name,
        path,
        title,
        colour(bar?.colour),
        colour(bar?.titleColour),
        colour(tile?.colour),
        parent ?? null,
      ];
    }),
  ).toEqual(design);
});
