import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const home = (page: Page) => page.getByRole('heading', { name: 'Берегите себя' });
const onHome = (page: Page) => new URL(page.url()).pathname === '/';

/** Back through the browser, one page at a time, until the home screen shows. */
async function backToHome(page: Page) {
  for (let step = 0; step < 20 && !onHome(page); step++) {
    const before = page.url();
    await page.goBack();
    await page.waitForURL((url) => url.href !== before);
  }
  await expect(home(page)).toBeVisible();
}

test('a second tap while a page opens lands on a whole page', async ({ page }) => {
  await page.goto('/');
  await home(page).waitFor();
  const tile = page.getByRole('link', { name: 'Первая помощь' });
  const at = (await tile.boundingBox())!;
  await page.mouse.click(at.x + 20, at.y + 20);
  await page.mouse.click(at.x + 20, at.y + 20);
  // Whichever page the second tap reached, it is drawn in full.
  const top = page.getByRole('heading').last();
  await expect(top).toBeVisible();
  expect(['Следуйте инструкциям', 'Нет сознания']).toContain(await top.textContent());
  await backToHome(page);
});
