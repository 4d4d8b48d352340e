// Registers the service worker (with workbox-window), and lets a new version
// take over only while the app is out of sight (another app in front, the
// phone locked, a background tab): then the page reloads on its own address
// under the new version, so that the user next sees it whole, never a page in
// use changed. The first install fetches the whole app: it waits until the
// app has started (its `first-commit` mark) and the page is idle, so as not
// to compete with start-up; a page that never gets there still registers, and
// a page hidden before then registers at once, since registering is itself
// the check for a new version that a hidden page makes. The build bundles
// this file into every page's `register-sw.js`.
import { Workbox } from 'workbox-window';

import { FIRST_COMMIT, SERVICE_WORKER } from '../site';
import { whenIdle } from './idle';
import {
  type RegistrationCue,
  registerWhen,
  takesOver,
  whenControlled,
  whenHidden,
} from './update_rules';

// A page on its way out (a link followed, Back) is hidden too, but asks
// nothing of the worker then: the answer would come while the page sits in
// the browser's back/forward cache, and take it out of the cache, so that
// Back would load it afresh. The next page registers, and checks.
let leaving = false;
addEventListener('pagehide', () => (leaving = true));
addEventListener('pageshow', () => (leaving = false));
const hiddenHere = () => document.visibilityState === 'hidden' && !leaving;

/** How long start-up may wait for an idle moment, and for the first commit at all. */
const IDLE_WAIT_MS = 2000;
const START_WAIT_MS = 5000;

function afterStart(register: () => void) {
  let started = false;
  const start = (cue: RegistrationCue) => {
    if (started) return;
    started = true;
    observer?.disconnect();
    document.removeEventListener('visibilitychange', onHide);
    if (registerWhen(cue) === 'now') return register();
    whenIdle(register, IDLE_WAIT_MS);
  };
  const onHide = () => hiddenHere() && start('hidden');
  document.addEventListener('visibilitychange', onHide);
  const observer =
    'PerformanceObserver' in window
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName(FIRST_COMMIT).length) start('first-commit');
        })
      : undefined;
  try {
    observer?.observe({ type: 'mark', buffered: true });
  } catch {
    // A browser without mark entries to watch: the time limit below does it.
  }
  setTimeout(() => start('time-limit'), START_WAIT_MS);
}

function register() {
  const worker = new Workbox(SERVICE_WORKER);
  const hidden = () => document.visibilityState === 'hidden';
  let reloadWhenHidden = false;
  const reload = () => {
    reloadWhenHidden = false;
    location.reload();
  };
  let controlled = navigator.serviceWorker.controller !== null;
  worker.addEventListener('controlling', () => {
    const next = whenControlled({ hadController: controlled, hidden: hidden() });
    controlled = true;
    if (next === 'reload') reload();
    else if (next === 'reload-when-hidden') reloadWhenHidden = true;
  });
  const takeOver = () => {
    const control = navigator.serviceWorker.controller !== null;
    if (takesOver({ hidden: hidden(), controlled: control })) worker.messageSkipWaiting();
  };
  worker.addEventListener('waiting', takeOver);
  document.addEventListener('visibilitychange', () => {
    if (!hiddenHere()) return;
    if (whenHidden({ reloadWhenHidden }) === 'reload') return reload();
    takeOver();
    worker.update().catch(() => {});
  });
  worker
    .register({ immediate: true })
    .then(() => {
      // Asks the browser to keep the app's files when storage runs short,
      // and the worker to put back any it has lost all the same.
      navigator.storage?.persist?.().catch(() => {});
      return navigator.serviceWorker.ready;
    })
    .then((ready) => ready.active?.postMessage({ type: 'HEAL_PRECACHE' }))
    .catch(() => {});
}

if ('serviceWorker' in navigator) afterStart(register);
