/*
 * Checks how a tap is recognised as the second half of a double tap, so that it does not act on
 * the page the first tap has just opened. A press event is first reduced to a place and a time;
 * that point is then compared with the remembered opening by page, distance and interval. The last
 * step ties both to a store, which is read and rewritten from tap to tap, so the calls within one
 * test depend on their order.
 */
import {
  DOUBLE_TAP_MS,
  DOUBLE_TAP_SLOP,
  dropsSecondTap,
  inMemory,
  isSecondTap,
  LOAD_MS,
  type Opening,
  tapPoint,
} from '../navigation/double_tap';

// A point needs both coordinates; without either one there is none. The time is optional and may
// come as timestamp or timeStamp, but counts only as a number. A click with detail 0 has
// coordinates 0, 0 that say nothing about a finger, so it yields no point, while a touch that has
// no detail at all still does.
test.each<[string, unknown, ReturnType<typeof tapPoint>]>([
  ['a touch', { nativeEvent: { pageX: 10, pageY: 20, timestamp: 5 } }, { x: 10, y: 20, at: 5 }],
  [
    'a click',
    { nativeEvent: { pageX: 10, pageY: 20, timeStamp: 7, detail: 1 } },
    { x: 10, y: 20, at: 7 },
  ],
  [
    'a press without a time',
    { nativeEvent: { pageX: 10, pageY: 20 } },
    { x: 10, y: 20, at: undefined },
  ],
  [
    'a press whose time is of another kind',
    { nativeEvent: { pageX: 10, pageY: 20, timeStamp: '7' } },
    { x: 10, y: 20, at: undefined },
  ],
  ['a click the keyboard made', { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } }, undefined],
  ['a press without a place', { nativeEvent: { pageY: 20 } }, undefined],
  ['a press with half a place', { nativeEvent: { pageX: 20 } }, undefined],
  ['no event', undefined, undefined],
])('where %s landed', (_, event, point) => {
  // toEqual treats a key holding undefined like a missing one, so a point may leave out its time.
  expect(tapPoint(event)).toEqual(point);
});

const opening: Opening = { x: 100, y: 100, at: 1000, opened: 'Instructions' };

// The interval is half open: a gap of 0 to 399 ms counts, 400 does not, and a negative gap never
// does here. The slop is inclusive and is measured on each axis by itself, since a tap off by the
// full slop both across and up still counts.
test.each<[string, { x: number; y: number; at?: number } | undefined, string, boolean]>([
  ['at the spot, soon after', { x: 103, y: 98, at: 1150 }, 'Instructions', true],
  [
    'at the edge of the interval',
    // A double tap's interval is 400 ms.
    { x: 100, y: 100, at: 1000 + 399 },
    'Instructions',
    true,
  ],
  ['just after the interval', { x: 100, y: 100, at: 1000 + 400 }, 'Instructions', false],
  [
    'at the edge of the slop',
    { x: 100 + DOUBLE_TAP_SLOP, y: 100 - DOUBLE_TAP_SLOP, at: 1100 },
    'Instructions',
    true,
  ],
  [
    'just past the slop across',
    { x: 100 + DOUBLE_TAP_SLOP + 1, y: 100, at: 1100 },
    'Instructions',
    false,
  ],
  [
    'just past the slop down',
    { x: 100, y: 100 + DOUBLE_TAP_SLOP + 1, at: 1100 },
    'Instructions',
    false,
  ],
  ['on another page than the one opened', { x: 100, y: 100, at: 1100 }, 'MyHomePage', false],
  ['without a place (a key)', undefined, 'Instructions', false],
  ['without a time of its own, handled soon', { x: 100, y: 100 }, 'Instructions', true],
  ['at the same moment', { x: 100, y: 100, at: 1000 }, 'Instructions', true],
  [
    'remembered as later than it (a clock set back)',
    { x: 100, y: 100, at: 999 },
    'Instructions',
    false,
  ],
  ['long before the remembered one', { x: 100, y: 100, at: -1e12 }, 'Instructions', false],
])('a tap %s is a double tap’s second: %s', (_, point, on, second) => {
  // The 1200 stands in as the time for a point that has none: 200 ms after the opening at 1000,
  // hence a second tap. Points with a time of their own ignore it.
  expect(isSecondTap(opening, point, on, 1200)).toBe(second);
});

