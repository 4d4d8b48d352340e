import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium';

// The random walks' seed: fixed in CI, so that a run can be repeated; any
// other run takes one from the clock, the same in every worker. E2E_SEED
// replays one walk.
process.env.E2E_CLOCK_SEED ??= process.env.CI ? '5' : String(Date.now() % 1_000_000);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: process.env.CI ? 'list' : 'line',
  // Serves dist/ on a free port, set in E2E_BASE_URL before the tests start.
  globalSetup: './e2e/global_setup.ts',
  projects: [
    { name: 'app', testIgnore: 'build.e2e.ts' },
    // Two builds from the sources, after the rest, so that their load never
    // slows a test that measures time.
    { name: 'build', testMatch: 'build.e2e.ts', dependencies: ['app'] },
  ],
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 360, height: 800 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
});
