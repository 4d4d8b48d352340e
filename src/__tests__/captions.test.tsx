import { screen, within } from '@testing-library/react-native';

import { CAPTION_MAX_FONT_SCALE } from '../caption_scale';
import { renderApp, tap } from './render';

// Tiles have a fixed size: a caption may grow with the system's font size only
// as far as the longest one still fits (the browser test measures that fit).
test.each([
  ['home', [], ['Первая помощь', 'ОБЖ']],
  [
    'first aid',
    ['Первая помощь'],
    ['Нет сознания', 'Кровотечение', 'Ожог', 'Отравление', 'Перелом'],
  ],
])('tile captions on %s grow with the font size only up to the cap', async (_, taps, captions) => {
  await renderApp();
  for (const name of taps) await tap(screen.getByRole('button', { name }));
  for (const caption of captions) {
    const tile = await screen.findByRole('button', { name: caption });
    const text = within(tile).getByText(caption);
    expect(text.props.maxFontSizeMultiplier).toBe(CAPTION_MAX_FONT_SCALE);
  }
});
