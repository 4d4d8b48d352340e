'serviceWorker' in navigator &&
  addEventListener('load', () => navigator.serviceWorker.register('/sw.js').catch(() => {}));
