/** Android's renderer comes with React Native itself: nothing to load ahead. */
export function loadRenderer(): void {}
