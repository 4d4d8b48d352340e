import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from './render';

test('the home screen shows its title and no back arrow', async () => {
  await renderApp();
  expect(screen.getByRole('header', { name: 'Берегите себя ' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

test('the menu button answers a tap and opens nothing', async () => {
  await renderApp();
  await fireEvent.press(screen.getByRole('button', { name: 'Меню' }));
  expect(screen.getByText('Берегите себя ')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});
