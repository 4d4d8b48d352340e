/**
 * Runs start-up's steps one after another. Android runs them at once: its
 * app must be registered before the bundle's first turn ends.
 */
export function runSteps(steps: (() => void)[]): void {
  for (const step of steps) step();
}

/** Android's renderer comes with React Native itself: nothing to load ahead. */
export function loadRenderer(): void {}
