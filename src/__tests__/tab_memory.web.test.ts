// What the app's pages in a tab remember across page loads, and where the
// tab's storage refuses to keep it.
import { onTabClock, tabOpenings, tabValue } from '../navigation/tab_memory';

/**
 * The check handed to tabValue: a stored value that parses but fails it is read as undefined.
 */
const isCount = (value: unknown): value is number => typeof value === 'number';

beforeEach(() => sessionStorage.clear());
afterEach(() => jest.restoreAllMocks());

test('a value is read back as written, from the tab’s storage', () => {
  tabValue('count', isCount).write(3);
  expect(sessionStorage.getItem('take-care:count')).toBe('3');
  expect(tabValue('count', isCount).read()).toBe(3);
});

// "three" in quotes is valid JSON of the wrong type, which the check turns away, while «not json»
// does not parse at all. Both must come back as undefined rather than throw.
test.each(['"three"', 'not json', ''])('a value of another kind (%s) is read as none', (stored) => {
  sessionStorage.setItem('take-care:count', stored);
  expect(tabValue('count', isCount).read()).toBeUndefined();
});

test('a value that throws as it is checked is read as none', () => {
  // null is valid JSON, so parsing succeeds and it is the check that throws, reading x of null.
  sessionStorage.setItem('take-care:count', 'null');
  const throwing = (value: unknown): value is number => (value as { x: number }).x > 0;
  expect(tabValue('count', throwing).read()).toBeUndefined();
});

test('where storage refuses writes, the page reads back its own copy, and storage once it takes them', () => {
  const count = tabValue('refused', isCount);
  // The spy goes on the prototype, where sessionStorage finds its methods; setting a property on
  // sessionStorage itself would store an item instead.
  const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  count.write(1);
  expect(count.read()).toBe(1);
  refuse.mockRestore();
  count.write(2);
  expect(sessionStorage.getItem('take-care:refused')).toBe('2');
  // The value must be the 2 now in storage, not the 1 the page kept for itself while writes were
  // refused.
  expect(count.read()).toBe(2);
});

test('where storage refuses reads too, the page reads back its own copy', () => {
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
    throw new DOMException('denied', 'SecurityError');
  });
  const count = tabValue('denied', isCount);
  // Nothing has been written yet and getItem throws: the answer is undefined, not an error.
  expect(count.read()).toBeUndefined();
  count.write(5);
  expect(count.read()).toBe(5);
});

test('an event’s time is told on the clock the tab’s pages share', () => {
  // An event's timeStamp counts from its own page's start, so adding timeOrigin makes times from
  // two page loads comparable.
  expect(onTabClock(25)).toBe(performance.timeOrigin + 25);
});

test.each<[string, unknown, boolean]>([
  ['a tap as the app writes it', { x: 1, y: 2, at: 3, opened: 'Instructions' }, true],
  ['one without a place across', { y: 2, at: 3, opened: 'Instructions' }, false],
  ['one without a place down', { x: 1, at: 3, opened: 'Instructions' }, false],
  ['one without a time', { x: 1, y: 2, opened: 'Instructions' }, false],
  ['one whose time is text', { x: 1, y: 2, at: '3', opened: 'Instructions' }, false],
  ['one that opened nothing named', { x: 1, y: 2, at: 3, opened: 4 }, false],
])('the tab’s last opening tap is read back where it is %s: %s', (_, stored, read) => {
  // One field missing or of the wrong type spoils the whole tap: it is read as undefined, not in
  // part.
  sessionStorage.setItem('take-care:opening', JSON.stringify(stored));
  expect(tabOpenings.read()).toEqual(read ? stored : undefined);
});
