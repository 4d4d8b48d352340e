/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import { loadRenderer, runSteps } from './src/shell/steps';

// Start-up in steps, each its own task in the browser: the renderer, the
// pages (and what they draw with), then the rest of the app and its start.
runSteps([
  loadRenderer,
  () => require('./src/stacks/screens'),
  () => (require('./src/main') as typeof import('./src/main')).main(),
]);
