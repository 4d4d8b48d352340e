import { expect, test } from './fixtures';

test.describe('a web address that names no page opens the home screen', () => {
  for (const path of ['/no/such/page', '/first-aid/%E0%A4%A', `/${'x'.repeat(5000)}`]) {
    test(path.slice(0, 40), async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Первая помощь' })).toBeVisible();
    });
  }
});
