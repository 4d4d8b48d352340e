// Mutation testing of the decision modules: each small slip Stryker makes in
// them must fail a jest test. `npm run test:mutation`.
import os from 'os';
import path from 'path';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'off',
  mutate: [
    'src/navigation/double_tap.ts',
    'src/navigation/history_entries.ts',
    'src/navigation/addresses.ts',
    'src/navigation/early_start.web.ts',
    'src/navigation/navigation.web.tsx',
    'src/pages.ts',
    'bench/check-size.js',
  ],
  // Outside the repository: the sandboxes and nothing else.
  tempDirName: path.join(os.tmpdir(), 'stryker-take-care'),
  cleanTempDir: 'always',
  reporters: ['clear-text', 'progress'],
  concurrency: Math.max(1, Math.min(8, os.availableParallelism() - 1)),
  thresholds: { high: 95, low: 90, break: 90 },
  timeoutMS: 20_000,
};
