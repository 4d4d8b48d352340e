const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const playwright = require('eslint-plugin-playwright');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'plugins/**', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // The browser tests: web-first assertions (`await expect(locator)…`) and the
  // rest of the plugin's recommended rules.
  { files: ['e2e/**'], ...playwright.configs['flat/recommended'] },
  {
    files: ['e2e/**'],
    rules: {
      // Table-driven tests branch on their table's rows.
      'playwright/no-conditional-in-test': 'off',
      'playwright/no-conditional-expect': 'off',
      // Helpers that assert what a page shows.
      'playwright/expect-expect': [
        'warn',
        { assertFunctionNames: ['shows', 'shown', 'showsPage', 'walkByTaps', 'check'] },
      ],
    },
  },
  // Imports run one way: the page table and the parts at the bottom, the pages
  // above them, the page stacks and the shell on top. `require` counts too.
  {
    files: ['src/**', 'scripts/**', 'bench/**', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { commonjs: true, ignoreExternal: true }] },
  },
  { ignores: ['dist/*', 'docs/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'] },
]);
