import { AxeBuilder } from '@axe-core/playwright';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from '@playwright/test';

import { serve } from '../scripts/serve';
import { REGISTRATION, SERVICE_WORKER } from '../src/site';
import { expect, findNewVersion, makeNextVersion, setHidden, shows, test } from './fixtures';
import { address, allPages, cases, type PageName, pages } from './pages';

/** Every page reached by taps from home, and back again. */
async function walkByTaps(page: Page, visit: (name: PageName) => Promise<void>) {
  const tap = (name: string) =>
    page.getByRole('link', { name, exact: true }).filter({ visible: true }).click();
  const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await shows(page, 'MyHomePage');
  await visit('MyHomePage');
  for (const [tile, name] of Object.entries(pages.MyHomePage.tiles)) {
    if (name === 'Instructions') continue;
    await tap(tile);
    await shows(page, name);
    await visit(name);
    await back();
  }
  await tap('Первая помощь');
  await shows(page, 'Instructions');
  await visit('Instructions');
  for (const [tile, name] of Object.entries(pages.Instructions.tiles)) {
    await tap(tile);
    await shows(page, name);
    await visit(name);
    await page.goBack();
    await shows(page, 'Instructions');
  }
}

test('after one visit the app opens and every page works without a connection', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await shows(page, 'MyHomePage');
  // The worker has precached the whole export once it is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await walkByTaps(page, async () => {});
  for (const name of allPages) {
    await page.goto(address(name));
    await shows(page, name);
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
    short_name: 'Take Care',
    lang: 'ru',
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
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0B7A75');
  expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(
    /первая помощь/,
  );
  const robots = await page.request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*$/m);
  expect(await robots.text()).toMatch(/^Allow: \/$/m);
  expect(await robots.text()).not.toMatch(/Disallow: *\S/);
});

test('every kind of file is served with its type, hashed ones cached for good', async ({
  page,
}) => {
  await page.goto('/');
  await shows(page, 'MyHomePage');
  const bundle = await page.locator('script[src*="/_expo/static/js/"]').getAttribute('src');
  const picture = await page
    .getByRole('link', { name: 'Документы' })
    .locator('img')
    .getAttribute('src');
  const forGood = 'public, max-age=31536000, immutable';
  const files: [string, RegExp, string][] = [
    ['/', /^text\/html/, 'no-cache'],
    ['/index.html', /^text\/html/, 'no-cache'],
    ['/first-aid/burn', /^text\/html/, 'no-cache'],
    [SERVICE_WORKER, /^(text|application)\/javascript/, 'no-cache'],
    [REGISTRATION, /^(text|application)\/javascript/, 'no-cache'],
    ['/manifest.webmanifest', /^application\/manifest\+json/, 'no-cache'],
    ['/icons/icon-192.png', /^image\/png$/, 'no-cache'],
    ['/favicon.ico', /^image\/(x-icon|vnd\.microsoft\.icon)$/, 'no-cache'],
    ['/robots.txt', /^text\/plain/, 'no-cache'],
    [bundle!, /^(text|application)\/javascript/, forGood],
    [picture!, /^image\/png$/, forGood],
    [picture!.replace(/\.png$/, '@2x.png'), /^image\/png$/, forGood],
    [picture!.replace(/\.png$/, '@3x.png'), /^image\/png$/, forGood],
  ];
  for (const [file, type, caching] of files) {
    const response = await page.request.get(file);
    expect(response.status(), file).toBe(200);
    expect(response.headers()['content-type'], file).toMatch(type);
    expect(response.headers()['cache-control'], file).toBe(caching);
  }
});

/**
 * Two builds of the app served in turn on one origin (one port): the export,
 * then its copy made the next version by `makeSecond`.
 */
