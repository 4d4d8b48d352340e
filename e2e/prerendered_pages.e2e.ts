import type { Page } from '@playwright/test';

import { expect, holdScript, ready, shows, test } from './fixtures';
import { address, allPages, type PageName, pages } from './pages';

/** The page's visible headings are those of `name`'s page, in order. */

/**
 * Every picture in view has loaded a file of its own and is decoded: its
 * decoding is off the main thread, so a loaded picture may be painted a frame later.
 */
const picturesLoaded = (page: Page) =>
  expect
    .poll(() =>
      page.locator('img').evaluateAll((images: HTMLImageElement[]) =>
        Promise.all(
          images
            .filter((image) => image.checkVisibility())
            .map((image) =>
              image.decode().then(
                () => image.naturalWidth > 0,
                () => false,
              ),
            ),
        ),
      ),
    )
    .not.toContain(false);

test.describe('with scripts off', () => {
  test.use({ javaScriptEnabled: false });

  test('every address draws its own whole page, pictures included, from the top', async ({
    page,
  }) => {
    for (const name of allPages) {
      await page.goto(address(name));
      await shows(page, name);
      await picturesLoaded(page);
      // Nothing above the app pushes it down.
      expect((await page.locator('#root').boundingBox())?.y).toBe(0);
    }
  });

  test('the tiles are links that reach every page, and the call row is tel:112', async ({
    page,
  }) => {
    const reached = new Set<PageName>(['MyHomePage']);
    const open: PageName[] = ['MyHomePage'];
    for (let name = open.shift(); name; name = open.shift()) {
      for (const [title, target] of Object.entries(pages[name].tiles)) {
        await page.goto(address(name));
        await page
          .getByRole('link', { name: title, exact: true })
          .filter({ visible: true })
          .click();
        await expect(page).toHaveURL(address(target));
        await shows(page, target);
        if (reached.has(target)) continue;
        reached.add(target);
        open.push(target);
      }
    }
    expect([...reached].sort()).toEqual([...allPages].sort());
    await page.goto('/');
    const call = page.getByRole('link', { name: 'Позвонить 112' });
    await expect(call).toHaveAttribute('href', 'tel:112');
  });

  test('the title bar’s buttons, which need the app, stay out of sight', async ({ page }) => {
    await page.goto(address('Docs'));
    await expect(page.getByRole('button', { name: 'Back' })).toBeHidden();
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Меню' })).toBeHidden();
  });
});

test.describe('the app hydrating the pre-rendered page', () => {
  // A page the worker serves would pass the script by: these load from the server.
  test.use({ serviceWorkers: 'block' });
  /**
   * Opens `path` with the app's script held back, runs `prerendered` on the page as
   * its HTML draws it, then lets the script run and waits for the app's first commit.
   */
  async function openHeldBack(page: Page, path: string, prerendered: () => Promise<void>) {
    const release = await holdScript(page);
    await page.goto(path, { waitUntil: 'commit' });
    await expect(page.locator('#root > *')).not.toHaveCount(0);
    await prerendered();
    release();
    await ready(page);
    await page.unroute('**/_expo/static/js/**');
  }

  /** The pre-rendered page's nodes are tagged, so that it shows whether the app kept them. */
  const tagNodes = (page: Page) =>
    page.evaluate(() => {
      (window as { prerenderedNodes?: Element[] }).prerenderedNodes = [
        ...document.querySelectorAll('#root *'),
      ];
    });
  const nodesKept = (page: Page) =>
    page.evaluate(() => {
      const nodes = (window as { prerenderedNodes?: Element[] }).prerenderedNodes!;
      return nodes.length > 0 && nodes.every((node) => node.isConnected);
    });

  const rootMarkup = (page: Page) => page.locator('#root').innerHTML();

  test('the app hydrates each pre-rendered page as it is: same nodes, same markup, nothing logged', async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(`${message.type()}: ${message.text()}`));
    // Playwright's own word on the worker it blocks is not the app's.
    const fromPlaywright = /blocked by Playwright/;
    for (const name of allPages) {
      let before = '';
      await openHeldBack(page, address(name), async () => {
        before = await rootMarkup(page);
        await tagNodes(page);
      });
      expect(await nodesKept(page), name).toBe(true);
      expect(await rootMarkup(page), name).toBe(before);
      await shows(page, name);
    }
    expect(logged.filter((line) => !fromPlaywright.test(line))).toEqual([]);
  });

  for (const { width, height, scale } of [
    { width: 360, height: 800, scale: 1 },
    { width: 360, height: 800, scale: 2 },
    { width: 320, height: 568, scale: 1 },
    // A 360 phone at 200 % zoom.
    { width: 180, height: 400, scale: 2 },
  ]) {
    test(`the pre-rendered page and the app look the same, pixel for pixel, at ${width} × ${height}, ${scale}×`, async ({
      browser,
    }) => {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: scale,
      });
      const page = await context.newPage();
      const shot = async () => {
        await picturesLoaded(page);
        await page.evaluate(() => document.fonts.ready);
        return page.screenshot({ animations: 'disabled', caret: 'hide' });
      };
      for (const name of ['MyHomePage', 'Burn', 'Obj'] as PageName[]) {
        let before: Buffer = Buffer.alloc(0);
        await openHeldBack(page, address(name), async () => {
          before = await shot();
        });
        expect((await shot()).equals(before), name).toBe(true);
      }
      await context.close();
    });
  }

  test('an address with no HTML of its own hydrates home’s pre-rendered page as its own', async ({
    page,
  }) => {
    // The host answers an unknown address with home's HTML, as a static host does.
    await openHeldBack(page, '/no-such-page', () => tagNodes(page));
    await shows(page, 'MyHomePage');
    expect(await nodesKept(page)).toBe(true);
  });

  test('an old copy’s address and an address with a trailing slash are hydrated too', async ({
    page,
  }) => {
    for (const [path, name] of [
      [`${address('Burn')}?copy=2`, 'Burn'],
      ['/first-aid/', 'Instructions'],
    ] as const) {
      await openHeldBack(page, path, () => tagNodes(page));
      await shows(page, name);
      expect(await nodesKept(page), path).toBe(true);
    }
  });
});

test('offline, every address opens from its own HTML', async ({ page, context }) => {
  // Twenty-seven page loads, on a machine that may be busy.
  test.setTimeout(90_000);
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready);
  await context.setOffline(true);
  for (const name of allPages) {
    for (const path of [address(name), `${address(name)}?copy=2`]) {
      const response = (await page.goto(path))!;
      expect(response.fromServiceWorker(), path).toBe(true);
      expect(await response.text(), path).toContain(`data-address="${address(name)}"`);
      await shows(page, name);
    }
  }
  // Any other address gets home's page, which the app hydrates.
  const response = (await page.goto('/no-such-page'))!;
  expect(response.fromServiceWorker()).toBe(true);
  await shows(page, 'MyHomePage');
});

test('a page opened by its address renders alone; home beneath it renders when Back shows it', async ({
  page,
}) => {
  await page.goto(address('Docs'));
  await shows(page, 'Docs');
  const homeTitle = page.getByText(pages.MyHomePage.headings[0], { exact: true });
  await expect(homeTitle).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await shows(page, 'MyHomePage');
  await expect(homeTitle).toHaveCount(1);
  await expect(page).toHaveURL('/');
});
