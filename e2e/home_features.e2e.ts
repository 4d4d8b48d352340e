/*
 * Checks how home and the pages opened from it behave under scrolling, tapping and different
 * screen sizes. Home is a fixed title bar, a band with a sideways strip of tiles, and a lower
 * panel whose inner gap shrinks before the panel starts to scroll. Most tests open home, wait for
 * its last category tile, then act with a real mouse and compare measured boxes or scroll offsets.
 * The numbers in them follow from the tile sizes, gaps and margins of the 360-wide design.
 */
import type { Page } from '@playwright/test';

import { backgroundOf, box, expect, test, twoFrames } from './fixtures';
import { fillStyle, tilesOf } from './pages';

// The strip's tiles: all that home shows but the two wide ones below it.
const categories = tilesOf('MyHomePage').filter((name) => !['Первая помощь', 'ОБЖ'].includes(name));

/**
 * The wait is for the strip's fifth tile, so the tiles are there before a test measures or scrolls
 * them.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await page.getByRole('link', { name: 'Гаджеты' }).waitFor();
}

const strip = (page: Page) => page.getByTestId('category-strip');

/** Records every hand-over of a tel: address to the platform. */
function telRequests(page: Page) {
  // The array is returned at once and filled later by the listener, so callers register it before
  // the tap and read it again afterwards.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) seen.push(request.url());
  });
  return seen;
}

// The strip's tiles, sizes and gaps are the layout contract's (layout_contract.e2e.ts).
test('the strip scrolls sideways on a narrow screen, to its fifth tile', async ({ page }) => {
  await openHome(page);
  expect(await box(page, page.getByTestId('category-band'))).toMatchObject({ width: 344 });
  await expect(page.getByRole('link', { name: categories.at(-1)! })).toHaveCount(1);
  // The fifth tile is cut off until the strip is scrolled.
  await strip(page).hover();
  await page.mouse.wheel(600, 0);
  // Five tiles of 100, each with a gap of 8 after it, make 540; the band shows 360 - 2 × 8 = 344,
  // so the strip can scroll 196 at most.
  await expect.poll(() => strip(page).evaluate((e) => e.scrollLeft)).toBe(540 - 344);
  const fifth = await box(page, page.getByRole('link', { name: 'Гаджеты' }));
  // The band ends at 352, and the last tile's own gap of 8 still follows it, so the tile's right
  // edge stops at 344.
  expect(fifth.x + fifth.width).toBe(352 - 8);
  // With no scroll bar of its own under the tiles (a headless browser hides
  // every scroll bar, so the strip's own style is what tells).
  expect(await strip(page).evaluate((e) => getComputedStyle(e).scrollbarWidth)).toBe('none');
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 600, height: 800 } });

  test('the strip sits centred and does not scroll', async ({ page }) => {
    await openHome(page);
    const band = await box(page, page.getByTestId('category-band'));
    // All 540 of the strip fit into 600, leaving (600 - 540) / 2 = 30 on each side.
    expect(band).toMatchObject({ x: 30, width: 540 });
    expect(await strip(page).evaluate((e) => e.scrollWidth - e.clientWidth)).toBe(0);
  });
});

test('the strip keeps its scroll position across a category page', async ({ page }) => {
  await openHome(page);
  await strip(page).hover();
  await page.mouse.wheel(100, 0);
  // The wheel takes effect some time after the call, so the offset is read only once the strip has
  // moved.
  await expect.poll(() => strip(page).evaluate((e) => e.scrollLeft)).toBeGreaterThan(0);
  const scrolled = await strip(page).evaluate((e) => e.scrollLeft);

  await page.getByRole('link', { name: 'Документы' }).click();
  const title = page.getByRole('heading', { name: 'Документы' });
  await title.waitFor();
  // The last bar in document order is taken, so the check still has a single target if more than
  // one is in the page.
  expect(await backgroundOf(page.getByTestId('title-bar').last())).toBe('rgb(208, 162, 120)');
  expect((await box(page, title)).x).toBeLessThan(100); // at the leading edge, after the arrow
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('heading', { name: 'Берегите себя' }).waitFor();
  // Exactly the earlier offset: a strip built anew and not restored would stand at 0.
  expect(await strip(page).evaluate((e) => e.scrollLeft)).toBe(scrolled);
});

// Shorter than the design's screen: the gap above the call row gives way
// first, so that 112 (and ОБЖ where it fits) is on the screen unscrolled.
for (const size of [
  { width: 320, height: 568 },
  { width: 360, height: 560 },
  { width: 360, height: 640 },
]) {
  test(`at ${size.width} × ${size.height}, the call row and ОБЖ are on the screen without scrolling`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    const firstAid = await box(page, page.getByRole('link', { name: 'Первая помощь' }));
    const row = await box(page, page.getByRole('link', { name: 'Позвонить 112' }));
    const obj = await box(page, page.getByRole('link', { name: 'ОБЖ' }));
    // At 360 × 560 the panel runs from 184 to 552, which is 368. First aid, the row, the 10 and
    // ОБЖ take 110 + 48 + 10 + 110 = 278, so the gap can be 90 at most.
    expect(row.y + row.height).toBeLessThanOrEqual(size.height);
    expect(obj.y + obj.height).toBeLessThanOrEqual(size.height);
    // Only the gap gave way: first aid, the row and ОБЖ keep their sizes and the 10 between.
    expect(row.y - (firstAid.y + firstAid.height)).toBeLessThan(240);
    expect(row.y - (firstAid.y + firstAid.height)).toBeGreaterThanOrEqual(12);
    expect(obj.y).toBe(row.y + row.height + 10);
    expect(await page.getByTestId('lower-panel').evaluate((e) => e.scrollTop)).toBe(0);
  });
}

