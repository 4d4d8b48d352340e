import type { Page } from '@playwright/test';

import { expect, ready, shows, test } from './fixtures';
import { address, type PageName, pages } from './pages';

/**
 * From the first paint on, the app's root is watched on every animation
 * frame: a frame in which it had nothing to show would be a blank flash.
 * Something shows where the root holds text to read, a box in a colour of
 * its own over the black page (a title bar whose words are still arriving
 * shows its colour, and its words only once they are whole), or a drawing
 * (an emergency's crossed frame).
 */
const watchRoot = (page: Page) =>
  page.addInitScript(() => {
    const frames: number[] = [];
    (window as unknown as { rootFrames: number[] }).rootFrames = frames;
    const coloured = (root: Element) =>
      [...root.querySelectorAll('*')].some((e) => {
        const colour = getComputedStyle(e).backgroundColor;
        return !/^rgba?\(0, 0, 0(, [01])?\)$/.test(colour) && colour !== 'transparent';
      });
    const watch = () => {
      const root = document.getElementById('root');
      if (root) {
        const text = root.innerText.trim().length;
        const drawn = root.querySelector('svg :is(line, path, rect)') !== null;
        frames.push(root.childElementCount && (text || Number(coloured(root) || drawn)));
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });

const blankFrames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { rootFrames: number[] }).rootFrames.filter((shown) => !shown),
  );

// Each address, the page it opens, and the address the app then shows for it.
const addresses: [string, PageName][] = [
  ['//first-aid', 'Instructions'],
  ['//first-aid/burn', 'Burn'],
  ['//life-safety', 'Obj'],
  ['//gadgets?copy=2', 'Gadjet'],
  ['///', 'MyHomePage'],
  ['/index.html', 'MyHomePage'],
  ['/first-aid/burn/index.html', 'Burn'],
  // Percent-escapes, read as the server reads them.
  ['/first-aid/%62urn', 'Burn'],
  ['/%6Cife-safety/', 'Obj'],
  ['/first-aid/', 'Instructions'],
  ['/documents?copy=3', 'Docs'],
  ['/nowhere', 'MyHomePage'],
  ['/First-Aid', 'MyHomePage'],
  ['/no/such/page', 'MyHomePage'],
  ['/first-aid/%E0%A4%A', 'MyHomePage'],
  ['/documents/extra', 'MyHomePage'],
  [`/${'x'.repeat(5000)}`, 'MyHomePage'],
];

for (const offline of [false, true]) {
  test(`every address draws a whole page, never a blank frame${offline ? ', offline' : ''}`, async ({
    page,
    context,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await watchRoot(page);
    if (offline) {
      await page.goto('/');
      await page.evaluate(() => navigator.serviceWorker.ready);
      await context.setOffline(true);
    }
    for (const [path, name] of addresses) {
      // Written out in full: `//first-aid` alone would name a host.
      await page.goto(new URL(baseURL!).origin + path);
      await ready(page);
      await shows(page, name);
      await expect(page, path).toHaveURL(new URL(baseURL!).origin + address(name));
      expect(await blankFrames(page), path).toEqual([]);
      // The page works: its first tile opens, and Back returns.
      const [tile, child] = Object.entries(pages[name].tiles)[0] ?? [];
      if (tile) {
        await page.getByRole('link', { name: tile, exact: true }).click();
        await shows(page, child);
        await page.goBack();
        await shows(page, name);
      }
    }
  });
}
