/*
 * Tests the size limits: how an app's size is judged against a baseline's, the documented shares,
 * and that the npm test script reaches the check with Android included.
 */
import { compare, limits } from './size_limits';

// The limit itself passes: 125 / 100 is 1.25, while 126 fails. A zero on either side fails, even 0
// against 100.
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

test.each([
  ['web JavaScript, gzipped', 'webGzipped', 1.25],
  ['the Android bundle', 'android', 1.4],
] as const)('%s may be at most its documented share over the empty app', (_, limit, documented) => {
  expect(limits[limit]).toBe(documented);
});

test('the test command holds the Android bundle to its size too, not the web’s alone', () => {
  const { scripts } = require('../package.json') as { scripts: Record<string, string> };
  expect(scripts.test).toMatch(/npm run test:size\b/);
  expect(scripts['test:size']).toMatch(/bench\/check-size\.js/);
  expect(scripts['test:size']).not.toMatch(/--web-only/);
});
