// The web site's fixed names, which the build writes and the app, the
// registration, the checks, the bench and the tests read.

/** The User Timing mark of the app's first commit (its first render is in the page). */
export const FIRST_COMMIT = 'first-commit';

/** The service worker's script, at the site's root so that it answers for every page. */
export const SERVICE_WORKER = '/sw.js';

/** The script that registers the worker, in every page. */
export const REGISTRATION = '/register-sw.js';

/** The prefix of the pages' start-up script's file name (a hash of its content follows). */
export const START_SCRIPT_PREFIX = 'start-';
