/** The browser's renderer, loaded in a step of its own at start-up. */
export function loadRenderer(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-dom/client');
}
