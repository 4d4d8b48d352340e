import { backgroundOf, box, colourAt, expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Берегите себя' }).waitFor();
});

test('the title bar is teal with the parchment title centred and the menu at the right', async ({
  page,
}) => {
  const bar = page.getByTestId('title-bar');
  expect(await backgroundOf(bar)).toBe('rgb(11, 122, 117)');
  const barBox = await box(page, bar);
  expect(barBox).toMatchObject({ x: 0, y: 0, width: 360 });

  const title = page.getByRole('heading', { name: 'Берегите себя' });
  await expect(title).toHaveText('Берегите себя ');
  expect(await title.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(215, 201, 170)');
  const titleBox = await box(page, title);
  expect(Math.abs(titleBox.x + titleBox.width / 2 - 180)).toBeLessThanOrEqual(2);

  const menu = await box(page, page.getByRole('button', { name: 'Меню' }));
  expect(menu.x + menu.width).toBeGreaterThan(340);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});

test('the body is black, inset by 8, with the band 100 high and the panel 12 below it', async ({
  page,
}) => {
  const barBox = await box(page, page.getByTestId('title-bar'));
  const band = await box(page, page.getByTestId('category-band'));
  const panel = await box(page, page.getByTestId('lower-panel'));
  expect(band.y).toBe(barBox.y + barBox.height + 8);
  expect(band.height).toBe(100);
  expect(panel.y).toBe(band.y + 100 + 12);
  expect(panel).toMatchObject({ x: 8, width: 344 });
  expect(panel.y + panel.height).toBe(800 - 8);
  expect(await colourAt(page, 4, 400)).toBe('rgb(0, 0, 0)');
});

test('the menu shows its tooltip and changes nothing', async ({ page }) => {
  const menu = page.getByRole('button', { name: 'Меню' });
  await menu.hover();
  await expect(page.getByText('Меню', { exact: true })).toBeVisible();
  await menu.click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
