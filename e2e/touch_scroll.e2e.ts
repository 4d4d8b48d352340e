import { asInstalledApp, box, drag, expect, ready, test } from './fixtures';

// A phone scrolls by the finger: a drag over the strip or the list moves it,
// in a browser tab and in an installed window (which has the edge swipe).
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 560 } });

for (const [where, installed] of [
  ['in a browser tab', false],
  ['in an installed window', true],
] as const) {
  test.describe(where, () => {
    test.beforeEach(async ({ page }) => {
      if (installed) await asInstalledApp(page);
    });

    test('a drag across the strip scrolls it sideways', async ({ page }) => {
      await page.goto('/');
      await ready(page);
      const strip = page.getByTestId('category-strip');
      const { x, y, width, height } = await box(page, strip);
      await drag(page, [x + width - 40, y + height / 2], [-200, 0]);
      await expect.poll(() => strip.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
      await expect(page).toHaveURL(/\/$/);
    });

    test('a drag up the list of emergencies scrolls it', async ({ page }) => {
      await page.goto('/first-aid');
      await ready(page);
      const list = page.getByTestId('emergencies');
      const { x, y, width, height } = await box(page, list);
      await drag(page, [x + width / 2, y + height - 20], [0, -200]);
      await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
      await expect(page).toHaveURL(/\/first-aid$/);
    });
  });
}
