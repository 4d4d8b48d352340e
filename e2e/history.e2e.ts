/*
 * Drives the app's own ways back (arrow, Escape) together with the browser's Back and Forward, and
 * checks that both walk the same pages. Most checks pair what is on the screen with the tab's
 * history entries, since the right page can show over a wrong history. The cases cover reloads,
 * direct visits to deep addresses, a link followed before the app takes clicks, and double
 * activation of a tile. Page titles are checked along the way at the end.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  historyOf as history,
  holdScript,
  pressTwice,
  ready,
  shows,
  test,
} from './fixtures';
import { address, allPages, type PageName, pages } from './pages';

const home = (page: Page) => page.getByRole('heading', { name: 'Берегите себя' });
const back = (page: Page) => page.getByRole('button', { name: 'Back' });

for (const how of ['opened by its address', 'reloaded'] as const) {
  test(`a page ${how} returns to a home screen without a back arrow`, async ({ page }) => {
    // A reload keeps the home entry beneath, while opening by address has none in the app; the
    // arrow has to end at home either way.
    if (how === 'reloaded') {
      await page.goto('/');
      await page.getByRole('link', { name: 'Документы' }).click();
      await page.getByRole('heading', { name: 'Документы' }).waitFor();
      await page.reload();
    } else {
      await page.goto('/documents');
    }
    await expect(page.getByRole('heading', { name: 'Документы' })).toBeVisible();
    await back(page).click();
    await expect(home(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(back(page)).toHaveCount(0);
  });
}

const loads = {
  reload: (page: Page) => page.reload(),
  // What the worker's update does while the app is hidden.
  'the update reload': (page: Page) => page.evaluate(() => location.reload()),
  // Another site, and back to the app without the back/forward cache.
  'a return from another site': async (page: Page) => {
    // Leaves the app's document for a blank one, so that going back has to bring the app up again
    // from its address.
    await page.goto('about:blank');
    await page.goBack();
  },
};

for (const [load, reload] of Object.entries(loads)) {
  test(`after ${load}, the app's Back and the browser's go down the same way`, async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await page.getByRole('link', { name: 'Ожог' }).click();
    await shows(page, 'Burn');
    // Taken before the reload, to compare the entries of home, Instructions and Burn with what is
    // left after all the moves.
    const before = await history(page);
    await reload(page);
    await ready(page);
    await shows(page, 'Burn');
    // From here the walk is Burn, Instructions, home, Instructions, home, then forward twice to
    // Burn. The app's moves and the browser's alternate, so an app move that pushed an entry
    // instead of going back would cut off the way forward.
    await page.keyboard.press('Escape');
    await shows(page, 'Instructions');
    await expect(page).toHaveURL(address('Instructions'));
    await page.goBack();
    await shows(page, 'MyHomePage');
    await page.goForward();
    await shows(page, 'Instructions');
    await back(page).click();
    await shows(page, 'MyHomePage');
    await page.goForward();
    await page.goForward();
    await shows(page, 'Burn');
    // Nothing was written over or added: the same entries, as tapped.
    expect((await history(page)).paths.slice(-3)).toEqual(before.paths.slice(-3));
  });
}

test('a first visit straight to a deep address goes down to home, in place', async ({ page }) => {
  await page.goto(address('Burn'));
  await shows(page, 'Burn');
  // The count is compared at the end: two steps down, Burn to Instructions to home, must leave it
  // unchanged.
  const entries = (await history(page)).paths.length;
  await page.keyboard.press('Escape');
  await shows(page, 'Instructions');
  await expect(page).toHaveURL(address('Instructions'));
  await back(page).click();
  await shows(page, 'MyHomePage');
  await expect(page).toHaveURL('/');
  // The entry became each page beneath in turn: Back leaves for where the tab was before.
  expect((await history(page)).paths).toHaveLength(entries);
});

test.describe('a tile followed before the script ran', () => {
  // A page the worker serves would pass the held-back script by.
  test.use({ serviceWorkers: 'block' });

  test('leaves home beneath, for the arrow too', async ({ page }) => {
    await page.goto('/');
    // The next load's script is held back: the tile is a plain link then.
    const release = await holdScript(page);
    await page.evaluate(() => {
      // A click that the app does not take, as before its script has run.
      addEventListener('click', (event) => event.stopPropagation(), { capture: true });
    });
    await page.getByRole('link', { name: 'ОБЖ' }).click();
    // Waits only for the navigation to commit, because the new page's script is still held back
    // and is released on the next line.
    await page.waitForURL(address('Obj'), { waitUntil: 'commit' });
    release();
    await ready(page);
    await back(page).click();
    await shows(page, 'MyHomePage');
    // Both entries are still there and the first is current: the arrow went back to the home entry
    // and did not add another one on top.
    expect(await history(page)).toEqual({ paths: ['/', address('Obj')], index: 0 });
  });
});

test.describe('a double tap opens its page once', () => {
  test.use({ hasTouch: true });

  const doubleTaps = {
    'two clicks in one task': (page: Page, tile: string) =>
      page.getByRole('link', { name: tile }).evaluate((link) => {
        // Both clicks run before the page can render or handle anything else, so the second still
        // finds the same tile.
        (link as HTMLElement).click();
        (link as HTMLElement).click();
      }),
    'a finger, 40 ms apart': (page: Page, tile: string) => touchTwice(page, tile, 40),
    'a finger, 200 ms apart': (page: Page, tile: string) => touchTwice(page, tile, 200),
    // A busy phone: the second touch waits a second before the page gets it.
    'a finger, 200 ms apart, handled a second late': (page: Page, tile: string) =>
      touchTwice(page, tile, 200, 1000),
    'a held Enter': async (page: Page, tile: string) => {
      await page.getByRole('link', { name: tile }).focus();
      await page.keyboard.down('Enter');
      // Pressing a key that is already down is sent as an auto-repeat, so this is one press with
      // five repeats, not six presses.
      for (let i = 0; i < 5; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
  };

  /** Two touches at one spot: the second lands on the page the first one opened. */
  async function touchTwice(page: Page, tile: string, gap: number, late = gap) {
    // The spot is measured once, before the first touch, since the tile may be gone by the second.
    // It lies in the middle across and 20 below the tile's top.
    const at = (await page.getByRole('link', { name: tile }).boundingBox())!;
    await pressTwice(page, { x: at.x + at.width / 2, y: at.y + 20 }, gap, { late });
  }

  for (const [how, doubleTap] of Object.entries(doubleTaps)) {
    for (const [tile, name] of [
      ['Первая помощь', 'Instructions'],
      ['Аптечка', 'FirstAidKit'],
    ] as const) {
      test(`by ${how} on «${tile}»`, async ({ page }) => {
        await page.goto('/');
        await ready(page);
        await doubleTap(page, tile);
        await shows(page, name);
        // eslint-disable-next-line playwright/no-wait-for-timeout -- a second page would open a moment after the first
        await page.waitForTimeout(100);
        await shows(page, name);
        // One entry above home proves that one page was opened; a second opening of the same page
        // would look the same on the screen but lengthen the list.
        expect(await history(page)).toEqual({ paths: ['/', address(name)], index: 1 });
        await page.goBack();
        await shows(page, 'MyHomePage');
      });
    }
  }

  test('a tap of its own on the page just opened, later, opens as always', async ({ page }) => {
    await page.goto('/');
    await ready(page);
    // With 600 ms between them the touches count as two taps. The second falls on the first tile
    // of the list that has opened at that spot, so the page reached is NoConsciousness and not
    // Instructions.
    await touchTwice(page, 'Первая помощь', 600);
    await shows(page, 'NoConsciousness');
  });
});

