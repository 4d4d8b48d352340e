import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../main';
import { pressBackKey } from './back';
import { renderApp } from './render';
import { type OpenablePage, pageNames, pageRow, type PageName } from '../pages';

const homeTitle = pageRow('MyHomePage').title;

/** The pages from home down to `name`, each opened by a tap on the tile of the next. */
function pathTo(name: PageName): PageName[] {
  const parent = pageRow(name).parent;
  return parent ? [...pathTo(parent), name] : [name];
}

/** Every page the app opens, from the page table. */
const pages = pageNames
  .filter((name): name is OpenablePage => name !== 'MyHomePage')
  .map((name) => ({ name, title: pageRow(name).title, arrow: pageRow(name).kind !== 'case' }));

const ways = pages.flatMap((page) => [
  { ...page, way: "Android's back key" },
  ...(page.arrow ? [{ ...page, way: 'the back arrow' }] : []),
]);

test.each(ways)(
  '$way leaves $title for the page that opened it, step by step',
  async ({ name, title, arrow, way }) => {
    await renderApp();
    const path = pathTo(name);
    for (const page of path.slice(1)) {
      await fireEvent.press(screen.getByRole('button', { name: pageRow(page).title }));
    }
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrow ? 1 : 0);
    // The page that opened it is covered.
    expect(screen.queryByRole('heading', { name: pageRow(path.at(-2)!).title })).toBeNull();

    // Back, one page at a time, to each page that opened the one above it.
    for (const opener of path.slice(0, -1).reverse()) {
      if (way === 'the back arrow' && screen.queryAllByRole('button', { name: 'Back' }).length) {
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

test('two quick taps on a category open two copies; two back keys return home', async () => {
  await renderApp();
  const tile = screen.getByRole('button', { name: 'Документы' });
  await fireEvent.press(tile);
  await fireEvent.press(tile);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'MyHomePage',
    'Docs',
    'Docs',
  ]);
  await pressBackKey();
  expect(await screen.findByRole('heading', { name: 'Документы' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await pressBackKey();
  expect(await screen.findByRole('heading', { name: homeTitle })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('the home screen has no back arrow even when it was drawn under another page', async () => {
  await renderApp();
  // As when the app starts at a page's address: home is drawn beneath it.
  await act(async () => {
    navigationRef.reset({ index: 1, routes: [{ name: 'MyHomePage' }, { name: 'Docs' }] });
  });
  expect(await screen.findByRole('heading', { name: 'Документы' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('heading', { name: homeTitle })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
