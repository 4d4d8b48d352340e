/*
 * Checks the home screen's title and its menu button. Each test starts from a freshly loaded home
 * whose heading has already appeared.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Берегите себя' }).waitFor();
});

// Its layout and colours are the layout contract's (layout_contract.e2e.ts).
test('the title reads «Берегите себя », its trailing space kept', async ({ page }) => {
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toHaveText('Берегите себя ');
});

test('the menu shows its tooltip and changes nothing', async ({ page }) => {
  const menu = page.getByRole('button', { name: 'Меню' });
  await menu.hover();
  await expect(page.getByText('Меню', { exact: true })).toBeVisible();
  // Address, heading and the missing Back arrow are checked together, so a page opened by the
  // click would be noticed.
  await menu.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
