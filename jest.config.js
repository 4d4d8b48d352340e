// Two projects: the app as Android runs it (the phone is Android, so its code
// paths are what most tests hold), and the browser's own code (`*.web.ts`)
// where it is cheaper to hold in jsdom than in a real browser.
const androidPreset = require('jest-expo/android/jest-preset');

// The colour library ships ES modules only, so it is compiled like the app.
const transformIgnorePatterns = androidPreset.transformIgnorePatterns.map((pattern) =>
  pattern.startsWith('/node_modules/(?!(')
    ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(@material/material-color-utilities|')
    : pattern,
);

module.exports = {
  // A loaded machine (cold caches, other suites at once) can take seconds to start a test.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'Android',
      preset: 'jest-expo/android',
      roots: ['<rootDir>/src', '<rootDir>/plugins', '<rootDir>/bench', '<rootDir>/scripts'],
      testMatch: ['**/*.test.ts?(x)', '**/*.test.js'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/bench/baseline/'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
  ],
};