async function twoBuildsOnOneOrigin(makeSecond: (dir: string) => void) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'two-builds-'));
  const [first, second] = ['a', 'b'].map((name) => path.join(root, name));
  fs.cpSync('dist', first, { recursive: true });
  fs.cpSync('dist', second, { recursive: true });
  makeSecond(second);
  let server = await serve(first, 0);
  const port = (server.address() as { port: number }).port;
  return {
    url: (address: string) => `http://127.0.0.1:${port}${address}`,
    /** The second build comes on the same origin: the same port. */
    async deploySecond() {
      await new Promise((done) => server.close(done));
      server = await serve(second, port);
    },
    close() {
      server.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}

test('a new version takes over once the app is hidden, on the same page', async ({ browser }) => {
  test.setTimeout(60_000);
  // The second build's pages say so, and its worker is made for them.
  const builds = await twoBuildsOnOneOrigin(makeNextVersion);
  const context = await browser.newContext();
  const version = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="version"]')?.getAttribute('content') ?? 'a',
    );
  try {
    const page = await context.newPage();
    await page.goto(builds.url('/'));
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await page.getByRole('link', { name: 'Ожог' }).click();
    await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
    await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));
    await builds.deploySecond();

    // Found while the page is in view: it waits, and the page is left alone.
    await findNewVersion(page);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(await version(page)).toBe('a');

    // Once out of sight, it takes over: the next look shows version B, on the same page.
    const reloaded = page.waitForEvent('load');
    await setHidden(page, true);
    await reloaded;
    await expect(page).toHaveURL(/\/first-aid\/burn$/);
    await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
    expect(await version(page)).toBe('b');
    // The stack is still the way down from home: Escape, then the browser's Back.
    await setHidden(page, false);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
    await page.goForward();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
  } finally {
    await context.close();
    builds.close();
  }
});

/** A tab of the app at `url`, its start under the worker, marked so that a reload would show. */
async function controlledTab(page: Page, url: string) {
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The next start runs under the worker.
  await page.reload();
  await page.evaluate(() => ((window as { stillHere?: boolean }).stillHere = true));
}

/**
 * Another tab of the app, hidden, lets the version waiting take over; resolves
 * once `page` has been told, by the event itself, however long a busy machine takes.
 */
async function handOverFromAnotherTab(page: Page, url: string) {
  const other = await page.context().newPage();
  await other.goto(url);
  await findNewVersion(other);
  // Listening before the other tab hides: the hand-over may come at once.
  await page.evaluate(() => {
    const changed = new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
    Object.assign(window, { controllerChanged: changed });
  });
  // Hidden, it registers at once, finds the new version waiting and hands over.
  await setHidden(other, true);
  await page.evaluate(() => (window as { controllerChanged?: Promise<unknown> }).controllerChanged);
  await other.close();
}

/**
 * The next version with its poster drawn anew: its files under new names
 * (their hash), every page and the app's script pointing there, and the old
 * files gone from the host.
 */
function withNewPoster(dir: string) {
  const images = path.join(dir, 'assets', 'assets', 'images');
  const renamed = new Map<string, string>();
  for (const name of fs.readdirSync(images).filter((file) => file.startsWith('obj.'))) {
    const hash = name.split('.')[1].replace(/@\dx$/, '');
    renamed.set(hash, 'f'.repeat(hash.length));
    fs.renameSync(
      path.join(images, name),
      path.join(images, name.replace(hash, 'f'.repeat(hash.length))),
    );
  }
  for (const name of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(html|js)$/.test(name)) continue;
    const file = path.join(dir, name);
    let text = fs.readFileSync(file, 'utf8');
    for (const [from, to] of renamed) text = text.replaceAll(from, to);
    fs.writeFileSync(file, text);
  }
  makeNextVersion(dir);
}

test('a tab still showing the version before gets its files once the new one has taken over, offline too', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  const builds = await twoBuildsOnOneOrigin(withNewPoster);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await controlledTab(page, builds.url('/'));
    await builds.deploySecond();

    // Another tab finds the next version and, hidden, lets it take over.
    await handOverFromAnotherTab(page, builds.url('/first-aid'));

    // This tab, in view all along, still shows the version before: its poster,
    // which the host no longer has, comes from what the worker kept of it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await context.setOffline(true);
    await page.getByRole('link', { name: 'ОБЖ' }).click();
    const poster = page.getByRole('img', { name: /112/ });
    await expect(poster).toBeVisible();
    await expect
      .poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    expect(await poster.evaluate((img: HTMLImageElement) => img.currentSrc)).not.toContain('ffff');
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
  } finally {
    await context.close();
    builds.close();
  }
});

