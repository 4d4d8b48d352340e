/* global importScripts, workbox */
// The app's service worker, before the build bundles it with the app's own
// reading of addresses and fills in what it precaches (the manifest below)
// and where Workbox's own files are (WORKBOX_DIR). It answers for the app's
// own addresses only: every page address, however it is spelt, and every
// file of the export, from the precache, online and offline. Any other
// navigation goes to the network, and only when that fails gets the app's
// home page. Nothing else of the origin is touched.
import { precacheKeysFor } from '../src/web/worker_routes';
import { hashedFile } from '../src/site';

importScripts('/WORKBOX_DIR/workbox-sw.js');
workbox.setConfig({ modulePathPrefix: '/WORKBOX_DIR/', debug: false });

const manifest = self.__WB_MANIFEST;

/** The files of the version before this one, kept for the tabs still showing it. */
const PREVIOUS = 'take-care-previous-version';

// Installing, before the version before is let go (its precache entries are
// deleted once this one activates): its files that this one does not have
// are kept aside, so that a tab still showing that version, which is never
// reloaded while in view, still gets each of them (a picture of a page it
// opens later), online and offline. Only the last version's are kept.
self.addEventListener('install', (event) => event.waitUntil(keepPreviousVersion()));

async function keepPreviousVersion() {
  const precache = await caches.open(workbox.core.cacheNames.precache);
  const ours = new Set(
    manifest.map((entry) =>
      workbox.precaching.getCacheKeyForURL(new URL(entry.url, self.location.href).href),
    ),
  );
  const theirs = (await precache.keys()).filter((request) => !ours.has(request.url));
  if (!theirs.length) return;
  await caches.delete(PREVIOUS);
  const kept = await caches.open(PREVIOUS);
  for (const request of theirs) {
    const response = await precache.match(request);
    // Under its address as a page asks for it, without the precache's revision.
    const url = new URL(request.url);
    url.searchParams.delete('__WB_REVISION__');
    if (response) await kept.put(url.href, response);
  }
}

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

// A file of the version before, which this one no longer has: from what was
// kept of it. Only the app's own files whose names carry their content's
// hash, which are all a version renames.
workbox.routing.registerRoute(
  ({ url }) => url.origin === self.location.origin && hashedFile.test(url.pathname),
  async ({ request }) =>
    (await (await caches.open(PREVIOUS)).match(request, { ignoreSearch: true })) ?? fetch(request),
);

// The first install takes the pages already open, so that a tab of the first
// visit is kept up to date too. A later version waits until a page asks it to
// take over, which it does only while the app is hidden (register-sw.js).
workbox.core.clientsClaim();

/**
 * Puts back every file the precache has lost (storage evicted, the caches
 * cleared), each checked against its integrity, so that every page works
 * offline again, pages not visited since included. A page asks for it once
 * it has started; a file that cannot be fetched (offline, a wrong answer) is
 * tried again at the next start.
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
      // Offline, or an answer that is not the file (its integrity fails):
      // left for the next start, and the rest still put back.
      continue;
    }
  }
}

self.addEventListener('message', (event) => {
  if (event.data?.type === 'SKIP_WAITING') self.skipWaiting();
  // Answered on the asker's port once done, as workbox-window's messageSW expects.
  if (event.data?.type === 'HEAL_PRECACHE')
    event.waitUntil(healPrecache().then(() => event.ports[0]?.postMessage({ healed: true })));
});
