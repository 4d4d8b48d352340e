/** Android draws the app afresh at every start. */
export function takeOverDrawnPage(): void {}

export function markFirstCommit(): void {}