test('no tap before is no double tap', () => {
  expect(isSecondTap(undefined, { x: 1, y: 1, at: 1 }, 'Instructions', 1)).toBe(false);
});

test('an anxious third tap, each within the interval of the one before, opens nothing either', () => {
  const store = inMemory();
  // At 0.6 of the 400 ms interval the taps fall at 0, 240 and 480. The third is past the interval
  // counted from the first, and is dropped only because the second, though dropped itself, was
  // remembered and lies 240 ms before it.
  const gap = DOUBLE_TAP_MS * 0.6;
  expect(dropsSecondTap(store, { x: 10, y: 10, at: 0 }, 'MyHomePage', 'Instructions')).toBe(false);
  expect(dropsSecondTap(store, { x: 12, y: 10, at: gap }, 'Instructions', 'Burn')).toBe(true);
  expect(dropsSecondTap(store, { x: 12, y: 12, at: 2 * gap }, 'Instructions', 'Burn')).toBe(true);
  // A pause as long as the interval ends the run of taps.
  expect(
    dropsSecondTap(store, { x: 12, y: 12, at: 2 * gap + DOUBLE_TAP_MS }, 'Instructions', 'Burn'),
  ).toBe(false);
  expect(store.read()?.opened).toBe('Burn');
});

test('the tap that opens is remembered as opening; the dropped one as a tap on its page', () => {
  const store = inMemory();
  expect(dropsSecondTap(store, { x: 10, y: 10, at: 100 }, 'MyHomePage', 'Instructions')).toBe(
    false,
  );
  expect(store.read()).toEqual({ x: 10, y: 10, at: 100, opened: 'Instructions' });
  expect(dropsSecondTap(store, { x: 12, y: 10, at: 200 }, 'Instructions', 'Burn')).toBe(true);
  // The dropped tap never opened 'Burn', so the record names the page it landed on. With 'Burn'
  // there, a third tap on 'Instructions' would no longer match and would open.
  expect(store.read()).toEqual({ x: 12, y: 10, at: 200, opened: 'Instructions' });
  // A tap without a place opens, but leaves nothing to compare the next with.
  expect(dropsSecondTap(store, undefined, 'Instructions', 'Burn', 300)).toBe(false);
  // The record of the dropped tap is still in the store; the opening of 'Burn' did not overwrite
  // it.
  expect(store.read()?.opened).toBe('Instructions');
  // Without a time of its own, the tap counts from now.
  expect(dropsSecondTap(store, { x: 300, y: 300 }, 'Instructions', 'Burn', 5000)).toBe(false);
  expect(store.read()).toEqual({ x: 300, y: 300, at: 5000, opened: 'Burn' });
});

// The opening is at 1000. If the page showed after that, the interval runs from its showing: shown
// at 1600, a tap at 1900 is 300 ms in and counts, one at 2100 is 500 ms in and does not. If it
// showed earlier, the interval runs from the tap itself, so 1600 is 600 ms late. A showing LOAD_MS
// or more after the tap is not taken as its load.
test.each<[string, number | undefined, number, boolean]>([
  ['a page shown 600 ms after its tap, tapped 300 ms after it showed', 1600, 1900, true],
  ['… tapped 500 ms after it showed', 1600, 2100, false],
  ['… tapped before it showed', 1600, 1500, true],
  ['a page shown before the tap (opened in place)', 900, 1600, false],
  ['… tapped 300 ms after the first tap, 400 after it showed', 800, 1300, true],
  ['a page shown 1.1 s after its tap, tapped 200 ms after it showed', 2100, 2300, true],
  ['a page shown long after the tap (a reload later)', 1000 + LOAD_MS, 1100 + LOAD_MS, false],
  ['a page whose showing the browser does not tell', undefined, 1300, true],
])('the interval counts from when a loaded page showed: %s', (_, shownAt, at, second) => {
  expect(isSecondTap(opening, { x: 100, y: 100, at }, 'Instructions', at, shownAt)).toBe(second);
});
