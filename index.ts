import { main } from './src/main';

// The pages of the build run their start-up script in their heads, before
// this bundle; the development server's page has none, so there the bundle
// starts it itself, before anything else.
// eslint-disable-next-line @typescript-eslint/no-require-imports
if (__DEV__) require('./src/navigation/early_start');
main();
