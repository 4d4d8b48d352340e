/**
 * Runs start-up's steps each in a task of its own, so that the browser
 * handles a tap between them rather than after all of them.
 */
export function runSteps(steps: (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  step();
  if (rest.length) setTimeout(() => runSteps(rest), 0);
}
