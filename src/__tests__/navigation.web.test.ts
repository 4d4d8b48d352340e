// The browser's navigation where the browser has no Navigation API (jsdom has
// none, as some browsers do not): the app's own record in each history entry
// tells whether the page beneath is there to go back to.
import { loadAt, traverse } from './page_load';

beforeEach(() => sessionStorage.clear());

test('opening pages pushes their addresses; Back goes back through the history', async () => {
  const { openPage, goBack } = loadAt('/', null);
  const entries = history.length;
  openPage('Instructions');
  openPage('Burn');
  expect(location.pathname).toBe('/first-aid/burn');
  expect(history.length).toBe(entries + 2);
  await traverse(goBack);
  expect(location.pathname).toBe('/first-aid');
  // Nothing was written over: Forward still returns.
  expect(history.length).toBe(entries + 2);
  await traverse(() => history.forward());
  expect(location.pathname).toBe('/first-aid/burn');
});

test('after a reload, the entry’s own record still sends Back through the history', async () => {
  loadAt('/', null).openPage('Docs');
  const { goBack } = loadAt('/documents');
  await traverse(goBack);
  expect(location.pathname).toBe('/');
  await traverse(() => history.forward());
  expect(location.pathname).toBe('/documents');
});

test('a first visit straight to a deep address turns its entry into the page beneath', () => {
  const { goBack } = loadAt('/first-aid/burn', null);
  const entries = history.length;
  goBack();
  expect(location.pathname).toBe('/first-aid');
  goBack();
  expect(location.pathname).toBe('/');
  expect(history.length).toBe(entries);
  // Home is the bottom: Back there does nothing.
  goBack();
  expect(location.pathname).toBe('/');
});

test.each([false, true])(
  'a page above an entry that was replaced goes back to its own parent (reloaded between: %s)',
  async (reload) => {
    // A fresh tab at /first-aid, Ожог tapped, the browser's Back, the app's
    // arrow there (home takes that entry's place), the browser's Forward.
    let navigation = loadAt('/first-aid', null);
    navigation.openPage('Burn');
    await traverse(() => history.back());
    navigation.goBack();
    expect(location.pathname).toBe('/');
    if (reload) navigation = loadAt('/');
    await traverse(() => history.forward());
    if (reload) navigation = loadAt('/first-aid/burn');
    expect(location.pathname).toBe('/first-aid/burn');
    // The entry beneath shows home now: Back makes this entry first aid, in place.
    const entries = history.length;
    navigation.goBack();
    expect(location.pathname).toBe('/first-aid');
    expect(history.length).toBe(entries);
    // And from there, home is the entry beneath.
    await traverse(navigation.goBack);
    expect(location.pathname).toBe('/');
    expect(history.length).toBe(entries);
  },
);

test.each([
  ['//first-aid', '/first-aid'],
  ['/first-aid/index.html?copy=2', '/first-aid'],
  ['/first-aid/%62urn', '/first-aid/burn'],
  ['/nowhere', '/'],
])('the address %s is written %s on arrival', (from, to) => {
  loadAt(from, null);
  expect(location.pathname + location.search).toBe(to);
});

test('a tile only opens from its own page', () => {
  const { openPage } = loadAt('/', null);
  openPage('Burn');
  expect(location.pathname).toBe('/');
});

test('a press event handed to Back changes nothing of what it does', async () => {
  const { openPage, goBack } = loadAt('/', null);
  openPage('Obj');
  const entries = history.length;
  await traverse(() => (goBack as (event: unknown) => void)({ nativeEvent: {} }));
  expect(location.pathname).toBe('/');
  expect(history.length).toBe(entries);
});

test('the page stack hears every change of page: a tile, Back in place, the browser’s Back and Forward, a page brought back', async () => {
  const { openPage, goBack, history: tab } = loadAt('/first-aid', null);
  const heard: string[] = [];
  const stop = tab.subscribe(() => heard.push(tab.topPage()));
  openPage('Burn');
  await traverse(() => history.back());
  goBack();
  const shownAgain = new Event('pageshow');
  Object.defineProperty(shownAgain, 'persisted', { value: true });
  dispatchEvent(shownAgain);
  expect(heard).toHaveLength(4);
  // A page shown on its first load is no change.
  dispatchEvent(new Event('pageshow'));
  expect(heard).toHaveLength(4);
  stop();
  openPage('Obj');
  expect(heard).toEqual(['Burn', 'Instructions', 'MyHomePage', 'MyHomePage']);
});

