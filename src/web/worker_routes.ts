// Which precached file answers a request to the service worker: the app's
// own addresses only, every page address however it is spelt, and every file
// of the export whatever its query string (old addresses carry `?copy=2`).
import { htmlFileOf, namesAPage, pageAtPath } from '../navigation/addresses';

/** The precached files to try for `url`, beyond the URL itself; none for another origin's. */
export function precacheKeysFor(url: URL, origin: string): URL[] {
  if (url.origin !== origin) return [];
  const file = namesAPage(url.pathname) ? htmlFileOf(pageAtPath(url.pathname)) : url.pathname;
  return [new URL(file, origin)];
}
