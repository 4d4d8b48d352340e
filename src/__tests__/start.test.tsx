/*
 * Starts the app with Expo's registration mocked and the orientation lock spied on, and checks
 * that start-up is held up neither by a lock that never settles nor by one that is refused. The
 * refusal is made by trackedRejection, which reports whether the code under test dealt with it.
 * The last cases test that report itself, so that its true in the test before them can be relied
 * on.
 */
import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';

import { main, MyApp } from '../main';
import { lockPortrait } from '../shell/orientation';
import { trackedRejection } from './rejection';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// Puts lockAsync and the console methods back, so that no spy outlives its test.
afterEach(() => jest.restoreAllMocks());

test('start-up asks for portrait, upright or upside down, and starts the app without waiting', () => {
  const lock = jest
    .spyOn(ScreenOrientation, 'lockAsync')
    .mockReturnValue(new Promise<void>(() => {}));
  // The lock never settles here: start-up must not wait for it.
  main();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
});

test('a refused lock, as browsers refuse it, is handled quietly', async () => {
  const refusal = trackedRejection(new Error('not supported'));
  jest.spyOn(ScreenOrientation, 'lockAsync').mockReturnValue(refusal.promise);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  lockPortrait();
  expect(await refusal.handled()).toBe(true);
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
});

// Both rows must give false: the first attaches only a fulfilment handler, and the second's
// handler rejects again, so its derived promise fails.
test.each([
  ['no handler', (p: Promise<void>) => void p.then(() => {})],
  ['a handler that throws', (p: Promise<void>) => void p.catch((e) => Promise.reject(e))],
])('the rejection check sees a rejection left unhandled: %s', async (_, use) => {
  const refusal = trackedRejection(new Error('not supported'));
  use(refusal.promise);
  expect(await refusal.handled()).toBe(false);
});
