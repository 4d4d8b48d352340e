/*
 * Writes one PNG per listed screen into docs/, replacing the last; nothing is compared, so a test
 * fails only if loading, waiting or saving does.
 */
import { test } from './fixtures';

// Screenshots to look at in docs/; the README shows the home screen.
const pages: [string, string, string][] = [
  ['home', '/', 'Берегите себя'],
  ['instructions', '/first-aid', 'Следуйте инструкциям'],
  ['bleeding', '/first-aid/bleeding', 'Кровотечение'],
  ['extinguisher', '/extinguisher', 'Огнетушитель'],
  ['alarm_suitcase', '/alarm-suitcase', 'Тревожный чемоданчик'],
  ['obj', '/life-safety', 'ОБЖ'],
];

for (const [name, path, text] of pages) {
  test(`screenshot: ${name}`, async ({ page }) => {
    await page.goto(path);
    // The text may match several elements, which waitFor alone would reject.
    await page.getByText(text).last().waitFor();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `docs/${name}.png` });
  });
}
