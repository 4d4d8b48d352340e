// Mutation testing of the decision modules: each small slip Stryker makes in
// them must fail a jest test. `npm run test:mutation`.
import os from 'os';
import path from 'path';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'off',
  // The decisions; the wiring around them (the start-up script's listeners,
  // the worker's and the build's commands) is held by the browser tests, which run them.
  mutate: [
    'src/navigation/back_rules.ts',
    'src/navigation/page_slots.ts',
    'src/navigation/double_tap.ts',
    'src/navigation/history_entries.ts',
    'src/navigation/addresses.ts',
    'src/navigation/web_history.ts',
    'src/navigation/navigation.web.tsx',
    'src/pages.ts',
    'src/web/update_rules.ts',
    'src/web/worker_routes.ts',
    'scripts/build-checks.js',
    'scripts/compile-hints.js',
    'scripts/style-sheet.js',
    'scripts/node-version.js',
    'bench/check-size.js:22-30',
  ],
  // Outside the repository: the sandboxes and nothing else.
  tempDirName: path.join(os.tmpdir(), 'stryker-take-care'),
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: path.join(os.tmpdir(), 'stryker-take-care-report.json') },
  concurrency: Math.max(1, Math.min(8, os.availableParallelism() - 1)),
  // Every survivor is either killed or marked where it is with why; the break keeps it so.
  thresholds: { high: 95, low: 90, break: 90 },
  timeoutMS: 20_000,
};
