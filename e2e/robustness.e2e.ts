import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const home = (page: Page) => page.getByRole('heading', { name: 'Берегите себя' });
const onHome = (page: Page) => new URL(page.url()).pathname === '/';

/** A small seeded generator (mulberry32), so that a failing walk can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Back through the browser, one page at a time, until the home screen shows. */
async function backToHome(page: Page) {
  for (let step = 0; step < 500 && !onHome(page); step++) {
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== before);
  }
  await expect(home(page)).toBeVisible();
}

const seeds = process.env.E2E_SEED ? [Number(process.env.E2E_SEED)] : [1, 2, 3];

for (const seed of seeds) {
  test(`a random walk of taps, backs and scrolls never breaks the app (seed ${seed})`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(120_000);
    const next = random(seed);
    const steps: string[] = [];
    await page.goto('/');
    await home(page).waitFor();

    for (let i = 0; i < 300; i++) {
      const roll = next();
      if (roll < 0.6) {
        const buttons = await page.getByRole('button').filter({ visible: true }).all();
        const target = buttons[Math.floor(next() * buttons.length)];
        if (!target) continue;
        steps.push(`tap ${await target.getAttribute('aria-label')}`);
        await target.click({ timeout: 5000 });
      } else if (roll < 0.8) {
        if (onHome(page)) continue;
        steps.push('back');
        const before = page.url();
        await page.goBack();
        await page.waitForURL((url) => url.href !== before);
      } else {
        const [x, y, dx, dy] = [
          next() * 360,
          80 + next() * 700,
          next() * 600 - 300,
          next() * 800 - 400,
        ];
        steps.push(`scroll at ${x | 0},${y | 0}`);
        await page.mouse.move(x, y);
        await page.mouse.wheel(dx, dy);
      }
      const replay = `seed ${seed} (E2E_SEED=${seed}), step ${i}: ${steps.slice(-5).join(' → ')}`;
      await expect(page.getByRole('heading').first(), replay).toBeVisible();
      expect(pageErrors, replay).toEqual([]);
    }
    await backToHome(page);
  });
}

test('two quick taps on a tile open two copies, and two backs return', async ({ page }) => {
  await page.goto('/');
  await home(page).waitFor();
  // Both taps land before the new page covers the tile.
  await page.getByRole('button', { name: 'Аптечка' }).evaluate((tile) => {
    (tile as HTMLElement).click();
    (tile as HTMLElement).click();
  });
  const title = page.getByRole('heading', { name: 'Аптечка' });
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(title).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('a second tap while a page opens lands on a whole page', async ({ page }) => {
  await page.goto('/');
  await home(page).waitFor();
  const tile = page.getByRole('button', { name: 'Первая помощь' });
  const at = (await tile.boundingBox())!;
  await page.mouse.click(at.x + 20, at.y + 20);
  await page.mouse.click(at.x + 20, at.y + 20);
  // Whichever page the second tap reached, it is drawn in full.
  const top = page.getByRole('heading').last();
  await expect(top).toBeVisible();
  expect(['Следуйте инструкциям', 'Нет сознания']).toContain(await top.textContent());
  await backToHome(page);
});
