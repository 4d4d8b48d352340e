import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';

/** Starts the whole app on its home screen, as a user would see it. */
export async function renderApp() {
  await render(<MyApp />);
  await screen.findByText('Берегите себя ');
  return screen;
}

let taps = 0;

/**
 * A tap of its own on `element`, as a person makes one after reading the page:
 * each lands well apart from the one before, so that none is taken for the
 * second tap of a double tap (which the app drops).
 */
export function tap(element: Parameters<typeof fireEvent.press>[0]) {
  taps++;
  return fireEvent.press(element, { nativeEvent: { pageX: (taps % 2) * 200, pageY: 0 } });
}