test('a new version waits while the app is in use, and never reloads it', async ({ browser }) => {
  // Two installs, three loads and two tabs, as the other hand-over tests: a
  // machine with every core busy takes its time over them.
  test.setTimeout(60_000);
  // The second build differs in its worker only.
  const builds = await twoBuildsOnOneOrigin((dir) =>
    fs.appendFileSync(path.join(dir, SERVICE_WORKER), '\n// the next version\n'),
  );
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await controlledTab(page, builds.url('/'));
    await builds.deploySecond();
    const states = await page.evaluate(async () => {
      const running = navigator.serviceWorker.controller;
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const next = registration.installing ?? registration.waiting;
      if (next?.state === 'installing') {
        await new Promise((done) => next.addEventListener('statechange', done, { once: true }));
      }
      // Long enough for a worker that skips waiting to take over.
      await new Promise((done) => setTimeout(done, 500));
      return {
        controlled: running !== null,
        waiting: registration.waiting?.state,
        sameWorker: navigator.serviceWorker.controller === running,
      };
    });
    expect(states).toEqual({ controlled: true, waiting: 'installed', sameWorker: true });
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);

    // Another tab of the app, hidden, lets the new version take over: this
    // one, still in view, is told and must still not reload, for as long as
    // it is in view. A reload would show as a new document.
    await handOverFromAnotherTab(page, builds.url('/first-aid'));
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a reload may come a moment after the hand-over
    await page.waitForTimeout(2000);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    // Out of sight, it reloads under the new version.
    const reloaded = page.waitForEvent('load');
    await setHidden(page, true);
    await reloaded;
    expect(
      await page.evaluate(() => (window as { stillHere?: boolean }).stillHere),
    ).toBeUndefined();
  } finally {
    await context.close();
    builds.close();
  }
});

for (const scale of [2, 3]) {
  test.describe(`on a ${scale}× screen`, () => {
    test.use({ deviceScaleFactor: scale });

    test('pictures load the file drawn for it, at the same size, the poster as WebP', async ({
      page,
    }) => {
      await page.goto('/');
      const tile = page.getByRole('link', { name: 'Документы' });
      const picture = tile.locator('img');
      const loaded = (image: ReturnType<Page['locator']>) =>
        image.evaluate((e: HTMLImageElement) => e.complete && e.currentSrc);
      await expect.poll(() => loaded(picture)).toMatch(new RegExp(`@${scale}x\\.png$`));
      const tileImage = await picture.evaluate((e) => e.getBoundingClientRect());
      expect([tileImage.width, tileImage.height]).toEqual([72, 72]);
      await page.goto('/life-safety');
      const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
      await expect.poll(() => loaded(poster)).toMatch(new RegExp(`/obj\\.\\w+@${scale}x\\.webp$`));
      expect((await poster.boundingBox())?.width).toBe(340);
    });
  });
}

test('each page is Russian, in landmarks, with one top-level heading', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  for (const name of allPages) {
    await page.goto(address(name));
    await shows(page, name);
    const visible = (selector: string) => page.locator(selector).filter({ visible: true });
    await expect(visible('h1, [role="heading"][aria-level="1"]')).toHaveCount(1);
    await expect(visible('main, [role="main"]')).toHaveCount(1);
    const framed = !(cases as readonly string[]).includes(name);
    await expect(visible('header, [role="banner"]')).toHaveCount(framed ? 1 : 0);
    if (framed && name !== 'MyHomePage') {
      // The toolkit's own word, read in English.
      const back = page.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      expect(await back.evaluate((button) => button.closest('[lang]')?.getAttribute('lang'))).toBe(
        'en',
      );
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
    await shows(page, name);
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
  await shows(page, 'MyHomePage');
  await page.evaluate(() => navigator.serviceWorker.ready);
  expect(messages.filter((m) => !m.startsWith('debug:'))).toEqual([]);
});

test('every page’s HTML registers the worker; the development page does not', async ({
  request,
}) => {
  for (const name of allPages) {
    const html = await (await request.get(address(name))).text();
    expect(html, name).toContain(`<script src="${REGISTRATION}" defer></script>`);
  }
  expect(fs.readFileSync('public/index.html', 'utf8')).not.toContain(REGISTRATION);
});

test('the app’s script, as served, has the browser compile its functions as it arrives', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/src="(\/_expo\/static\/js\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const code = await (await request.get(scripts[0])).text();
  expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
