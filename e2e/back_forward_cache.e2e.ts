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
 * The document shown at `url` came back from the cache. It is asked only
 * once the Back has arrived there (as long as a machine with every core busy
 * takes, and no longer): while Back is under way, there is none to ask.
 */
async function broughtBack(page: Page, url: RegExp) {
  await page.waitForURL(url, { waitUntil: 'commit', timeout: 20_000 });
  await expect.poll(() => page.evaluate(() => window.broughtBack === true)).toBe(true);
}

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
  await broughtBack(page, /\/first-aid$/);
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
  await broughtBack(page, /\/$/);
  await shows(page, 'MyHomePage');
  // A tap dropped as on its way would never open the page: this one does.
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await expect(page).toHaveURL(/\/first-aid$/);
});

test.describe('a page on its way out asks nothing of the worker, which would take it out of the cache', () => {
  test.beforeEach(async ({ page }) => {
    // Notes a registration or a check for a new version made while the page is hidden.
    await page.addInitScript(() => {
      const note = (what: string) => {
        if (document.visibilityState === 'hidden') sessionStorage.setItem('askedHidden', what);
      };
      const { register } = ServiceWorkerContainer.prototype;
      ServiceWorkerContainer.prototype.register = function (...args) {
        note('register');
        return register.apply(this, args);
      };
      const { update } = ServiceWorkerRegistration.prototype;
      ServiceWorkerRegistration.prototype.update = function () {
        note('update');
        return update.apply(this);
      };
    });
  });

  const askedHidden = (page: Page) => page.evaluate(() => sessionStorage.getItem('askedHidden'));

  test('before its app has started and registered the worker', async ({ page }) => {
    await page.route('**/_expo/static/js/**', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: '' }),
    );
    await page.goto('/');
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await shows(page, 'Instructions');
    expect(await askedHidden(page)).toBeNull();
  });

  test('once its app has started and registered the worker', async ({ page }) => {
    await page.goto('/');
    await ready(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.evaluate(() => void setTimeout(() => location.assign('/robots.txt')));
    await expect(page).toHaveURL(/robots\.txt$/);
    expect(await askedHidden(page)).toBeNull();
  });
});