test('a second Back while the browser is still going back goes back once', async () => {
  const { openPage, goBack } = loadAt('/', null);
  openPage('Instructions');
  openPage('Burn');
  const back = jest.spyOn(history, 'back');
  const arrived = traverse(goBack);
  goBack();
  await arrived;
  expect(back).toHaveBeenCalledTimes(1);
  expect(location.pathname).toBe('/first-aid');
  // Once there, Back goes on.
  await traverse(goBack);
  expect(back).toHaveBeenCalledTimes(2);
  back.mockRestore();
});

test('an entry replaced in place keeps its record, and a page opened on it records it beneath', () => {
  const { openPage, goBack } = loadAt('/documents', null);
  const { id } = history.state.takeCare;
  goBack();
  expect(history.state.takeCare.id).toBe(id);
  openPage('Obj');
  expect(history.state.takeCare.beneath).toEqual({ id, page: 'MyHomePage' });
});

test.each([
  ['its own page', '/first-aid', '/first-aid', true],
  ['its own page, spelt another way', '/first-aid', '/first-aid/', true],
  ['home’s page served for an unknown address', '/', '/nowhere', true],
  ['another page', '/', '/first-aid', false],
  ['no pre-rendered page', undefined, '/first-aid', false],
])('start-up hydrates the HTML’s page where it is %s', (_, html, path, hydrates) => {
  document.body.innerHTML =
    html === undefined ? '<div id="root"></div>' : `<div id="root" data-address="${html}"></div>`;
  const { startUp } = loadAt(path, null);
  expect(startUp.hydrates()).toBe(hydrates);
  document.body.innerHTML = '';
});

test('the first commit is marked, and from then on the history opens pages in place', () => {
  const { startUp, history: tab } = loadAt('/', null, { bound: false });
  const bind = jest.spyOn(tab, 'bind');
  startUp.firstCommitted();
  expect(performance.mark).toHaveBeenCalledWith('first-commit');
  expect(bind).toHaveBeenCalled();
});

test('where the browser has the Navigation API, its entry beneath decides', async () => {
  const { openPage } = loadAt('/', null);
  openPage('Instructions');
  const { backFacts } = jest.requireActual<typeof import('../navigation/history_entries')>(
    '../navigation/history_entries',
  );
  const entries = [{ url: `${location.origin}/` }, { url: location.href }];
  Object.assign(globalThis, {
    navigation: { currentEntry: { index: 1 }, entries: () => entries },
  });
  try {
    expect(backFacts()).toMatchObject({ page: 'Instructions', beneathUrl: `${location.origin}/` });
    Object.assign(globalThis, {
      navigation: { currentEntry: { index: 0 }, entries: () => entries },
    });
    expect(backFacts().beneathUrl).toBeNull();
  } finally {
    Object.assign(globalThis, { navigation: undefined });
  }
  expect(backFacts().beneathUrl).toBeUndefined();
});

test('what the tab remembers is read back only where it is sound', () => {
  loadAt('/', null);
  for (const value of ['not json', '{"x":1}', '[1,2]', 'null']) {
    sessionStorage.setItem('take-care:entries', value);
    sessionStorage.setItem('take-care:opening', value);
    sessionStorage.setItem('take-care:link', value);
    sessionStorage.setItem('take-care:replacing', value);
    const fresh = loadAt('/first-aid', null);
    expect(() => fresh.goBack()).not.toThrow();
    expect(history.state.takeCare.beneath).toBeUndefined();
  }
});

test('a link followed before the app ran records the entry it came from, from the tab’s memory', () => {
  loadAt('/', null);
  sessionStorage.setItem(
    'take-care:link',
    JSON.stringify({ from: 'home-entry', opened: 'Instructions', at: Date.now() }),
  );
  Object.defineProperty(document, 'referrer', { value: `${location.origin}/`, configurable: true });
  try {
    loadAt('/first-aid', null);
    expect(history.state.takeCare.beneath).toEqual({ id: 'home-entry', page: 'MyHomePage' });
  } finally {
    Object.defineProperty(document, 'referrer', { value: '', configurable: true });
  }
});

const carried = { id: 'carried', beneath: { page: 'MyHomePage' } };

