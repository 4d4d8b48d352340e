import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address, allPages, pages } from './pages';

// From a small phone to a tablet, and a 360 phone at 200 % zoom (180 CSS pixels at 2×).
const screens = [
  { width: 320, height: 568, scale: 1 },
  { width: 360, height: 800, scale: 1 },
  { width: 411, height: 891, scale: 1 },
  { width: 768, height: 1024, scale: 1 },
  { width: 180, height: 400, scale: 2 },
];

/** Everything on the page that must show whole, and what of it does not. */
function cutOff(page: Page) {
  return page.evaluate(() => {
    const width = innerWidth;
    const problems: string[] = [];
    const visible = (e: Element) => (e as HTMLElement).checkVisibility();
    const name = (e: Element) => e.getAttribute('aria-label') ?? e.textContent ?? '';
    const strip = document.querySelector('[data-testid="category-strip"]');
    for (const control of document.querySelectorAll('[role="button"], [role="link"]')) {
      if (!visible(control)) continue;
      const box = control.getBoundingClientRect();
      // The strip's tiles scroll sideways: each fits within the strip.
      const frame = strip?.contains(control)
        ? strip.getBoundingClientRect()
        : { left: 0, right: width };
      if (box.width > frame.right - frame.left + 0.5)
        problems.push(`wider than its place: ${name(control)}`);
      if (!strip?.contains(control) && (box.left < -0.5 || box.right > width + 0.5)) {
        problems.push(`off the screen: ${name(control)}`);
      }
    }
    // Titles, headings and captions: no word cut, nothing outside its box or the screen.
    const texts = [
      ...document.querySelectorAll('[role="heading"]'),
      ...[...document.querySelectorAll('[role="link"] div')].filter(
        (e) => e.childElementCount === 0 && e.textContent?.trim(),
      ),
    ];
    for (const text of texts) {
      if (!visible(text)) continue;
      const e = text as HTMLElement;
      const box = e.getBoundingClientRect();
      if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) {
        problems.push(`cut: ${e.textContent}`);
      }
      if (box.left < -0.5 || box.right > width + 0.5)
        problems.push(`off the screen: ${e.textContent}`);
    }
    for (const image of document.querySelectorAll('img')) {
      if (!visible(image) || !image.src.includes('/obj.')) continue;
      const box = image.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) problems.push('the poster is off the screen');
      if (Math.abs(box.width / box.height - 340 / 600) > 0.01)
        problems.push('the poster is squeezed');
    }
    return problems;
  });
}

for (const { width, height, scale } of screens) {
  test.describe(`at ${width} × ${height}${scale > 1 ? ` (${scale}×)` : ''}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test('every page shows its tiles, titles, captions and poster whole', async ({ page }) => {
      for (const name of allPages) {
        await page.goto(address(name));
        await expect(
          page.getByRole('heading', { name: pages[name].headings.at(-1)!, exact: true }).last(),
        ).toBeVisible();
        expect(await cutOff(page), name).toEqual([]);
      }
    });
  });
}