test('the back arrow names itself "Back" on hover, and pops one page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await page.getByRole('link', { name: 'Ожог' }).click();
  // Leaves Instructions on the screen with home beneath it, so the arrow's single step must end at
  // home.
  await page.goBack();
  await back(page).hover();
  await expect(page.getByText('Back', { exact: true })).toBeVisible();
  await back(page).click();
  await expect(home(page)).toBeVisible();
});

test('each page has its own title, in its HTML and in the tab as pages change', async ({
  page,
  request,
}) => {
  // Home has the bare name; the others put their first heading before it, as in «Ожог — Take
  // Care».
  const titleOf = (name: PageName) =>
    name === 'MyHomePage' ? 'Take Care' : `${pages[name].headings[0]} — Take Care`;
  for (const name of allPages) {
    // Fetched without a browser page, so no script has run: the title has to be in the served HTML
    // itself.
    const html = await (await request.get(address(name))).text();
    expect(html, name).toContain(`<title>${titleOf(name)}</title>`);
  }
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveTitle('Take Care');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await expect(page).toHaveTitle('Первая помощь — Take Care');
  await page.getByRole('link', { name: 'Ожог' }).click();
  await expect(page).toHaveTitle('Ожог — Take Care');
  await page.goBack();
  await expect(page).toHaveTitle('Первая помощь — Take Care');
  await back(page).click();
  await expect(page).toHaveTitle('Take Care');
});
