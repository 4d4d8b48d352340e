// Writes the service worker into the web export (run after `expo export`):
// every file of the export is precached, so that after one visit the app
// opens and every page works without a connection. public/register-sw.js
// registers it once the page has loaded (kept tiny: it ships with the page);
// without a worker the app still runs and needs the network next time.
const path = require('path');
const { generateSW } = require('workbox-build');

const { hashedFile } = require('./hashed-files');

const dist = path.resolve(process.argv[2] || path.join(__dirname, '..', 'dist'));

generateSW({
  globDirectory: dist,
  globPatterns: ['**/*'],
  swDest: path.join(dist, 'sw.js'),
  // A page address opened offline gets the app, whose router shows the page.
  navigateFallback: '/index.html',
  // Hashed file names change with their content; the rest is revisioned by hash.
  dontCacheBustURLsMatching: hashedFile,
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
  // No skipWaiting or clientsClaim: a new version takes over on the next start,
  // never under a page that is already running the old one.
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
})
  .then(({ count, size }) => console.log(`Service worker: ${count} files, ${size} bytes precached`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