test.each<[string, unknown, number, string]>([
  ['this address, a moment ago', '/first-aid', 0, 'kept'],
  ['this address, all but ten seconds ago', '/first-aid', 9_999, 'kept'],
  ['another address', '/documents', 0, 'new'],
  ['this address, ten seconds ago', '/first-aid', 10_000, 'new'],
  ['this address, long ago', '/first-aid', 20_000, 'new'],
  ['an address of another kind', 5, 0, 'new'],
])(
  'the record of an entry Back reloaded in place, carried for %s, is %s',
  (_, address, age, kept) => {
    loadAt('/', null);
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      sessionStorage.setItem(
        'take-care:replacing',
        JSON.stringify({ address, record: carried, at: now - age }),
      );
      loadAt('/first-aid', null);
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
    if (kept === 'kept') expect(history.state.takeCare).toEqual(carried);
    else expect(history.state.takeCare.id).not.toBe('carried');
  },
);

test.each<[string, (now: number) => unknown]>([
  ['a time of another kind', () => ({ address: '/first-aid', record: carried, at: 'now' })],
  ['a record without an id', (now) => ({ address: '/first-aid', record: { id: 5 }, at: now })],
])('a carried record with %s is not read back', (_, value) => {
  loadAt('/', null);
  sessionStorage.setItem('take-care:replacing', JSON.stringify(value(Date.now())));
  loadAt('/first-aid', null);
  expect(typeof history.state.takeCare.id).toBe('string');
  expect(history.state.takeCare.id).not.toBe('carried');
});

test.each([
  ['the page it opened', { from: 'e', opened: 'Instructions', at: 1 }, true],
  ['a page of no name', { from: 'e', opened: 'Nowhere', at: 1 }, false],
  ['a time of another kind', { from: 'e', opened: 'Instructions', at: '1' }, false],
  ['nothing', null, false],
])('the tab’s last link is read back with %s: %s', (_, value, read) => {
  const { lastLink } = jest.requireActual<typeof import('../navigation/history_entries')>(
    '../navigation/history_entries',
  );
  sessionStorage.setItem('take-care:link', JSON.stringify(value));
  expect(lastLink.read()).toEqual(read ? value : undefined);
});

test('an entry arrived at is remembered as showing its page', () => {
  loadAt('/first-aid/burn', null);
  const { shownBy } = jest.requireActual<typeof import('../navigation/history_entries')>(
    '../navigation/history_entries',
  );
  expect(shownBy(history.state.takeCare.id)).toBe('Burn');
});

test('a page opened is remembered for its entry, so a record beneath it can tell it later', () => {
  const { openPage } = loadAt('/first-aid', null);
  openPage('Burn');
  const { id } = history.state.takeCare;
  expect(
    jest
      .requireActual<typeof import('../navigation/history_entries')>(
        '../navigation/history_entries',
      )
      .shownBy(id),
  ).toBe('Burn');
});

test('a tap is remembered on the clock every page of the tab shares', () => {
  const { openPage } = loadAt('/', null);
  const { tabOpenings } = jest.requireActual<typeof import('../navigation/tab_memory')>(
    '../navigation/tab_memory',
  );
  openPage('Instructions', { nativeEvent: { pageX: 10, pageY: 20, timeStamp: 5 } });
  expect(tabOpenings.read()).toEqual({
    x: 10,
    y: 20,
    at: performance.timeOrigin + 5,
    opened: 'Instructions',
  });
  history.back();
});

test('a page brought back from the cache while going back goes back again at once', () => {
  const { openPage, goBack } = loadAt('/', null);
  openPage('Instructions');
  // The browser left for another page before this Back arrived, and later brought this one back.
  const back = jest.spyOn(history, 'back').mockImplementation(() => {});
  try {
    goBack();
    const shownAgain = new Event('pageshow');
    Object.defineProperty(shownAgain, 'persisted', { value: true });
    dispatchEvent(shownAgain);
    goBack();
    expect(back).toHaveBeenCalledTimes(2);
  } finally {
    back.mockRestore();
  }
});

test('the second tap of a double tap, landing on the page the first one opened, opens nothing', () => {
  const { openPage } = loadAt('/', null);
  const press = (x: number, y: number, at: number) => ({
    nativeEvent: { pageX: x, pageY: y, timeStamp: at, detail: 1 },
  });
  openPage('Instructions', press(180, 200, 1000));
  openPage('NoConsciousness', press(184, 196, 1150));
  expect(location.pathname).toBe('/first-aid');
  openPage('NoConsciousness', press(184, 196, 1600));
  expect(location.pathname).toBe('/first-aid/no-consciousness');
});

test('taps that come without a time of their own count from when the app gets them', () => {
  const { openPage } = loadAt('/', null);
  openPage('Instructions', { nativeEvent: { pageX: 180, pageY: 200 } });
  openPage('NoConsciousness', { nativeEvent: { pageX: 184, pageY: 196 } });
  expect(location.pathname).toBe('/first-aid');
});
