import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MyApp } from '../main';
import { goBack, openPage, startUp } from '../navigation/navigation';
import { navigationRef } from '../navigation/navigation_ref';
import {
  chainTo,
  childrenOf,
  type OpenablePage,
  pageNames,
  type PageName,
  pageRow,
} from '../pages';
import { pressBackKey } from './back';
import { renderApp, tap } from './render';

// Rows read inside the tests, so that a slip in the table fails them.
const homeTitle = () => pageRow('MyHomePage').title;
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** A press at a place on the screen, as a finger gives it. */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** Every page the app opens, from the page table, left by the key or by the arrow where a page has one. */
const ways = pageNames
  .filter((name): name is OpenablePage => name !== 'MyHomePage')
  .flatMap((name) => [
    { name, way: "Android's back key" },
    { name, way: 'the back arrow, where there is one' },
  ]);

afterEach(() => jest.restoreAllMocks());

test.each(ways)(
  '$way leaves $name for the page that opened it, step by step',
  async ({ name, way }) => {
    const { title, kind } = pageRow(name);
    // An emergency's page is the whole screen: no arrow, the back key alone.
    const arrow = kind !== 'case';
    await renderApp();
    const path = chainTo(name);
    for (const page of path.slice(1)) {
      await tap(screen.getByRole('button', { name: pageRow(page).title }));
    }
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(stackNames()).toEqual(path);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrow ? 1 : 0);
    // The page that opened it is covered.
    expect(screen.queryByRole('heading', { name: pageRow(path.at(-2)!).title })).toBeNull();

    // Back, one page at a time, to each page that opened the one above it.
    for (const opener of path.slice(0, -1).reverse()) {
      if (
        way !== "Android's back key" &&
        screen.queryAllByRole('button', { name: 'Back' }).length
      ) {
        await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      } else {
        await pressBackKey();
      }
      expect(await screen.findByRole('heading', { name: pageRow(opener).title })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  },
);

test('the instructions list every emergency of the page table, in its order', async () => {
  await renderApp();
  await tap(screen.getByRole('button', { name: 'Первая помощь' }));
  await screen.findByRole('heading', { name: 'Следуйте инструкциям' });
  const tiles = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Back');
  expect(tiles).toEqual(childrenOf('Instructions').map((name) => pageRow(name).title));
});

describe('a double tap opens its page once', () => {
  test.each([
    ['at one spot', at(60, 120)],
    // Two fingers, or a key: no double tap by place, but the page is open already.
    ['apart', at(300, 120)],
  ])(
    'two quick taps on a tile %s open one page, and one back key returns home',
    async (_, second) => {
      await renderApp();
      const tile = screen.getByRole('button', { name: 'Документы' });
      await fireEvent.press(tile, at(60, 120));
      await fireEvent.press(tile, second);
      expect(stackNames()).toEqual(['MyHomePage', 'Docs']);
      await pressBackKey();
      expect(await screen.findByRole('heading', { name: homeTitle() })).toBeOnTheScreen();
    },
  );

  test('the second tap, landing on the page just opened, taps nothing there', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Первая помощь' }), at(180, 200));
    const first = await screen.findByRole('button', { name: 'Нет сознания' });
    now.mockReturnValue(1_000_150);
    await fireEvent.press(first, at(184, 196));
    expect(stackNames()).toEqual(['MyHomePage', 'Instructions']);
    // A tap of its own, later or elsewhere, opens as always.
    now.mockReturnValue(1_000_200);
    await fireEvent.press(screen.getByRole('button', { name: 'Ожог' }), at(180, 460));
    expect(stackNames()).toEqual(['MyHomePage', 'Instructions', 'Burn']);
    await pressBackKey();
    now.mockReturnValue(1_000_900);
    await fireEvent.press(screen.getByRole('button', { name: 'Нет сознания' }), at(184, 196));
    expect(stackNames()).toEqual(['MyHomePage', 'Instructions', 'NoConsciousness']);
  });

  test('the interval counts from the touches, not from when a busy phone gets to them', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const touch = (x: number, y: number, timestamp: number) => ({
      nativeEvent: { pageX: x, pageY: y, timestamp },
    });
    await renderApp();
    await fireEvent.press(
      screen.getByRole('button', { name: 'Первая помощь' }),
      touch(180, 200, 5_000),
    );
    // The second touch came 150 ms after the first; the app gets to it 900 ms late.
    now.mockReturnValue(1_000_900);
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Нет сознания' }),
      touch(184, 196, 5_150),
    );
    expect(stackNames()).toEqual(['MyHomePage', 'Instructions']);
    // A touch 450 ms after the one before is a tap of its own, however soon it is handled.
    now.mockReturnValue(1_000_950);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Нет сознания' }),
      touch(184, 196, 5_600),
    );
    expect(stackNames()).toEqual(['MyHomePage', 'Instructions', 'NoConsciousness']);
  });
});

