const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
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
