/*
 * Walks the first-aid list and the pages it opens, entering through home's link each time so that
 * home and the list lie beneath an opened page in the history. A short screen makes the list
 * scroll, to test its heading and its scroll position; a test for each tile checks the opened
 * page's frame and the return; the last test goes all the way back to home.
 */
import { box, colourAt, expect, test } from './fixtures';
import { tilesOf } from './pages';

/**
 * Read while the file loads, because the loop below declares one test for each name.
 */
const emergencies = tilesOf('Instructions');

async function openInstructions(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await page.getByRole('heading', { name: 'Следуйте инструкциям' }).waitFor();
}

function scrollTopOf(page: import('@playwright/test').Page) {
  return page.getByTestId('emergencies').evaluate((e) => e.scrollTop);
}

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 560 } });

  test('the list scrolls under a fixed heading, and keeps its place across a page', async ({
    page,
  }) => {
    await openInstructions(page);
    const heading = page.getByRole('heading', { name: 'Следуйте инструкциям' });
    const headingBefore = await box(page, heading);
    const list = page.getByTestId('emergencies');
    // The content alone is taller than the 560 px screen, so the list must scroll whatever room
    // the heading takes.
    expect(await list.evaluate((e) => e.scrollHeight)).toBe(642);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 1000);
    // Scrolled to the end: the last tile is reached.
    await expect
      .poll(() => list.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop))
      .toBe(0);
    const scrolled = await scrollTopOf(page);
    expect(scrolled).toBeGreaterThan(0);
    expect(await box(page, heading)).toEqual(headingBefore);

    await page.getByRole('link', { name: 'Перелом' }).click();
    await page.getByRole('heading', { name: 'Перелом' }).waitFor();
    await page.goBack();
    await heading.waitFor();
    expect(await scrollTopOf(page)).toBe(scrolled);
  });
});

for (const name of emergencies) {
  test(`"${name}" opens a crossed frame the size of the screen, and Back returns`, async ({
    page,
  }) => {
    await openInstructions(page);
    await page.getByRole('link', { name }).click();
    const heading = page.getByRole('heading', { name });
    await heading.waitFor();
    expect(await heading.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    expect(await box(page, heading)).toMatchObject({ x: 0, y: 0 });
    // No title bar: the top of the screen is the black page.
    expect(await colourAt(page, 180, 40)).toBe('rgb(0, 0, 0)');
    // Drawings without a line are passed over; of the rest, the last in document order is
    // measured.
    const frame = page
      .locator('svg')
      .filter({ has: page.locator('line') })
      .last();
    // This is the whole window, so the test depends on a configured viewport of 360 × 800.
    expect(await box(page, frame)).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    await expect(frame.locator('line')).toHaveCount(2);
    await expect(frame.locator('rect')).toHaveAttribute('stroke', '#455A64');

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
    await expect(page).toHaveURL(/\/first-aid$/);
  });
}

test('Back pops one page at a time: the arrow, then the browser', async ({ page }) => {
  await openInstructions(page);
  await page.getByRole('link', { name: 'Ожог' }).click();
  await page.getByRole('heading', { name: 'Ожог' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
});
