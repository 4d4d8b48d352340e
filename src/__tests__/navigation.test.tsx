import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../main';
import { pressBackKey } from './back';
import { renderApp } from './render';

const homeTitle = 'Берегите себя ';

/** Each page the app opens, the taps that reach it from home, and what it shows. */
const pages: { taps: string[]; heading: string; arrow: boolean }[] = [
  { taps: ['Первая помощь'], heading: 'Следуйте инструкциям', arrow: true },
  ...['Нет сознания', 'Кровотечение', 'Ожог', 'Отравление', 'Перелом'].map((name) => ({
    taps: ['Первая помощь', name],
    heading: name,
    arrow: false,
  })),
  ...['Огнетушитель', 'Аптечка', 'Тревожный чемоданчик', 'Документы', 'Гаджеты', 'ОБЖ'].map(
    (name) => ({ taps: [name], heading: name, arrow: true }),
  ),
];

test.each(pages)(
  "Android's back key leaves $heading for the page that opened it",
  async ({ taps, heading, arrow }) => {
    await renderApp();
    for (const tap of taps) await fireEvent.press(screen.getByRole('button', { name: tap }));
    expect(await screen.findByRole('heading', { name: heading })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrow ? 1 : 0);

    for (let i = 0; i < taps.length; i++) await pressBackKey();
    expect(await screen.findByRole('heading', { name: homeTitle })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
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
