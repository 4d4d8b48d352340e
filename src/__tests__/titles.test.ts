/*
 * Checks the browser tab's titles: home has the app's name alone, others their heading first.
 */
import { documentTitle } from '../navigation/titles';

test.each([
  ['MyHomePage', 'Take Care'],
  ['Instructions', 'Первая помощь — Take Care'],
  ['Burn', 'Ожог — Take Care'],
] as const)('the tab of %s reads «%s»', (page, title) => {
  expect(documentTitle(page)).toBe(title);
});