test.each<[string, PageName[]]>([
  ['takecare://first-aid/burn', ['MyHomePage', 'Instructions', 'Burn']],
  ['takecare://documents', ['MyHomePage', 'Docs']],
  ['takecare://first-aid/burn?copy=2', ['MyHomePage', 'Instructions', 'Burn']],
  ['takecare://nowhere', ['MyHomePage']],
])('a deep link to %s opens its page with the way down from home beneath it', async (url, path) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  await render(<MyApp />);
  expect(
    await screen.findByRole('heading', { name: pageRow(path.at(-1)!).title }),
  ).toBeOnTheScreen();
  expect(stackNames()).toEqual(path);
  // The back key pops one page at a time.
  for (const below of path.slice(0, -1).reverse()) {
    await pressBackKey();
    expect(await screen.findByRole('heading', { name: pageRow(below).title })).toBeOnTheScreen();
  }
  expect(stackNames()).toEqual(['MyHomePage']);
});

test.each<[string, PageName[]]>([
  ['takecare://first-aid/burn', ['MyHomePage', 'Instructions', 'Burn']],
  ['takecare://documents', ['MyHomePage', 'Docs']],
])('a link to %s arriving while the app runs opens its page over home', async (url, path) => {
  let arrive: (event: { url: string }) => void = () => {};
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
    arrive = listener;
    return { remove() {} } as ReturnType<typeof Linking.addEventListener>;
  });
  await renderApp();
  expect(stackNames()).toEqual(['MyHomePage']);
  await act(async () => arrive({ url }));
  expect(
    await screen.findByRole('heading', { name: pageRow(path.at(-1)!).title }),
  ).toBeOnTheScreen();
  expect(stackNames()).toEqual(path);
  await pressBackKey();
  expect(
    await screen.findByRole('heading', { name: pageRow(path.at(-2)!).title }),
  ).toBeOnTheScreen();
});

test('the home screen has no back arrow even when it was drawn under another page', async () => {
  await renderApp();
  // As when the app starts at a page's address: home is drawn beneath it.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'MyHomePage' }, { name: 'Docs' }] });
  });
  expect(await screen.findByRole('heading', { name: 'Документы' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('heading', { name: homeTitle() })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

describe('the Android face before the stack is there, and at its bottom', () => {
  test('opening a page or going back before the stack is drawn does nothing, and throws nothing', () => {
    expect(navigationRef.isReady()).toBe(false);
    // React Navigation complains of a container asked before it is there.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => openPage('Instructions')).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(complaint).not.toHaveBeenCalled();
  });

  test('Back on home, at the bottom of the stack, stays on home', async () => {
    await renderApp();
    const dispatch = jest.spyOn(navigationRef, 'goBack');
    goBack();
    expect(dispatch).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['MyHomePage']);
  });

  test('the app draws every page afresh at start: nothing pre-rendered to hydrate', () => {
    expect(startUp.hydrates()).toBe(false);
    expect(startUp.firstCommitted()).toBeUndefined();
  });
});
