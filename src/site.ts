// The web site's fixed names, which the build writes and the app, the
// registration, the checks, the bench and the tests read. Plain values with
// no imports, so that the build's Node scripts read this file as it is.

/** The User Timing mark of the app's first commit (its first render is in the page). */
export const FIRST_COMMIT = 'first-commit';

/**
 * The User Timing mark of the first page's own content in the app: hydrated
 * after the first commit, at the lowest priority, or drawn.
 */
export const PAGE_COMMITTED = 'page-committed';

/** The service worker's script, at the site's root so that it answers for every page. */
export const SERVICE_WORKER = '/sw.js';

/** The script in every page that registers the worker. */
export const REGISTRATION = '/register-sw.js';

/** The HTML file of a page address: `/index.html`, `/first-aid/burn/index.html`. */
export const htmlFileAt = (address: string) => `${address.replace(/\/$/, '')}/index.html`;

/**
 * The files whose names carry a hash of their content: the bundle
 * (index-<hash>.js) and the pictures (docs.<hash>.png, docs.<hash>@2x.png).
 * They never change, so caches may keep them for good.
 */
export const hashedFile = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;
