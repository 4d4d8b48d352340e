import type { Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../scripts/chromium';
import { expect, ready, shows, test } from './fixtures';

// The browser's back/forward cache, which Playwright turns off unless asked:
// a page left for another document and brought back whole by Back.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: chromiumArgs,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

declare global {
  interface Window {
    broughtBack?: boolean;
  }
}

test.beforeEach(async ({ page }) => {
  // Set on the very document the cache brings back.
  await page.addInitScript(() => {
    addEventListener('pageshow', (event) => {
      if (event.persisted) window.broughtBack = true;
    });
  });
});

/**
 * The document shown came back from the cache (while Back is under way, there
 * is none to ask): waited for as long as a machine with every core busy takes
 * to go back, and no longer.
 */
const broughtBack = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.broughtBack === true).catch(() => false), {
      timeout: 20_000,
    })
    .toBe(true);

test('a started app brought back from the cache shows its page, and goes back from it', async ({
  page,
}) => {
  await page.goto('/');
  await ready(page);
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await shows(page, 'Instructions');
  // Left as a link leaves it (a page the browser loads itself is another browsing instance).
  await page.evaluate(() => void setTimeout(() => location.assign('/robots.txt')));
  await expect(page).toHaveURL(/robots\.txt$/);
  await page.evaluate(() => void setTimeout(() => history.back()));
  await broughtBack(page);
  await shows(page, 'Instructions');
  await page.keyboard.press('Escape');
  await shows(page, 'MyHomePage');
  await expect(page).toHaveURL(/\/$/);
});

test('a page brought back from the cache before its app has started takes taps again at once', async ({
  page,
}) => {
  // The app's script never starts the app: the page's start-up rules hold it all along.
  await page.route('**/_expo/static/js/**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await page.goto('/');
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await expect(page).toHaveURL(/\/first-aid$/);
  await shows(page, 'Instructions');
  await page.evaluate(() => void setTimeout(() => history.back()));
  await broughtBack(page);
  await shows(page, 'MyHomePage');
  // A tap dropped as on its way would never open the page: this one does.
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await expect(page).toHaveURL(/\/first-aid$/);
});
