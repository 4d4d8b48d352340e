// The web build, written once: the export, the pages' start-up script, every
// page pre-rendered into its own HTML from the page template, and the service
// worker. `npm run export:web`,
// the benchmark and the size check run it.
// Usage: node scripts/build-web.js [OUT_DIR] [-- extra `expo export` options]
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { registration } = require('./build-checks');
const { hintBundles } = require('./compile-hints');
const { earlyStart } = require('./early-start');
const { prerenderPages } = require('./prerender');
const { BuildError, writeRegistration, writeServiceWorker } = require('./service-worker');
const { allowScript, fillTemplate, readTemplate } = require('./web-template');
const { writeWebManifest } = require('./web-manifest');
const { htmlFileAt } = require('../src/site.ts');

const root = path.join(__dirname, '..');

/**
 * Builds the site into `dir` (emptied first).
 * @param {string} dir
 * @param {string[]} [exportArgs] more options for `expo export` (`--dev`, `--source-maps`)
 */
async function buildWeb(dir, exportArgs = []) {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', dir, ...exportArgs],
    { cwd: root, stdio: 'inherit' },
  );
  hintBundles(dir);
  writeWebManifest(dir);
  // The export's only page is the template, read once; every page is written from it.
  const templateFile = path.join(dir, 'index.html');
  const start = await earlyStart();
  const template = allowScript(
    readTemplate(fs.readFileSync(templateFile, 'utf8'), templateFile),
    start.source,
  );
  fs.rmSync(templateFile);
  await writeRegistration(dir);
  const pages = await prerenderPages({ dev: exportArgs.includes('--dev') });
  for (const { address, slots } of pages) {
    const file = path.join(dir, htmlFileAt(address));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The start-up script first of all, so that it holds the app's rules from the first paint.
    const head = start.tag + slots.head;
    fs.writeFileSync(file, fillTemplate(template, { ...slots, head, scripts: registration }));
  }
  console.log(`Pre-rendered ${pages.length} pages`);
  await writeServiceWorker(dir);
}

module.exports = { buildWeb };

if (require.main === module) {
  const [dir = 'dist', ...rest] = process.argv.slice(2);
  const exportArgs = rest[0] === '--' ? rest.slice(1) : rest;
  buildWeb(path.resolve(root, dir), exportArgs).catch((error) => {
    // The export has said why it failed; anything else says it here.
    if (!(error && typeof error === 'object' && 'status' in error)) {
      console.error(`build-web: ${error instanceof BuildError ? error.message : error.stack}`);
    }
    process.exit(1);
  });
}