test('on a screen too short for the panel, the gap above the call row keeps its least, 12', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 400 });
  await openHome(page);
  const firstAid = await box(page, page.getByRole('link', { name: 'Первая помощь' }));
  const row = await box(page, page.getByRole('link', { name: 'Позвонить 112' }));
  // At a height of 400 the panel has 208, less than the 278 its fixed parts need, so the gap stops
  // at its minimum and does not reach 0.
  expect(row.y - (firstAid.y + firstAid.height)).toBe(12);
});

test('a tap anywhere in the call row’s band starts the call; above it, nothing', async ({
  page,
}) => {
  // Listening starts before home opens, so a call requested during loading would be counted too.
  const calls = telRequests(page);
  await openHome(page);
  const row = await box(page, page.getByRole('link', { name: 'Позвонить 112' }));
  await page.mouse.click(row.x + 2, row.y + row.height / 2); // far left of the picture
  await expect.poll(() => calls.length).toBe(1);
  expect(calls[0]).toBe('tel:112');

  await page.mouse.click(row.x + 2, row.y - 4); // in the gap above
  // The space between the row and ОБЖ is only 10, so 4 below the row is still clear of both.
  await page.mouse.click(row.x + row.width - 2, row.y + row.height + 4); // in the gap below
  // Gives a call wrongly started by these two clicks time to show up; without the pause the count
  // could be read too early.
  await twoFrames(page);
  expect(calls).toHaveLength(1);
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
});

test('ОБЖ opens the poster at the top, centred, at its own size', async ({ page }) => {
  await openHome(page);
  await page.getByRole('link', { name: 'ОБЖ' }).click();
  const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
  await poster.waitFor();
  expect(await backgroundOf(page.getByTestId('title-bar').last())).toBe('rgb(50, 123, 38)');
  const bar = await box(page, page.getByTestId('title-bar').last());
  // Centred means (360 - 340) / 2 = 10 from the left, and the poster begins right where the bar
  // ends.
  expect(await box(page, poster)).toEqual({
    x: 10,
    y: bar.y + bar.height,
    width: 340,
    height: 600,
  });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 360, height: 560 } });

  test('where even the shortest gap leaves the panel too short, it scrolls while the title bar and the band stay', async ({
    page,
  }) => {
    // Lower than the viewport of this group: at 420 the panel has 228, while its parts with the
    // least gap need 278 + 12 = 290, so it has to scroll.
    await page.setViewportSize({ width: 360, height: 420 });
    await openHome(page);
    const bar = await box(page, page.getByTestId('title-bar'));
    const band = await box(page, page.getByTestId('category-band'));
    const panel = page.getByTestId('lower-panel');
    await panel.hover();
    await page.mouse.wheel(0, 1000);
    // What is left to scroll reaches 0 at the bottom. Polling waits for the wheel's movement to
    // finish before the boxes are compared.
    await expect
      .poll(() => panel.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop))
      .toBe(0);
    expect(await panel.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect(await box(page, page.getByTestId('title-bar'))).toEqual(bar);
    expect(await box(page, page.getByTestId('category-band'))).toEqual(band);
    await expect(page.getByRole('link', { name: 'ОБЖ' })).toBeInViewport();
  });

  test('the poster scrolls under the title bar, down to its last line', async ({ page }) => {
    await page.goto('/life-safety');
    const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
    await poster.waitFor();
    const bar = await box(page, page.getByTestId('title-bar').last());
    // The wheel acts on what is under the pointer, so the pointer is first put over the poster's
    // area.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 1000);
    const body = page.getByTestId('poster');
    await expect
      .poll(() => body.evaluate((e) => e.scrollHeight - e.clientHeight - e.scrollTop))
      .toBe(0);
    const shown = await box(page, poster);
    // Its bottom edge is on the screen, and the bar stays where it was.
    expect(shown.y + shown.height).toBeLessThanOrEqual(560);
    expect(await box(page, page.getByTestId('title-bar').last())).toEqual(bar);
  });
});

test('where the poster fits, its page does not scroll', async ({ page }) => {
  await page.goto('/life-safety');
  const body = page.getByTestId('poster');
  await body.waitFor();
  expect(await body.evaluate((e) => e.scrollHeight - e.clientHeight)).toBe(0);
});

test('every tile has corners rounded by 20, its fill too', async ({ page }) => {
  const corners = [
    'border-top-left-radius',
    'border-top-right-radius',
    'border-bottom-left-radius',
    'border-bottom-right-radius',
  ];
  // The tile's own corners, and its fill's, wherever the markup puts it.
  const cornersOf = async (tile: ReturnType<Page['locator']>) => [
    await tile.evaluate(
      (link, names) => names.map((name) => getComputedStyle(link).getPropertyValue(name)),
      corners,
    ),
    await fillStyle(tile, corners),
  ];
  // One row of four for the tile and one for its fill. The rows are the same array, which does no
  // harm as they are only compared.
  const round = Array(2).fill(Array(4).fill('20px'));
  for (const [address, tiles] of [
    ['/', tilesOf('MyHomePage')],
    ['/first-aid', tilesOf('Instructions')],
  ] as const) {
    await page.goto(address);
    for (const name of tiles) {
      // Exact, as a name otherwise matches as part of a longer one, and visible, so that a hidden
      // link of the same name is not measured.
      const tile = page.getByRole('link', { name, exact: true }).filter({ visible: true });
      expect(await cornersOf(tile), name).toEqual(round);
    }
  }
});
