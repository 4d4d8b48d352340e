/** Android keeps no browser history: every push runs at once. */
export function pushInTurn(push: () => void): void {
  push();
}
