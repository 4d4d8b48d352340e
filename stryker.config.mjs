// Mutation testing of every module that decides: each small slip Stryker
// makes in them must fail a jest test. `npm run test:mutation`.
//
// Whole files, never line ranges. What only a real browser, a worker or the
// build itself runs is held by the browser tests instead, and left out here:
// src/web/register_worker.ts (workbox-window's registration), scripts/sw-source.js
// (the worker, in its own global), the build's commands (scripts/build-web.js,
// prerender.js, service-worker.js, bundle.js), bench/check-size.js (the size
// check's command: its decisions are bench/size_limits.js), the page stacks
// and the shell.
import os from 'os';
import path from 'path';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'off',
  mutate: [
    'src/pages.ts',
    'src/navigation/*.ts',
    'src/navigation/*.tsx',
    // Types, and the one line that starts the history in a page's head.
    '!src/navigation/face.ts',
    '!src/navigation/head_start.web.ts',
    '!src/navigation/navigation_ref.ts',
    'src/web/update_rules.ts',
    'src/web/worker_routes.ts',
    'scripts/build-checks.js',
    'scripts/compile-hints.js',
    'scripts/early-start.js',
    'scripts/style-sheet.js',
    'scripts/node-version.js',
    'scripts/web-manifest.js',
    'scripts/web-template.js',
    'bench/size_limits.js',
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
