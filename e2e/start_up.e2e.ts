import type { Page } from '@playwright/test';

import { expect, historyOf as history, ready, shows, slowPhone, test } from './fixtures';
import { FIRST_COMMIT, PAGE_COMMITTED } from '../src/site';
import { address } from './pages';

// Each load comes from the server, so that the app's script can be changed on its way.
test.use({ serviceWorkers: 'block' });

/**
 * Loads `path` with a tap on `selector` made the moment the app's script has
 * run, before the app has hydrated the pre-rendered page (its first commit). The
 * tab's session storage keeps whether it was before, whatever loads next;
 * the page tapped on is marked, so that the test sees whether a new one loaded.
 */
async function tapWhileStarting(page: Page, path: string, selector: string, again = false) {
  await page.route(
    '**/_expo/static/js/**',
    async (route) => {
      const response = await route.fetch();
      const tap = `;window.tappedOn = true;
sessionStorage.tappedBeforeStart = performance.getEntriesByName('first-commit').length === 0;
const tapped = document.querySelector(${JSON.stringify(selector)});
tapped.click();
${
  again
    ? `const { x, y } = tapped.getBoundingClientRect();
setTimeout(() => document.elementFromPoint(x + 20, y + 20).click(), 250);`
    : ''
}`;
      // Not kept by the browser's cache: the next load runs the script as built.
      const headers = { ...response.headers(), 'cache-control': 'no-store' };
      await route.fulfill({ response, headers, body: (await response.text()) + tap });
    },
    { times: 1 },
  );
  await page.goto(path, { waitUntil: 'commit' });
}

const tappedBeforeStart = (page: Page) => page.evaluate(() => sessionStorage.tappedBeforeStart);

// On a slow phone's main thread too.
for (const [name, rate] of [
  ['as fast as the machine runs', 1],
  ['with the CPU slowed 4×', 4],
] as const) {
  test.describe(name, () => {
    test.beforeEach(async ({ page }) => {
      if (rate !== 1) await slowPhone(page, rate);
    });

    startUpTests();
  });
}

function startUpTests() {
  test('a tile tapped while the app starts opens its page’s own HTML at once', async ({ page }) => {
    // A loaded machine can take its time over the two loads.
    test.setTimeout(60_000);
    await tapWhileStarting(page, '/', 'a[href="/first-aid"]');
    await expect(page).toHaveURL(address('Instructions'), { timeout: 20_000 });
    await shows(page, 'Instructions');
    await ready(page);
    expect(await tappedBeforeStart(page)).toBe('true');
    // A page of its own, loaded by the browser; the tap was neither lost nor made twice.
    expect(await page.evaluate(() => (window as { tappedOn?: boolean }).tappedOn)).toBeUndefined();
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await shows(page, 'MyHomePage');
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 0 });
  });

  test('a double tap while the app starts opens its page once', async ({ page }) => {
    // The second tap comes once the app has hydrated, on the page still shown:
    // the next page is slow to arrive.
    await page.route(`**${address('Instructions')}`, async (route) => {
      await new Promise((done) => setTimeout(done, 1000));
      await route.continue();
    });
    await tapWhileStarting(page, '/', 'a[href="/first-aid"]', true);
    await expect(page).toHaveURL(address('Instructions'));
    await ready(page);
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a second page would open a moment after the first
    await page.waitForTimeout(300);
    await shows(page, 'Instructions');
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
  });

  test('the arrow tapped while the app starts goes back in the browser’s history', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Документы' }).click();
    await shows(page, 'Docs');
    await tapWhileStarting(page, address('Docs'), '[data-action="back"]');
    await expect(page).toHaveURL('/');
    await shows(page, 'MyHomePage');
    expect(await tappedBeforeStart(page)).toBe('true');
    expect(await history(page)).toEqual({ paths: ['/', address('Docs')], index: 0 });
  });

  test('the arrow tapped while a page opened by its address starts loads the page beneath in its place', async ({
    page,
  }) => {
    await tapWhileStarting(page, address('Obj'), '[data-action="back"]');
    await expect(page).toHaveURL('/');
    await shows(page, 'MyHomePage');
    expect(await tappedBeforeStart(page)).toBe('true');
    expect(await page.evaluate(() => (window as { tappedOn?: boolean }).tappedOn)).toBeUndefined();
    expect(await history(page)).toEqual({ paths: ['/'], index: 0 });
  });

  test('after the app has started, a tap is the app’s: the page opens in place', async ({
    page,
  }) => {
    await page.goto('/');
    await ready(page);
    await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await shows(page, 'Instructions');
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });

  test('a tap the moment the app has started, before its page is hydrated, opens the page in place, and home works after Back', async ({
    page,
  }) => {
    // With the first commit's own work done, before React goes on to the page
    // inside it; once in this tab, so a page loaded anew would not tap again.
    await page.addInitScript(
      ([firstCommit, pageCommitted]) => {
        const mark = performance.mark.bind(performance);
        performance.mark = (name: string, options?: PerformanceMarkOptions) => {
          const entry = mark(name, options);
          if (name === firstCommit && !sessionStorage.tapped) {
            sessionStorage.tapped = 'yes';
            queueMicrotask(() => {
              const w = window as { pageHydratedAtTap?: boolean; tappedHere?: boolean };
              w.pageHydratedAtTap = performance.getEntriesByName(pageCommitted).length > 0;
              w.tappedHere = true;
              document.querySelector<HTMLElement>('a[href="/first-aid"]')!.click();
              // Whether React hydrated home to open the page (a long task the tap
              // would wait for), as the page it opened first shows.
              const opened = new MutationObserver(() => {
                if (!document.body.textContent?.includes('Следуйте инструкциям')) return;
                opened.disconnect();
                const title = document.getElementById('heading-MyHomePage')!;
                const w2 = window as { homeHydratedByTap?: boolean };
                w2.homeHydratedByTap = Object.keys(title).some((key) =>
                  key.startsWith('__reactFiber'),
                );
              });
              opened.observe(document.body, {
                childList: true,
                subtree: true,
                characterData: true,
              });
            });
          }
          return entry;
        };
      },
      [FIRST_COMMIT, PAGE_COMMITTED],
    );
    await page.goto('/');
    await shows(page, 'Instructions');
    const seen = await page.evaluate(() => {
      const { pageHydratedAtTap, tappedHere, homeHydratedByTap } = window as {
        pageHydratedAtTap?: boolean;
        tappedHere?: boolean;
        homeHydratedByTap?: boolean;
      };
      return { pageHydratedAtTap, tappedHere, homeHydratedByTap };
    });
    // Home waits beneath, its markup as it was: the tap drew the page it opened alone.
    expect(seen).toEqual({ pageHydratedAtTap: false, tappedHere: true, homeHydratedByTap: false });
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
    await page.getByRole('button', { name: 'Back' }).click();
    await shows(page, 'MyHomePage');
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await shows(page, 'Instructions');
    expect(await page.evaluate(() => (window as { tappedHere?: boolean }).tappedHere)).toBe(true);
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
  });
}
