import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait } from '../main';

afterEach(() => jest.restoreAllMocks());

test('start-up asks for portrait, upright or upside down, without waiting', () => {
  const lock = jest
    .spyOn(ScreenOrientation, 'lockAsync')
    .mockReturnValue(new Promise<void>(() => {}));
  expect(lockPortrait()).toBeUndefined();
  expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
});

test('a refused lock, as browsers refuse it, leaves no unhandled rejection', async () => {
  jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  lockPortrait();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(info).toHaveBeenCalled();
});
