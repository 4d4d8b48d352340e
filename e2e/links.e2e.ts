/*
 * Checks in the browser that tiles are real links: their href matches the page table, and a
 * modified click opens a new tab without navigating the current one.
 */
import { expect, test } from './fixtures';
import { address, type PageName, pages } from './pages';

test('every tile is a link to its page’s address, and the call row one to tel:112', async ({
  page,
}) => {
  for (const name of ['MyHomePage', 'Instructions'] as PageName[]) {
    await page.goto(address(name));
    for (const [title, target] of Object.entries(pages[name].tiles)) {
      // Names match by substring unless exact is set, and two matches would fail the strict
      // assertion.
      const tile = page.getByRole('link', { name: title, exact: true }).filter({ visible: true });
      await expect(tile, title).toHaveAttribute('href', address(target));
    }
  }
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'Позвонить 112' })).toHaveAttribute(
    'href',
    'tel:112',
  );
});

test('a tile opened in a new tab opens its page there, and leaves this one as it was', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Started before the click and not awaited yet, so the new tab's event cannot be missed.
  const tab = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Документы' }).click({ modifiers: ['ControlOrMeta'] });
  const opened = await tab;
  await expect(opened.getByRole('heading', { name: 'Документы' })).toBeVisible();
  await expect(opened).toHaveURL(/\/documents$/);
  // This tab stays on home, with nothing pushed.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await opened.close();
});
