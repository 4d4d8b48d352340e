import { test } from './fixtures';

// Screenshots to look at; the README shows the home screen.
test('home screen screenshot', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Берегите себя').waitFor();
  await page.screenshot({ path: 'docs/home.png' });
});
