import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigation_ref';
import { renderApp, tap } from './render';

test('the home screen shows its title and no back arrow', async () => {
  await renderApp();
  expect(screen.getByRole('heading', { name: 'Берегите себя ' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('the menu button answers a tap and opens nothing', async () => {
  await renderApp();
  const menu = screen.getByRole('button', { name: 'Меню' });
  // Enabled: a tap reaches it.
  expect(menu).toBeEnabled();
  await fireEvent.press(menu);
  await fireEvent.press(menu);
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MyHomePage']);
  expect(screen.getByRole('heading', { name: 'Берегите себя ' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test.each([
  ['Меню', []],
  ['Back', ['Первая помощь']],
])('a long press on "%s" shows its tooltip, which then goes', async (title, taps) => {
  await renderApp();
  for (const name of taps) await tap(screen.getByRole('button', { name }));
  await screen.findByRole('button', { name: title });
  jest.useFakeTimers();
  try {
    // The tooltip repeats the button's name, so screen readers skip it.
    const tooltip = () => screen.queryByText(title, { includeHiddenElements: true });
    expect(tooltip()).toBeNull();
    await fireEvent(screen.getByRole('button', { name: title }), 'longPress');
    expect(tooltip()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(tooltip()).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
