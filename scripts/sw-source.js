/* global importScripts, workbox */
// The app's service worker, before the build bundles it with the app's own
// reading of addresses and fills in what it precaches (the manifest below)
// and where Workbox's own files are (WORKBOX_DIR). It answers for the app's
// own addresses only: every page address, however it is spelt, and every
// file of the export, from the precache, online and offline. Any other
// navigation goes to the network, and only when that fails gets the app's
// home page. Nothing else of the origin is touched.
import { precacheKeysFor } from '../src/web/worker_routes';

importScripts('/WORKBOX_DIR/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/WORKBOX_DIR/', debug: false });

const manifest = self.__WB_MANIFEST;

workbox.precaching.precacheAndRoute(manifest, {
  directoryIndex: null,
  cleanURLs: false,
  urlManipulation: ({ url }) => precacheKeysFor(url, self.location.origin),
});
workbox.precaching.cleanupOutdatedCaches();

workbox.routing.registerRoute(
  new workbox.routing.NavigationRoute(
    new workbox.strategies.NetworkOnly({
      plugins: [new workbox.precaching.PrecacheFallbackPlugin({ fallbackURL: '/index.html' })],
    }),
  ),
);

// The first install takes the pages already open, so that a tab of the first
// visit is kept up to date too. A later version waits until a page asks it to
// take over, which it does only while the app is hidden (register-sw.js).
workbox.core.clientsClaim();

/**
 * Puts back every file the precache has lost (storage evicted, the caches
 * cleared), each checked against its integrity, so that every page works
 * offline again, pages not visited since included. A page asks for it once
 * it has started; offline, nothing is fetched and the next start tries again.
 */
async function healPrecache() {
  const cache = await caches.open(workbox.core.cacheNames.precache);
  for (const { url, integrity } of manifest) {
    const key = workbox.precaching.getCacheKeyForURL(new URL(url, self.location.href).href);
    if (!key || (await cache.match(key))) continue;
    try {
      const response = await fetch(key, {
        integrity,
        cache: 'no-cache',
        credentials: 'same-origin',
      });
      if (response.ok) await cache.put(key, response);
    } catch {
      return;
    }
  }
}

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
  if (event.data?.type === 'HEAL_PRECACHE') event.waitUntil(healPrecache());
});
