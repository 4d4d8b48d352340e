import { FIRST_COMMIT } from '../src/site';
import { asInstalledApp, box, drag, expect, ready, test } from './fixtures';

// A phone scrolls by the finger: a drag over the strip or the list moves it,
// in a browser tab and in an installed window (which has the edge swipe).
test.use({ hasTouch: true, isMobile: true, viewport: { width: 360, height: 560 } });

for (const [where, installed, dragWaits] of [
  [
    'in a browser tab',
    false,
    'a drag’s moves never wait for the page: the browser scrolls at once',
  ],
  [
    'in an installed window',
    true,
    'a drag’s moves may wait for the page, whose edge swipe follows the finger',
  ],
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

    test(dragWaits, async ({ page }) => {
      await page.goto('/first-aid');
      // Only the page's own script in it: Playwright's helpers for locators
      // and waits listen to touches in a way that makes the browser wait.
      const { x, y, width, height } = await page.evaluate(
        (mark) =>
          new Promise<{ x: number; y: number; width: number; height: number }>((done) => {
            const started = () => {
              // Whether each move could have been cancelled: the browser then waited for the page.
              const moves: boolean[] = [];
              Object.assign(window, { moves });
              const record = (event: TouchEvent) => moves.push(event.cancelable);
              addEventListener('touchmove', record, { passive: true });
              const list = document.querySelector('[data-testid="emergencies"]')!;
              const { x, y, width, height } = list.getBoundingClientRect();
              done({ x, y, width, height });
            };
            if (performance.getEntriesByName(mark).length) return started();
            new PerformanceObserver((list, observer) => {
              if (!list.getEntriesByName(mark).length) return;
              observer.disconnect();
              started();
            }).observe({ type: 'mark', buffered: true });
          }),
        FIRST_COMMIT,
      );
      await drag(page, [x + width / 2, y + height - 20], [0, -200]);
      const moves = await page.evaluate(() => (window as unknown as { moves: boolean[] }).moves);
      expect(moves.length).toBeGreaterThan(0);
      expect(moves.some(Boolean)).toBe(installed);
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
