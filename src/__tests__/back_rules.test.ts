// Escape and the swipe in from the edge: which presses and touches go back.
import {
  isBackKey,
  type SwipeStart,
  swipeGoesBack,
  swipeStart,
  type TouchStartFacts,
} from '../navigation/back_rules';

// The design's numbers written out: the edge is 24 px wide, a swipe back is 64 px long.
test.each([
  ['Escape', { key: 'Escape' }, true],
  ['Escape held down (a key repeat)', { key: 'Escape', repeat: true }, false],
  ['Escape that a control has used already', { key: 'Escape', defaultPrevented: true }, false],
  ['Backspace', { key: 'Backspace' }, false],
  ['Enter', { key: 'Enter' }, false],
])('%s goes back: %s', (_, key, goes) => {
  expect(isBackKey(key)).toBe(goes);
});

/**
 * The defaults describe a touch that does start a swipe. Each case changes at most one fact, so a
 * refusal can be put down to that fact alone.
 */
const touch = (more: Partial<TouchStartFacts>): TouchStartFacts => ({
  canGoBack: true,
  fingers: 1,
  x: 4,
  y: 400,
  ownWindow: true,
  entry: 'a',
  ...more,
});

// The edge includes its far limit: x 24 still starts a swipe, x 25 does not.
test.each<[string, Partial<TouchStartFacts>, boolean]>([
  ['one finger at the very edge', {}, true],
  ['one finger on the edge’s last pixel', { x: 24 }, true],
  ['one finger just inside the page', { x: 25 }, false],
  ['two fingers at the edge', { fingers: 2 }, false],
  ['on the home screen, with nothing beneath', { canGoBack: false }, false],
  ['in a browser tab, which has its own Back', { ownWindow: false }, false],
])('a touch starts a swipe back: %s', (_, more, starts) => {
  const start = swipeStart(touch(more));
  expect(start !== undefined).toBe(starts);
  // The start keeps the place and history entry of the touch, which swipeGoesBack later measures
  // from and compares with.
  if (start) expect(start).toEqual({ x: touch(more).x, y: 400, entry: 'a' });
});

const from: SwipeStart = { x: 4, y: 400, entry: 'a' };

// The distance limit is inclusive, the slope limit is not. From x 4, y 400, a lift at 204, 500 is
// 200 across and 100 down, exactly twice, and stays; at 205 it is 201 across and goes back.
test.each<[string, { x: number; y: number; entry?: string }, boolean]>([
  ['far across, level', { x: 240, y: 410 }, true],
  ['exactly the distance', { x: 4 + 64, y: 400 }, true],
  ['a pixel short', { x: 3 + 64, y: 400 }, false],
  ['across twice as far as down, at the limit', { x: 204, y: 500 }, false],
  ['across a little more than twice as far as down', { x: 205, y: 500 }, true],
  ['across twice as far as up, at the limit', { x: 204, y: 300 }, false],
  ['mostly downward (scrolling near the edge)', { x: 80, y: 700 }, false],
  ['back towards the edge', { x: 0, y: 400 }, false],
  ['the history moved under the finger', { x: 240, y: 400, entry: 'b' }, false],
])('a finger lifted %s goes back: %s', (_, end, goes) => {
  // The entry defaults to the one the swipe began on; the spread comes after it, so a case can put
  // 'b' in its place.
  expect(swipeGoesBack(from, { entry: 'a', ...end })).toBe(goes);
});

test('a finger lifted without a swipe begun goes nowhere', () => {
  expect(swipeGoesBack(undefined, { x: 240, y: 400, entry: 'a' })).toBe(false);
});
