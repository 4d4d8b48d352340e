import { expect, test } from './fixtures';

test.describe('a web address that names no page opens a working home screen at /', () => {
  for (const path of [
    '/no/such/page',
    '/first-aid/%E0%A4%A',
    '/documents/extra',
    `/${'x'.repeat(5000)}`,
  ]) {
    test(path.slice(0, 40), async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await page.getByRole('link', { name: 'Первая помощь' }).click();
      await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
    });
  }
});
