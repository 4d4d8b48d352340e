// The browser's navigation where the browser has no Navigation API (jsdom has
// none, as some browsers do not): the app's own record in each history entry
// tells whether the page beneath is there to go back to.
type Navigation = typeof import('../navigation/navigation.web');

/** Loads the browser's navigation afresh, as a page load does, at `path`. */
function loadAt(path: string, state: unknown = null): Navigation {
  // Written out in full: `//first-aid` alone would name a host.
  history.replaceState(state, '', location.origin + path);
  let loaded: Navigation | undefined;
  jest.isolateModules(() => {
    // A fresh module for each load: only a synchronous require gives one here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../navigation/navigation.web');
  });
  return loaded!;
}

/** Waits for the browser's traversal (history.back) to arrive, or a second for none. */
const arrival = () =>
  new Promise((done) => {
    addEventListener('popstate', done, { once: true });
    setTimeout(done, 1000);
  });

test('opening pages pushes their addresses; Back goes back through the history', async () => {
  const { useOpenPage, useGoBack } = loadAt('/');
  const entries = history.length;
  useOpenPage()('Instructions');
  useOpenPage()('Burn');
  expect(location.pathname).toBe('/first-aid/burn');
  expect(history.length).toBe(entries + 2);
  const arrived = arrival();
  useGoBack()();
  await arrived;
  expect(location.pathname).toBe('/first-aid');
  // Nothing was written over: Forward still returns.
  expect(history.length).toBe(entries + 2);
  const returned = arrival();
  history.forward();
  await returned;
  expect(location.pathname).toBe('/first-aid/burn');
});

test('after a reload, the entry’s own record still sends Back through the history', async () => {
  loadAt('/').useOpenPage()('Docs');
  const { useGoBack } = loadAt('/documents', history.state);
  const arrived = arrival();
  useGoBack()();
  await arrived;
  expect(location.pathname).toBe('/');
  const returned = arrival();
  history.forward();
  await returned;
  expect(location.pathname).toBe('/documents');
});

test('a first visit straight to a deep address turns its entry into the page beneath', () => {
  const { useGoBack } = loadAt('/first-aid/burn');
  const entries = history.length;
  useGoBack()();
  expect(location.pathname).toBe('/first-aid');
  useGoBack()();
  expect(location.pathname).toBe('/');
  expect(history.length).toBe(entries);
  // Home is the bottom: Back there does nothing.
  useGoBack()();
  expect(location.pathname).toBe('/');
});

test.each([
  ['//first-aid', '/first-aid'],
  ['/first-aid/index.html?copy=2', '/first-aid'],
  ['/nowhere', '/'],
])('the address %s is written %s on arrival', (from, to) => {
  loadAt(from);
  expect(location.pathname + location.search).toBe(to);
});

test('a tile only opens from its own page', () => {
  const { useOpenPage } = loadAt('/');
  useOpenPage()('Burn');
  expect(location.pathname).toBe('/');
});
