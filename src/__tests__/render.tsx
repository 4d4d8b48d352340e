import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';

/** Starts the whole app on its home screen, as a user would see it. */
export async function renderApp() {
  await render(<MyApp />);
  await screen.findByText('Берегите себя ');
  return screen;
}
