// Android draws the app before it takes any tap: nothing to hold.
export const earlyStart = { release(): void {} };
