// Writes the service worker into the web export (run after `expo export` and
// the pre-render): every file of the export is precached, so that after one
// visit the app opens and every page works without a connection, each page
// address from its own HTML. Each file carries its integrity (a SHA-384 of its
// content), so that a host that answers with anything else (its fallback
// page for a file missing on it) makes the install fail, and a file missing
// from the cache later is fetched and put back. The worker itself is
// scripts/sw-source.js; register-sw.js (src/web/register_worker.ts), written beside
// it and every page's HTML links (`registration`), registers it once the app
// has started. The development server has no worker, so its page does not ask
// for one.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { copyWorkboxLibraries, injectManifest } = require('workbox-build');

const { bundle, loadModule } = require('./bundle');
const { pageFaults, pictureFaults, precacheFaults } = require('./build-checks');
const { REGISTRATION, SERVICE_WORKER, hashedFile, htmlFileAt } = require('../src/site.ts');

/** The worker's file in the export (`sw.js`). */
const workerFile = SERVICE_WORKER.slice(1);

const addresses = () => loadModule(path.join(__dirname, '..', 'src', 'navigation', 'addresses.ts'));

/**
 * Writes the registration (src/web/register_worker.ts, with workbox-window) into the export.
 * @param {string} dist
 */
async function writeRegistration(dist) {
  const entry = path.join(__dirname, '..', 'src', 'web', 'register_worker.ts');
  fs.writeFileSync(
    path.join(dist, REGISTRATION),
    await bundle(entry, { format: 'iife', minify: true }),
  );
}

/** A fault in the export, which stops the build. */
class BuildError extends Error {}

/** Stops the build at the first of `faults`, if any. */
function stopAt(faults) {
  if (faults.length) throw new BuildError(faults.join('\n'));
}

/**
 * The export must hold every page address's own HTML, pre-rendered for that
 * address, and every picture it draws, at every density.
 * @param {string} dist
 */
async function checkPages(dist) {
  const exported = (file) => fs.existsSync(path.join(dist, file));
  for (const address of (await addresses()).pageAddresses()) {
    const file = path.join(dist, htmlFileAt(address));
    const html = exported(htmlFileAt(address)) ? fs.readFileSync(file, 'utf8') : undefined;
    stopAt(pageFaults(address, html));
    stopAt(pictureFaults(address, html ?? '', exported));
  }
}

/**
 * Each file's integrity, which the worker checks whenever it fetches it;
 * `listed` is told the files the manifest lists.
 * @param {string} dist
 * @param {(files: string[]) => void} listed
 */
const withIntegrity = (dist, listed) => (entries) => {
  listed(entries.map((entry) => entry.url));
  return {
    manifest: entries.map((entry) => {
      const content = fs.readFileSync(path.join(dist, entry.url));
      return {
        ...entry,
        integrity: `sha384-${crypto.createHash('sha384').update(content).digest('base64')}`,
      };
    }),
  };
};

/**
 * Checks the export's pages and writes the worker, with Workbox's files, into it.
 * @param {string} dist
 */
async function writeServiceWorker(dist) {
  await checkPages(dist);
  // Workbox's own files, only those the worker loads.
  const workboxDir = await copyWorkboxLibraries(dist);
  const kept = [
    'workbox-sw.js',
    ...['core', 'precaching', 'routing', 'strategies'].map((m) => `workbox-${m}.prod.js`),
  ];
  for (const name of fs.readdirSync(path.join(dist, workboxDir))) {
    if (!kept.includes(name)) fs.rmSync(path.join(dist, workboxDir, name));
  }
  const source = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'sw-')), 'sw.js');
  const worker = await bundle(path.join(__dirname, 'sw-source.js'), { format: 'iife' });
  fs.writeFileSync(source, worker.replaceAll('WORKBOX_DIR', workboxDir));
  let precached = [];
  const { count, size, warnings } = await injectManifest({
    swSrc: source,
    swDest: path.join(dist, workerFile),
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The worker and Workbox's files load with it, not from its precache.
    globIgnores: [workerFile, `${workboxDir}/**`],
    manifestTransforms: [withIntegrity(dist, (files) => (precached = files))],
    // Hashed file names change with their content; the rest is revisioned by hash.
    dontCacheBustURLsMatching: hashedFile,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  fs.rmSync(path.dirname(source), { recursive: true, force: true });
  const files = fs
    .readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => fs.statSync(path.join(dist, name)).isFile())
    .map((name) => name.split(path.sep).join('/'))
    .filter((name) => name !== workerFile && !name.startsWith(`${workboxDir}/`));
  stopAt(precacheFaults(files, precached, warnings));
  console.log(`Service worker: ${count} files, ${size} bytes precached`);
}

module.exports = { writeRegistration, writeServiceWorker, BuildError };

if (require.main === module) {
  writeServiceWorker(path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'))).catch(
    (error) => {
      console.error(`service-worker: ${error instanceof BuildError ? error.message : error.stack}`);
      process.exit(1);
    },
  );
}
