/*
 * Renders a TouchSurface, begins a press on it and checks how the press is shown: a native ripple
 * set on the background is told of it, while the surface's own style does not take the app's
 * pressed colour. The native view's commands are mocked, so the test can read what the view would
 * be told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { pressedOnSurface } from '../theme/scheme';
import { TouchSurface } from '../ui/touch_surface';

// What Android's view is told as a press goes: its ripple's hotspot and pressed state.
const mockRipple = { hotspotUpdate: jest.fn(), setPressed: jest.fn() };
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  ...jest.requireActual('react-native/Libraries/Components/View/ViewNativeComponent'),
  Commands: mockRipple,
}));

test('a press on Android shows its ripple beneath the content, and no shade of the app’s own over it', async () => {
  await render(
    <TouchSurface label="Позвонить 112" onPress={() => {}}>
      <Text>112</Text>
    </TouchSurface>,
  );
  const surface = screen.getByRole('button', { name: 'Позвонить 112' });
  expect(surface.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid' });
  expect(surface.props.nativeForegroundAndroid).toBeUndefined();
  // The press is begun and not released, so the style read below is that of a surface still held
  // down.
  await fireEvent(surface, 'responderGrant', {
    persist() {},
    nativeEvent: { touches: [{}], timestamp: 0, locationX: 5, locationY: 5 },
  });
  expect(mockRipple.setPressed).toHaveBeenCalledWith(expect.anything(), true);
  // Looked up again after the press, so that the style is the one rendered since.
  const look = StyleSheet.flatten(
    screen.getByRole('button', { name: 'Позвонить 112' }).props.style,
  );
  expect(look.backgroundColor).not.toBe(pressedOnSurface);
});
