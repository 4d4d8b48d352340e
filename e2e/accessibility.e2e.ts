import type { Locator, Page } from '@playwright/test';

import { CAPTION_MAX_FONT_SCALE } from '../src/caption_scale';
import { childrenOf, pageRow, type PageName } from '../src/pages';
import { expect, test } from './fixtures';
import { tilesOf } from './pages';

/** How many tiles with a caption (no picture) a page shows. */
const wideTiles = (name: PageName) => childrenOf(name).filter((c) => !pageRow(c).picture).length;

/** Accessible names of what a screen reader finds with this role, in reading order. */
const names = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''),
  );

async function show(page: Page, path: string, heading: string) {
  await page.goto(path);
  await page.getByRole('heading', { name: heading }).first().waitFor();
}

// The home screen's controls, top to bottom and left to right.
const homeButtons = [
  'Меню',
  'Огнетушитель',
  'Аптечка',
  'Тревожный чемоданчик',
  'Документы',
  'Гаджеты',
  'Первая помощь',
  'Позвонить 112',
  'ОБЖ',
];

const screens: { path: string; buttons: string[]; headings: string[] }[] = [
  {
    path: '/',
    buttons: homeButtons,
    headings: ['Берегите себя '],
  },
  {
    path: '/first-aid',
    buttons: ['Back', ...tilesOf('Instructions')],
    headings: ['Первая помощь', 'Следуйте инструкциям'],
  },
  { path: '/first-aid/burn', buttons: [], headings: ['Ожог'] },
  { path: '/documents', buttons: ['Back'], headings: ['Документы'] },
  { path: '/life-safety', buttons: ['Back'], headings: ['ОБЖ'] },
];

for (const { path, buttons, headings } of screens) {
  test(`a screen reader finds named buttons and headers on ${path}`, async ({ page }) => {
    await show(page, path, headings.at(-1)!);
    expect(await names(page.getByRole('heading'))).toEqual(headings);
    expect(await names(page.getByRole('button'))).toEqual(buttons);
  });
}

test('decorative pictures are hidden; the poster is described', async ({ page }) => {
  await show(page, '/', 'Берегите себя');
  await expect(page.getByRole('img')).toHaveCount(0);
  await show(page, '/life-safety', 'ОБЖ');
  await expect(page.getByRole('img')).toHaveCount(1);
  await expect(page.getByRole('img')).toHaveAccessibleName(/112 — единая служба спасения/);
});

test('Tab moves through the home screen in visual order', async ({ page }) => {
  await show(page, '/', 'Берегите себя');
  const order: string[] = [];
  for (let i = 0; i < homeButtons.length; i++) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(order).toEqual(homeButtons);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: /^Телефоны экстренных служб/ })).toBeVisible();
});

test('captions stay inside their tiles at the largest font size they allow', async ({ page }) => {
  const largest = `${30 * CAPTION_MAX_FONT_SCALE}px`;
  for (const [path, heading] of [
    ['/', 'Берегите себя'],
    ['/first-aid', 'Следуйте инструкциям'],
  ]) {
    await show(page, path, heading);
    const tiles = page.getByRole('button').filter({ hasText: /\S/ });
    let measured = 0;
    for (const tile of await tiles.all()) {
      if ((await tile.getAttribute('aria-label')) === 'Позвонить 112') continue;
      const fits = await tile.evaluate((button, size) => {
        const caption = [...button.querySelectorAll('div')].find((e) => e.childElementCount === 0);
        if (!caption) return false;
        (caption as HTMLElement).style.fontSize = size;
        const inner = caption.getBoundingClientRect();
        const outer = button.getBoundingClientRect();
        return (
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom
        );
      }, largest);
      expect(fits, (await tile.getAttribute('aria-label')) ?? '').toBe(true);
      measured++;
    }
    // Every wide tile was measured: a check that found none would prove nothing.
    expect(measured, path).toBe(wideTiles(path === '/' ? 'MyHomePage' : 'Instructions'));
  }
});
