// Writes the service worker into the web export (run after `expo export`):
// every file of the export is precached, so that after one visit the app
// opens and every page works without a connection, each page address from
// its own HTML. public/register-sw.js, which the export copies beside it and
// this links from every page's HTML, registers
// it once the page has loaded and hands over to a new version while the app
// is hidden (kept small: it ships with the page). The
// development server has no worker, so its pages do not ask for one.
const fs = require('fs');
const path = require('path');
const { generateSW } = require('workbox-build');

const { hashedFile } = require('./hashed-files');

const dist = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));

// First each page's registration, so that the worker precaches the pages as served.
const tag = '<script src="/register-sw.js" defer></script>';
for (const file of pageFiles(dist)) {
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('/register-sw.js'))
    fs.writeFileSync(file, html.replace('</head>', `${tag}</head>`));
}

/** Every page's HTML: index.html, and first-aid/burn/index.html and the like. */
function pageFiles(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => path.basename(name) === 'index.html')
    .map((name) => path.join(dir, name));
}

/** A page's HTML is kept under its page's address: first-aid/burn/index.html as first-aid/burn. */
const underItsAddress = (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    url: entry.url.replace(/(.)\/index\.html$/, '$1'),
  })),
});

generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  swDest: path.join(dist, 'sw.js'),
  manifestTransforms: [underItsAddress],
  // Old addresses of a page's second copy (?copy=2) still open that page's HTML.
  ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^copy$/],
  // Any other address opened offline gets the app, whose router shows the page.
  navigateFallback: '/index.html',
  // Hashed file names change with their content; the rest is revisioned by hash.
  dontCacheBustURLsMatching: hashedFile,
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  // No skipWaiting or clientsClaim: a new version waits until register-sw.js
  // asks it to take over, which it does only while the app is hidden.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
})
  .then(({ count, size }) => console.log(`Service worker: ${count} files, ${size} bytes precached`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
