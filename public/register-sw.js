// Registers the service worker, and lets a new version take over only while
// the app is out of sight (another app in front, the phone locked, a
// background tab): then the page reloads on its own address under the new
// version, so that the user next sees it whole, never a page in use changed.
'serviceWorker' in navigator &&
  addEventListener('load', () => {
    const hidden = () => document.visibilityState === 'hidden';
    let reloadWhenHidden = false;
    const reload = () => {
      reloadWhenHidden = false;
      location.reload();
    };
    // The new version took over (here, or from another tab): this page still
    // runs the old one, so it reloads now if hidden, else once it is hidden.
    navigator.serviceWorker.addEventListener('controllerchange', () => {
      if (hidden()) reload();
      else reloadWhenHidden = true;
    });
    navigator.serviceWorker
      .register('/sw.js')
      .then((registration) => {
        const takeOver = () => {
          if (hidden() && registration.waiting && navigator.serviceWorker.controller) {
            registration.waiting.postMessage({ type: 'SKIP_WAITING' });
          }
        };
        registration.addEventListener('updatefound', () => {
          const next = registration.installing;
          next?.addEventListener('statechange', () => next.state === 'installed' && takeOver());
        });
        document.addEventListener('visibilitychange', () => {
          if (!hidden()) return;
          if (reloadWhenHidden) return reload();
          takeOver();
          // A page kept open for days still asks for a new version.
          registration.update().catch(() => {});
        });
      })
      .catch(() => {});
  });
