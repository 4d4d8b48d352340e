import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address, allPages, cases, type PageName, pages } from './pages';

// The heading that shows a page is drawn: its last one.
const heading = (name: PageName) => pages[name].headings.at(-1)!;

const shown = (page: Page, name: PageName) =>
  expect(
    page.getByRole('heading', { name: heading(name), exact: true }).filter({ visible: true }),
  ).toBeVisible();

/** Every page reached by taps from home, and back again. */
async function walkByTaps(page: Page, visit: (name: PageName) => Promise<void>) {
  const tap = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shown(page, 'MyHomePage');
  await visit('MyHomePage');
  for (const [tile, name] of Object.entries(pages.MyHomePage.tiles)) {
    if (name === 'Instructions') continue;
    await tap(tile);
    await shown(page, name);
    await visit(name);
    await back();
  }
  await tap('Первая помощь');
  await shown(page, 'Instructions');
  await visit('Instructions');
  for (const [tile, name] of Object.entries(pages.Instructions.tiles)) {
    await tap(tile);
    await shown(page, name);
    await visit(name);
    await page.goBack();
    await shown(page, 'Instructions');
  }
}

test('after one visit the app opens and every page works without a connection', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await shown(page, 'MyHomePage');
  // The worker has precached the whole export once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await walkByTaps(page, async () => {});
  for (const name of allPages) {
    await page.goto(address(name));
    await shown(page, name);
  }
  await context.setOffline(false);
});

test('the manifest is served, valid, and names the app with its own icons', async ({ page }) => {
  await page.goto('/');
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(link!);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Take Care',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#0B7A75',
    background_color: '#000000',
  });
  const purposes = manifest.icons.map((icon: { purpose: string }) => icon.purpose);
  expect(purposes).toEqual(expect.arrayContaining(['any', 'maskable']));
  for (const icon of manifest.icons) {
    const file = await page.request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
    const [width] = icon.sizes.split('x').map(Number);
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, icon.src);
    expect(size).toEqual([width, width]);
  }
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#0B7A75');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(
    /первая помощь/,
  );
  const robots = await page.request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
});

for (const scale of [2, 3]) {
  test.describe(`on a ${scale}× screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test('pictures load the file drawn for it, at the same size', async ({ page }) => {
      await page.goto('/');
      const tile = page.getByRole('button', { name: 'Документы' });
      const picture = tile.locator('img');
      await expect(picture).toHaveAttribute('src', new RegExp(`@${scale}x\\.png$`));
      const tileImage = await picture.evaluate((e) => e.parentElement!.getBoundingClientRect());
      expect([tileImage.width, tileImage.height]).toEqual([72, 72]);
      await page.goto('/life-safety');
      const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
      // The poster is drawn at 1× and 2×.
      await expect(page.locator('img[src*="/obj."]')).toHaveAttribute('src', /@2x\.png$/);
      expect((await poster.boundingBox())?.width).toBe(340);
    });
  });
}

test('each page is Russian, in landmarks, with one top-level heading', async ({ page }) => {
  await page.goto('/');
  expect(await page.locator('html').getAttribute('lang')).toBe('ru');
  for (const name of allPages) {
    await page.goto(address(name));
    await shown(page, name);
    const visible = (selector: string) => page.locator(selector).filter({ visible: true });
    await expect(visible('h1, [role="heading"][aria-level="1"]')).toHaveCount(1);
    await expect(visible('main, [role="main"]')).toHaveCount(1);
    const framed = !(cases as readonly string[]).includes(name);
    await expect(visible('header, [role="banner"]')).toHaveCount(framed ? 1 : 0);
    if (framed && name !== 'MyHomePage') {
      // The toolkit's own word, read in English.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveAttribute('lang', 'en');
    }
  }
});

/**
 * axe, with one exception: the contrast of the two title texts whose colours
 * and size the palette and the design system fix (parchment on teal for the
 * app's name, white on red for first aid's).
 */
async function audit(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const allowed = (id: string, html: string) =>
    id === 'color-contrast' && /Берегите себя|Первая помощь/.test(html) && /<h1|heading/.test(html);
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !allowed(v.id, n.html)) }))
    .filter((v) => v.nodes.length)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 120)).join(' | ')}`);
}

test('axe finds nothing on any page opened by its address', async ({ page }) => {
  test.setTimeout(90_000);
  for (const name of allPages) {
    await page.goto(address(name));
    await shown(page, name);
    expect(await audit(page), name).toEqual([]);
  }
});

test('axe finds nothing on any page reached by taps', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await walkByTaps(page, async (name) => {
    expect(await audit(page), name).toEqual([]);
  });
});

test('start-up writes nothing to the console', async ({ page }) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
  await page.goto('/');
  await shown(page, 'MyHomePage');
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(messages.filter((m) => !m.startsWith('debug:'))).toEqual([]);
});
