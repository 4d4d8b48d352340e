/*
 * Drives the app in a touch window that reports itself as installed, and checks which inputs count
 * as going back. Escape and a swipe from the left edge go through the same two tests: out of the
 * emergency pages up to home, and on home itself. The other tests swipe far enough to tempt a
 * second pop, or in ways that must be ignored. Tests in which the browser's own swipe would blur
 * the result switch it off before they load a page.
 */
import type { Page } from '@playwright/test';

import { asInstalledApp, expect, ready, shows, test, withoutBrowserSwipe } from './fixtures';
import { address, cases, type PageName, pages } from './pages';

// An installed app's window: the display mode answers "standalone" (Chromium's
// emulation of it does not reach matchMedia) and the screen takes touch. The
// browser keeps its own swipe back, as a system's back gesture would be there.
test.use({ hasTouch: true, isMobile: true });

// The matchMedia replacement is an init script, which takes effect only in documents loaded after
// it is added, so it must be in place before a test's first goto.
test.beforeEach(({ page }) => asInstalledApp(page));

/**
 * Also the accessible name of the link that opens the page, so the tests click by it.
 */
const title = (name: PageName) => pages[name].headings.at(-1)!;

/** A finger drawn across the screen, from one point to another. */
async function swipe(page: Page, from: [number, number], to: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const point = ([x, y]: [number, number]) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= 5; step++) {
    // Five even moves: from (4, 400) to (240, 410) each goes 47.2 px across and 2 px down, the
    // last landing exactly on the target.
    const at: [number, number] = [
      from[0] + ((to[0] - from[0]) * step) / 5,
      from[1] + ((to[1] - from[1]) * step) / 5,
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const ways = {
  Escape: (page: Page) => page.keyboard.press('Escape'),
  'a swipe in from the left edge': (page: Page) => swipe(page, [4, 400], [240, 410]),
};

for (const [way, goBack] of Object.entries(ways)) {
  test(`${way} leaves every emergency page for first aid, one page at a time`, async ({ page }) => {
    await page.goto(address('Instructions'));
    for (const name of cases) {
      await page.getByRole('link', { name: title(name), exact: true }).click();
      await shows(page, name);
      await goBack(page);
      await shows(page, 'Instructions');
      await expect(page).toHaveURL(new RegExp(`${address('Instructions')}$`));
    }
    // The test opened the list directly, so this tab has no earlier entry for home; going back
    // must lead there all the same.
    await goBack(page);
    await shows(page, 'MyHomePage');
  });

  test(`${way} does nothing on the home screen, and prints nothing`, async ({ page }) => {
    await withoutBrowserSwipe(page);
    await page.goto('/');
    await shows(page, 'MyHomePage');
    await ready(page);
    const printed: string[] = [];
    page.on('console', (message) => printed.push(`${message.type()}: ${message.text()}`));
    // A push would lengthen the history while leaving the URL check content, so both are compared.
    const entries = await page.evaluate(() => history.length);
    await goBack(page);
    await shows(page, 'MyHomePage');
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(printed).toEqual([]);
  });
}

test('one long swipe from the very edge pops one page, never two', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await page.getByRole('link', { name: title('Burn'), exact: true }).click();
  await shows(page, 'Burn');
  for (const [from, to] of [
    [5, 300],
    [1, 355],
  ]) {
    await swipe(page, [from, 400], [to, 400]);
    await shows(page, 'Instructions');
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a second pop would come a moment after the first
    await page.waitForTimeout(300);
    await shows(page, 'Instructions');
    await expect(page).toHaveURL(new RegExp(`${address('Instructions')}$`));
    await page.getByRole('link', { name: title('Burn'), exact: true }).click();
    await shows(page, 'Burn');
  }
});

test('a swipe that starts away from the edge, or runs down the page, is no way back', async ({
  page,
}) => {
  await withoutBrowserSwipe(page);
  await page.goto(address('Docs'));
  await shows(page, 'Docs');
  await swipe(page, [100, 400], [340, 400]);
  // Starts at the edge like an accepted swipe, but runs 36 px across against 400 px down.
  await swipe(page, [4, 200], [40, 600]);
  await shows(page, 'Docs');
  await expect(page).toHaveURL(new RegExp(`${address('Docs')}$`));
});
