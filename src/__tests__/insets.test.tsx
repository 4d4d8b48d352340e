import { act, screen } from '@testing-library/react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderApp, tap } from './render';

// React Native's module behind the status bar on Android, which ships no types.
const StatusBarManager: { setStyle: (style?: string) => void } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Components/StatusBar/NativeStatusBarManagerAndroid').default;

// A phone whose status bar is 24 high, with a camera cut-out 12 wide at the side.
const phone: EdgeInsets = { top: 24, right: 0, bottom: 0, left: 12 };

beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(phone));
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

test('the status bar has light icons over the dark app', async () => {
  const setStyle = jest.spyOn(StatusBarManager, 'setStyle');
  await renderApp();
  // The status bar hands its style over on the next turn of the event loop.
  await act(() => new Promise(setImmediate));
  expect(setStyle).toHaveBeenLastCalledWith('light-content');
  setStyle.mockRestore();
});

test('a title bar grows under the status bar and keeps its 64 below it', async () => {
  await renderApp();
  // At least 64 below it: a title that wraps (a large font) makes the bar taller.
  expect(screen.getByTestId('title-bar')).toHaveStyle({ paddingTop: 24, minHeight: 88 });
});

test('an emergency page keeps its name clear of the status bar and the cut-out', async () => {
  await renderApp();
  await tap(screen.getByRole('button', { name: 'Первая помощь' }));
  await tap(await screen.findByRole('button', { name: 'Ожог' }));
  expect(await screen.findByRole('heading', { name: 'Ожог' })).toHaveStyle({
    marginTop: 24,
    marginLeft: 12,
  });
});
