/*
 * Walks through the first-aid branch as a user does: from home to the instructions page, on to an
 * emergency, and back again. Every test starts with the same helper, which renders the app and
 * waits for the instructions. Going back is tried both with the arrow on the page and with
 * Android's back key.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { childrenOf, pageRow } from '../pages';
import { pressBackKey } from './back';
import { renderApp } from './render';

async function openFirstAid() {
  await renderApp();
  await fireEvent.press(screen.getByRole('button', { name: 'Первая помощь' }));
  return screen.findByRole('heading', { name: 'Следуйте инструкциям' });
}

test('the first-aid tile opens the instructions page with a back arrow', async () => {
  await openFirstAid();
  expect(screen.getByRole('heading', { name: 'Первая помощь' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(await screen.findByRole('heading', { name: 'Берегите себя ' })).toBeOnTheScreen();
  expect(screen.queryByText('Следуйте инструкциям')).toBeNull();
});

test('the instructions list every emergency of the page table, in its order', async () => {
  await openFirstAid();
  const tiles = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'Back');
  // Titles come from the page table, so renaming or adding an emergency there needs no change
  // here; a missing, extra or misplaced tile still fails.
  expect(tiles).toEqual(childrenOf('Instructions').map((name) => pageRow(name).title));
});

test('two quick taps open two copies, and two backs are needed', async () => {
  await openFirstAid();
  const tile = screen.getByRole('button', { name: 'Ожог' });
  await fireEvent.press(tile);
  // This presses the element found before the first press, which therefore still belongs to the
  // instructions page.
  await fireEvent.press(tile);
  await pressBackKey();
  // The same heading after one back shows that a second copy lay beneath the first.
  expect(await screen.findByRole('heading', { name: 'Ожог' })).toBeOnTheScreen();
  await pressBackKey();
  expect(await screen.findByText('Следуйте инструкциям')).toBeOnTheScreen();
});
