/**
 * Runs start-up's steps each in a task of its own, the first too, so that the
 * bundle's own run only defines its modules, and the browser handles a tap
 * between the steps rather than after all of them.
 */
export function runSteps(steps: (() => void)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    step();
    runSteps(rest);
  }, 0);
}

/** The browser's renderer, loaded in a step of its own at start-up. */
export function loadRenderer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-dom/client');
}
