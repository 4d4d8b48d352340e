import { render, screen } from '@testing-library/react-native';

import { MyApp } from '../main';

// The library itself, not its test double: its provider draws nothing until
// it knows the insets, which Android tells only after the first frame, unless
// it is given the window's metrics as they were at launch.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  // A phone whose status bar is 24 high.
  initialWindowMetrics: {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 24, right: 0, bottom: 0, left: 0 },
  },
}));

test('the first frame draws home clear of the status bar, before the system has measured anything', async () => {
  await render(<MyApp />);
  expect(screen.getByText('Берегите себя ')).toBeOnTheScreen();
  expect(screen.getByTestId('title-bar')).toHaveStyle({ paddingTop: 24 });
});
