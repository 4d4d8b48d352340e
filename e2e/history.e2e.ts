import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const home = (page: Page) => page.getByRole('heading', { name: 'Берегите себя' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

/** Two taps that both land before the new page covers the tile. */
function doubleTap(page: Page, name: string) {
  return page.getByRole('link', { name }).evaluate((tile) => {
    (tile as HTMLElement).click();
    (tile as HTMLElement).click();
  });
}

for (const how of ['opened by its address', 'reloaded'] as const) {
  test(`a page ${how} returns to a home screen without a back arrow`, async ({ page }) => {
    if (how === 'reloaded') {
      await page.goto('/');
      await page.getByRole('link', { name: 'Документы' }).click();
      await page.getByRole('heading', { name: 'Документы' }).waitFor();
      await page.reload();
    } else {
      await page.goto('/documents');
    }
    await expect(page.getByRole('heading', { name: 'Документы' })).toBeVisible();
    await back(page).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(back(page)).toHaveCount(0);
  });
}

test('two copies have two addresses, and the browser pops them one at a time', async ({ page }) => {
  await page.goto('/');
  await doubleTap(page, 'Аптечка');
  const title = page.getByRole('heading', { name: 'Аптечка' });
  await expect(page).toHaveURL(/\/first-aid-kit\?copy=2$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/first-aid-kit$/);
  await expect(title).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/first-aid-kit$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/first-aid-kit\?copy=2$/);
  await expect(title).toBeVisible();
});

for (const second of ['the arrow', 'the browser’s Back'] as const) {
  test(`two quick taps open two copies: the arrow pops one, then ${second} shows home`, async ({
    page,
  }) => {
    await page.goto('/');
    await doubleTap(page, 'Аптечка');
    const title = page.getByRole('heading', { name: 'Аптечка' });
    await expect(title).toBeVisible();
    await expect(page).toHaveURL(/copy=2$/);
    await back(page).click();
    await expect(page).toHaveURL(/\/first-aid-kit$/);
    await expect(title).toBeVisible();
    if (second === 'the arrow') await back(page).click();
    else await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(back(page)).toHaveCount(0);
  });
}

test('the back arrow names itself "Back" on hover, and pops one page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await page.getByRole('link', { name: 'Ожог' }).click();
  await page.goBack();
  await back(page).hover();
  await expect(page.getByText('Back', { exact: true })).toBeVisible();
  await back(page).click();
  await expect(home(page)).toBeVisible();
});

test('the browser tab keeps the app’s name on every page', async ({ page }) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  const name = await page.title();
  expect(name).toBe('Take Care');
  for (const tile of ['Документы', 'ОБЖ']) {
    await page.getByRole('link', { name: tile }).click();
    await expect(page.getByRole('heading', { name: tile })).toBeVisible();
    expect(await page.title()).toBe(name);
    await back(page).click();
  }
  await page.goto('/first-aid/burn');
  await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
  expect(await page.title()).toBe(name);
});
