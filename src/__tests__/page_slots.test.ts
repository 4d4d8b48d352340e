/*
 * Checks which pages the stack holds, and in what place, for a given top page, the pages already
 * shown and the page the browser was last idle on. Each row passes those three through slots and
 * compares the whole list, so an extra, absent or misplaced slot fails it.
 */
import { pageSlots } from '../navigation/page_slots';
import type { PageName } from '../pages';

/**
 * Each slot becomes one string, such as 'Instructions ahead', in the order pageSlots gives them.
 * An idleOn left undefined stands for a browser not idle yet.
 */
const slots = (top: PageName, shown: PageName[], idleOn?: PageName) =>
  pageSlots(top, shown, idleOn).map(({ name, place }) => `${name} ${place}`);

// prettier-ignore
test.each([
  ['home at start-up: home alone', 'MyHomePage', ['MyHomePage'], undefined, ['MyHomePage top']],
  ['idle on home: first aid made ahead', 'MyHomePage', ['MyHomePage'], 'MyHomePage', ['MyHomePage top', 'Instructions ahead']],
  ['first aid opened: home beneath, nothing ahead', 'Instructions', ['MyHomePage'], 'MyHomePage', ['MyHomePage beneath', 'Instructions top']],
  ['back on home, not idle yet: first aid let go', 'MyHomePage', ['MyHomePage', 'Instructions'], 'Instructions', ['MyHomePage top']],
  ['a case by its address: home and first aid not drawn yet', 'Burn', ['Burn'], 'Burn', ['Burn top']],
  ['back from it: first aid drawn, home not yet', 'Instructions', ['Burn'], 'Burn', ['Instructions top']],
  ['a page with nothing likely ahead, idle', 'Obj', ['MyHomePage', 'Obj'], 'Obj', ['MyHomePage beneath', 'Obj top']],
  ['idle on first aid: nothing made ahead', 'Instructions', ['MyHomePage', 'Instructions'], 'Instructions', ['MyHomePage beneath', 'Instructions top']],
] as [string, PageName, PageName[], PageName | undefined, string[]][])('%s', (_, top, shown, idleOn, expected) => {
  expect(slots(top, shown, idleOn)).toEqual(expected);
});
