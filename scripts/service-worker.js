// Writes the service worker into the web export (run after `expo export` and
// the pre-render): every file of the export is precached, so that after one
// visit the app opens and every page works without a connection, each page
// address from its own HTML. Each file carries its integrity (a SHA-384 of its
// content), so that a host that answers with anything else (its fallback
// page for a file missing on it) makes the install fail, and a file missing
// from the cache later is fetched and put back. The worker itself is
// scripts/sw-source.js; public/register-sw.js, which the export copies beside
// it and every page's HTML links, registers it once the app has started.
// The development server has no worker, so its pages do not ask for one.
const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { copyWorkboxLibraries, injectManifest } = require('workbox-build');

const { hashedFile } = require('./hashed-files');
const { pageAddresses } = require('./page-addresses');

const dist = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));

/** Stops the build, naming what is wrong. */
function fail(message) {
  console.error(`service-worker: ${message}`);
  process.exit(1);
}

// First each page's registration of the worker.
const tag = '<script src="/register-sw.js" defer></script>';
for (const file of pageFiles(dist)) {
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('/register-sw.js'))
    fs.writeFileSync(file, html.replace('</head>', `${tag}</head>`));
}

/** Every page's HTML: index.html, and first-aid/burn/index.html and the like. */
function pageFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => path.basename(name) === 'index.html')
    .map((name) => path.join(dir, name));
}

// The export must hold every page address's own HTML, drawn for that address.
for (const address of pageAddresses()) {
  const file = path.join(dist, address, 'index.html');
  if (!fs.existsSync(file)) fail(`${address} has no HTML of its own (${file} is missing)`);
  const drawnFor = /<div id="root" data-address="([^"]*)"/.exec(fs.readFileSync(file, 'utf8'));
  if (drawnFor?.[1] !== address) {
    fail(`${file} is not drawn for ${address} (it is drawn for ${drawnFor?.[1] ?? 'nothing'})`);
  }
}

/** Each file's integrity, which the worker checks whenever it fetches it. */
const withIntegrity = (entries) => ({
  manifest: entries.map((entry) => {
    const content = fs.readFileSync(path.join(dist, entry.url));
    return {
      ...entry,
      integrity: `sha384-${crypto.createHash('sha384').update(content).digest('base64')}`,
    };
  }),
});

async function main() {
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
  fs.writeFileSync(
    source,
    fs
      .readFileSync(path.join(__dirname, 'sw-source.js'), 'utf8')
      .replaceAll('WORKBOX_DIR', workboxDir),
  );
  const { count, size } = await injectManifest({
    swSrc: source,
    swDest: path.join(dist, 'sw.js'),
    globDirectory: dist,
    globPatterns: ['**/*'],
    // The worker and Workbox's files load with it, not from its precache.
    globIgnores: ['sw.js', `${workboxDir}/**`],
    manifestTransforms: [withIntegrity],
    // Hashed file names change with their content; the rest is revisioned by hash.
    dontCacheBustURLsMatching: hashedFile,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  });
  fs.rmSync(path.dirname(source), { recursive: true, force: true });
  console.log(`Service worker: ${count} files, ${size} bytes precached`);
}

main().catch((error) => fail(error.stack ?? String(error)));
