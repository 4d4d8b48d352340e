import { compare } from './check-size';

test.each([
  ['within its limit', 110, 100, 1.25, true],
  ['at its limit', 125, 100, 1.25, true],
  ['over its limit', 126, 100, 1.25, false],
  ['with nothing to hold it against', 100, 0, 1.25, false],
  ['with no JavaScript of its own', 0, 100, 1.25, false],
])('a size %s', (_, app, baseline, limit, ok) => {
  expect(compare([{ name: 'web', app, baseline, limit }])).toEqual([
    { name: 'web', app, baseline, limit, ok },
  ]);
});
