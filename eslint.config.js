const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');
const playwright = require('eslint-plugin-playwright');

// Globs all (the rule takes no mix of globs and plain paths).
const facts = ['./src/@(pages|pictures|site).ts', './src/theme/**'];
const pages = ['./src/*.tsx', './src/cases/**'];
const top = [
  './src/stacks/**',
  './src/shell/**',
  './src/@(main).tsx',
  './@(index).ts',
  './src/prerender/**',
];
const allBut = (...kept) =>
  [...facts, './src/navigation/**', './src/web/**', './src/ui/**', ...pages, ...top].filter(
    (layer) => !kept.includes(layer),
  );

/** What each layer may not import: anything above it, and its neighbours where they are no part of it. */
function layerZones() {
  const zone = (target, from, message, except) => ({ target, from, message, except });
  return [
    zone(facts, allBut(...facts), 'the facts at the bottom import nothing of the app above them'),
    zone(
      ['./src/navigation/**'],
      allBut(...facts, './src/navigation/**'),
      'a rule knows only the facts',
    ),
    zone(
      ['./src/web/**'],
      allBut(...facts, './src/web/**', './src/navigation/**'),
      'the worker knows the facts and the addresses',
    ),
    zone(
      ['./src/ui/**'],
      allBut(...facts, './src/ui/**'),
      'a part of the UI knows no navigation and no page',
    ),
    zone(
      pages.filter((page) => page !== './src/*.tsx').concat(['./src/!(main).tsx']),
      [...top, './src/web/**', './src/navigation/!(navigation|face).*'],
      'a page knows the parts, the facts and the navigation face alone',
    ),
    zone(
      ['./src/stacks/**'],
      ['./src/shell/**', './src/@(main).tsx', './@(index).ts', './src/prerender/**'],
      'the page stacks are drawn by the shell, not the other way',
    ),
    zone(
      ['./src/shell/**', './src/@(main).tsx', './@(index).ts'],
      ['./src/prerender/**'],
      'the app knows nothing of the build that pre-renders it',
    ),
  ];
}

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
  // Imports run one way, and never in a circle (`require` counts too).
  {
    files: ['src/**', 'scripts/**', 'bench/**', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { commonjs: true, ignoreExternal: true }] },
  },
  // The layers of src/, bottom to top, each in a folder of its own (the pages
  // keep their places beside the page table):
  // 1. facts: the page table, the pictures, the site's names, the theme and tokens;
  // 2. rules: navigation/ (what a tap, a key, a history entry leads to, and
  //    the face the pages use), and web/ (the worker, its updates), which may
  //    read addresses;
  //    parts: ui/, the Material components, which know nothing of navigation;
  // 3. the pages, which draw with ui/ and move only through the navigation face;
  // 4. on top: the page stacks (stacks/), start-up (shell/, main.tsx), and
  //    over them all the build's pre-render (prerender/).
  {
    files: ['src/**', 'index.ts'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  { ignores: ['dist/*', 'docs/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'] },
]);
