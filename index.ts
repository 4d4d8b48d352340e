/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
import { loadRenderer, runSteps } from './src/shell/steps';

// Start-up in steps, each its own task in the browser: the renderer, the
// pages (and what they draw with), then the rest of the app and its start.
runSteps([
  loadRenderer,
  () => require('./src/screens'),
  () => {
    // The pages of the build run their start-up script in their heads, before
    // this bundle; the development server's page has none, so there the
    // bundle starts it itself, before the app.
    if (__DEV__) require('./src/navigation/early_start');
    (require('./src/main') as typeof import('./src/main')).main();
  },
]);
