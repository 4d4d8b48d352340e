/*
 * Checks the home screen as it stands before anything is opened: its title, the menu button, the
 * tooltips of the title bar's buttons and the layout of the lower panel. The tests go through the
 * rendered app, and where looks could mislead they read the navigation state or the flattened
 * styles directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  // The route list also rules out a second copy of home, which would look the same on screen.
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
  // The fake clock starts only once the button is on screen: the taps before it run in real time,
  // while the timer that hides the tooltip is created under the fake one.
  jest.useFakeTimers();
  try {
    // The tooltip repeats the button's name, so screen readers skip it.
    const tooltip = () => screen.queryByText(title, { includeHiddenElements: true });
    expect(tooltip()).toBeNull();
    await fireEvent(screen.getByRole('button', { name: title }), 'longPress');
    expect(tooltip()).toBeOnTheScreen();
    // Hiding the tooltip updates React state, so the clock is moved inside act. It must be gone
    // within these two seconds.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(tooltip()).toBeNull();
  } finally {
    // Restored even after a failure, or the later tests would wait on a clock that nobody moves.
    jest.useRealTimers();
  }
});

test('on Android the lower panel’s content fills the panel, and the gap above the call row takes what is left of it, 12 to 240', async () => {
  await renderApp();
  const panel = screen.getByTestId('lower-panel');
  // The scroll view's content: at least the panel's height, so the gap can grow on a tall screen.
  expect(StyleSheet.flatten(panel.props.contentContainerStyle)).toMatchObject({ flexGrow: 1 });
  const content = panel.children[0] as typeof panel;
  const row = screen.getByTestId('call-row');
  // The gap has no test id and is found as the sibling right before the call row. Anything placed
  // between the two would be measured instead.
  const gap = content.children[content.children.indexOf(row) - 1] as typeof panel;
  expect(StyleSheet.flatten(gap.props.style)).toMatchObject({
    flexGrow: 1,
    minHeight: 12,
    maxHeight: 240,
  });
});
