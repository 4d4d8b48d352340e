/*
 * Follows the tiles and the call row of the home screen to what they lead to: a page of the app,
 * or the system's dialer. The dialer is replaced by a spy on Linking.openURL, whose promise either
 * never settles or rejects, so both a slow and a failing system are covered without leaving the
 * app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackedRejection } from './rejection';
import { renderApp, tap } from './render';

test('the ОБЖ tile opens the life-safety poster', async () => {
  await renderApp();
  await tap(screen.getByRole('button', { name: 'ОБЖ' }));
  expect(await screen.findByRole('heading', { name: 'ОБЖ' })).toBeOnTheScreen();
  // Spoken in full: every number on the poster, with what it calls.
  expect(
    screen.getByLabelText(
      'Телефоны экстренных служб: 112 — единая служба спасения, 101 — пожарная охрана, 102 — полиция, 103 — скорая помощь, 104 — газовая служба',
    ),
  ).toBeOnTheScreen();
});

describe('the call row', () => {
  // Undoes the spies on Linking and the console even when a test fails, so that no call count or
  // silenced warning carries over.
  afterEach(() => jest.restoreAllMocks());

  test('hands tel:112 to the dialer once per tap, without waiting for it', async () => {
    // An open that never settles: the tap must return all the same.
    const openURL = jest.spyOn(Linking, 'openURL').mockReturnValue(new Promise(() => {}));
    await renderApp();
    const row = screen.getByRole('button', { name: 'Позвонить 112' });
    // The visible text differs from the spoken name the row is found by, so each is checked.
    expect(row).toHaveTextContent('—> 112');
    await fireEvent.press(row);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:112');
    await fireEvent.press(row);
    // A second tap at once calls again: the row does not drop repeated taps.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: 'Берегите себя ' })).toBeOnTheScreen();
  });

  test('with no dialer, the failure is handled and the home screen stays as it was', async () => {
    const failure = new Error('No app handles tel:');
    // The rejection is tracked so that the test can ask whether the app took care of it, which the
    // screen alone would not show.
    const refusal = trackedRejection(failure);
    jest.spyOn(Linking, 'openURL').mockReturnValue(refusal.promise);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Позвонить 112' }));
    expect(await refusal.handled()).toBe(true);
    // The warning must carry the original error as its second argument, not just a message.
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(screen.getByRole('button', { name: 'Позвонить 112' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
