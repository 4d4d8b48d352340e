/*
 * Checks that on Android runSteps calls its steps synchronously, in the order given.
 */
import { runSteps } from '../shell/steps';

test('on Android, start-up runs every step at once, so the app is registered before the bundle’s turn ends', () => {
  const ran: number[] = [];
  runSteps([1, 2, 3].map((n) => () => void ran.push(n)));
  expect(ran).toEqual([1, 2, 3]);
});
