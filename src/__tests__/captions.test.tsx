import { screen, within } from '@testing-library/react-native';

import { renderApp, tap } from './render';

// Tiles grow with their captions: a caption follows the system's font size
// all the way, never held back (the browser test draws them at twice the size).
test.each([
  ['home', [], ['Первая помощь', 'ОБЖ']],
  [
    'first aid',
    ['Первая помощь'],
    ['Нет сознания', 'Кровотечение', 'Ожог', 'Отравление', 'Перелом'],
  ],
])('tile captions on %s grow with the system font size, uncapped', async (_, taps, captions) => {
  await renderApp();
  for (const name of taps) await tap(screen.getByRole('button', { name }));
  for (const caption of captions) {
    const tile = await screen.findByRole('button', { name: caption });
    const text = within(tile).getByText(caption);
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.maxFontSizeMultiplier ?? 0).toBe(0);
  }
});
