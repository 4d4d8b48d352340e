// The Android preset: the app's phone is Android, so its code paths are what run here.
const expoPreset = require('jest-expo/android/jest-preset');

module.exports = {
  preset: 'jest-expo/android',
  // A loaded machine (cold caches, other suites at once) can take seconds to start a test.
  testTimeout: 30_000,
  roots: ['<rootDir>/src', '<rootDir>/plugins'],
  testMatch: ['**/*.test.ts?(x)', '**/*.test.js'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The colour library ships ES modules only, so it is compiled like the app.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace(
          '/node_modules/(?!(',
          '/node_modules/(?!(@material/material-color-utilities|',
        )
      : pattern,
  ),
};
