import { spawnSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import type { Browser, BrowserContext, Page } from '@playwright/test';

import { exportHandler, serve } from '../scripts/serve';
import { FIRST_COMMIT, htmlFileAt, SERVICE_WORKER } from '../src/site';
import {
  expect,
  findNewVersion,
  holdScript,
  makeNextVersion,
  ready,
  setHidden,
  test,
} from './fixtures';
import { address, allPages } from './pages';

// What each test does to the worker, so that it can be tried by hand too:
// - "answers only for the app": one visit; then other files of the same host
//   (a text file, another HTML page, a 410) online and offline, and every page
//   address spelt four ways, offline.
// - "a first-visit tab": one visit, no reload; a second build on the same
//   origin; the tab hidden once.
// - "heals": one visit; every cache deleted (as the browser's "clear site
//   data" of caches alone does); the pages visited once online; then offline.
// - "a deploy missing a page": the build's output with one page's HTML taken
//   away after the worker was built; one visit.

type Host = Awaited<ReturnType<typeof site>>;

/** A copy of the export on a host that also serves other things, removed after the test. */
async function site(change: (dir: string) => void = () => {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
  fs.cpSync('dist', dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'notes of the host');
  fs.mkdirSync(path.join(dir, 'other-app'));
  fs.writeFileSync(path.join(dir, 'other-app', 'index.html'), '<title>Other app</title>Other app');
  change(dir);
  const files = exportHandler(dir);
  const handler: http.RequestListener = (request, response) => {
    const file = path.join(dir, new URL(request.url!, 'http://host').pathname);
    if (request.url === '/gone') {
      response.writeHead(410, { 'Content-Type': 'text/plain' });
      response.end('gone for good');
    } else if (file.endsWith('.html') && !fs.existsSync(file)) {
      // As some hosts do: home's page, with a 200, for any page they lack.
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end(fs.readFileSync(path.join(dir, 'index.html')));
    } else files(request, response);
  };
  const server = await serve(dir, 0, handler);
  return {
    dir,
    url: (file: string) => server.url + file,
    // Its files go once the last request is answered: the worker may still be
    // fetching some as the test ends, and a file gone under it would fail the test.
    async close() {
      await new Promise((done) => server.close(done));
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Runs `steps` on a host of its own, in a browser context of its own (the
 * fixture's page holds to the test server's origin); both go afterwards.
 */
async function onHost(
  browser: Browser,
  steps: (tab: { host: Host; page: Page; context: BrowserContext }) => Promise<void>,
  change?: (dir: string) => void,
) {
  const host = await site(change);
  const context = await browser.newContext();
  try {
    await steps({ host, page: await context.newPage(), context });
  } finally {
    await context.close();
    await host.close();
  }
}

/** The first visit: the worker installs, and takes this very page. */
async function firstVisit(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15_000,
  });
}

const bodyText = (page: Page) => page.locator('body').innerText();

/** Deletes every cache of the origin, as the browser's "clear site data" of caches alone does. */
const evictCaches = (page: Page) =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) await caches.delete(name);
  });

test('the worker answers for the app’s own addresses only', async ({ browser }) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page, context }) => {
    await firstVisit(page, host.url('/'));
    // Online, the host's other things are the host's.
    let response = (await page.goto(host.url('/notes.txt')))!;
    expect(await bodyText(page)).toBe('notes of the host');
    response = (await page.goto(host.url('/other-app/')))!;
    expect(await page.title()).toBe('Other app');
    response = (await page.goto(host.url('/gone')))!;
    expect(response.status()).toBe(410);
    expect(await page.evaluate(() => fetch('/notes.txt').then((r) => r.text()))).toBe(
      'notes of the host',
    );

    await context.setOffline(true);
    for (const name of allPages) {
      const own = address(name);
      for (const spelt of [
        own,
        `${own}/`.replace('//', '/'),
        `${own}/index.html`.replace('//', '/'),
        `${own}?copy=2`,
      ]) {
        response = (await page.goto(host.url(spelt)))!;
        expect(response.fromServiceWorker(), spelt).toBe(true);
        expect(await response.text(), spelt).toContain(`data-address="${own}"`);
      }
    }
    // Offline, any other address gets the app's home page.
    await page.goto(host.url('/notes.txt'));
    await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
  });
});

test('a tab of the first visit gets the next version the first time it is hidden', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page, context }) => {
    await firstVisit(page, host.url(address('Instructions')));
    makeNextVersion(host.dir);
    await findNewVersion(page);
    const reloaded = page.waitForEvent('load');
    await setHidden(page, true);
    await reloaded;
    await expect(page).toHaveURL(host.url(address('Instructions')));
    await expect(page.locator('meta[name="version"]')).toHaveAttribute('content', 'b');
    await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
  });
});

test('with its caches cleared, the worker fills them again and offline comes back', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page, context }) => {
    await firstVisit(page, host.url('/'));
    await evictCaches(page);
    for (const name of ['MyHomePage', 'Instructions', 'Burn'] as const) {
      await page.goto(host.url(address(name)));
      await ready(page);
    }
    await context.setOffline(true);
    await page.goto(host.url(address('Instructions')));
    await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
    await page.getByRole('link', { name: 'Ожог' }).click();
    await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
  });
});

/** How many files the worker's caches hold. */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    let files = 0;
    for (const name of await caches.keys())
      files += (await (await caches.open(name)).keys()).length;
    return files;
  });

/** After a first visit, every cache evicted: how many files the worker's caches held before. */
async function evictedAfterFirstVisit(page: Page, host: Host) {
  await firstVisit(page, host.url('/'));
  await page.reload();
  const all = await cachedFiles(page);
  await evictCaches(page);
  return all;
}

/** Offline, with nothing in the browser's own HTTP cache either. */
async function offlineWithoutHttpCache(page: Page, context: BrowserContext) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
}

test('after the caches are evicted, one online start puts every file back, pages never visited included', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page, context }) => {
    const all = await evictedAfterFirstVisit(page, host);
    // One start online, on home only.
    await page.reload();
    await ready(page);
    await expect.poll(() => cachedFiles(page), { timeout: 20_000 }).toBe(all);
    await offlineWithoutHttpCache(page, context);
    await page.goto(host.url(address('Burn')));
    await expect(page.getByRole('heading', { name: 'Ожог' })).toBeVisible();
    await page.goto(host.url(address('Obj')));
    const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
    await expect
      .poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  });
});

test('healing keeps out a file the host answers wrongly, and puts back the rest', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page, context }) => {
    const all = await evictedAfterFirstVisit(page, host);
    // The host now answers Ожог's page with another body of the same length.
    const burn = path.join(host.dir, htmlFileAt(address('Burn')));
    fs.writeFileSync(burn, fs.readFileSync(burn, 'utf8').replaceAll('Ожог', 'Ожёг'));
    await page.reload();
    await ready(page);
    // Healed once more, waited for to its end: every file has been tried.
    await page.evaluate(async () => {
      const { active } = await navigator.serviceWorker.ready;
      const done = new MessageChannel();
      const healed = new Promise((answer) => (done.port1.onmessage = answer));
      active!.postMessage({ type: 'HEAL_PRECACHE' }, [done.port2]);
      await healed;
    });
    expect(await cachedFiles(page)).toBe(all - 1);
    await offlineWithoutHttpCache(page, context);
    await page.goto(host.url(address('Burn'))).catch(() => 'not kept: no page offline');
    await expect(page.getByText('Ожёг')).toHaveCount(0);
  });
});

test('a tab kept open asks for the next version itself each time it is hidden', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page }) => {
    await firstVisit(page, host.url(address('Docs')));
    makeNextVersion(host.dir);
    // Nobody asks the browser for it: hiding the tab does.
    const reloaded = page.waitForEvent('load', { timeout: 20_000 });
    await setHidden(page, true);
    await reloaded;
    await expect(page.locator('meta[name="version"]')).toHaveAttribute('content', 'b');
  });
});

declare global {
  interface Window {
    registeredAt?: number;
  }
}

/** Notes in `registeredAt` when the page first registers a worker, on its own clock. */
const noteRegistration = (page: Page) =>
  page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args) {
      window.registeredAt ??= performance.now();
      return register.apply(this, args);
    };
  });

/** Once the page has registered the worker: when it did, and when the app's first commit came, if it has. */
async function registration(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.registeredAt), { timeout: 20_000 })
    .toBeDefined();
  return page.evaluate(
    (mark) => ({
      registeredAt: window.registeredAt!,
      committedAt: performance.getEntriesByName(mark)[0]?.startTime,
    }),
    FIRST_COMMIT,
  );
}

test('a page kept busy from its start on still registers the worker within its time limit', async ({
  browser,
}) => {
  test.setTimeout(60_000);
  await onHost(browser, async ({ host, page }) => {
    await noteRegistration(page);
    // From the first commit, 8 s of tasks one after another: never an idle moment.
    await page.addInitScript((mark) => {
      new PerformanceObserver((list) => {
        if (!list.getEntriesByName(mark).length) return;
        const until = performance.now() + 8000;
        const next = new MessageChannel();
        next.port1.onmessage = () => {
          const end = performance.now() + 30;
          while (performance.now() < end);
          if (performance.now() < until) next.port2.postMessage(0);
        };
        next.port2.postMessage(0);
      }).observe({ type: 'mark' });
    }, FIRST_COMMIT);
    await page.goto(host.url('/'));
    const { registeredAt, committedAt } = await registration(page);
    expect(committedAt).toBeDefined();
    expect(registeredAt - committedAt!).toBeLessThan(8000);
  });
});

// Both long before the held script has started the app; told apart on the
// page's own clock: the hide registers at once, the time limit not before its 5 s.
for (const [when, hide] of [
  ['hidden before the app has started registers then', true],
  ['whose app never starts registers after its time limit', false],
] as const) {
  test(`a page ${when}`, async ({ browser }) => {
    test.setTimeout(60_000);
    await onHost(browser, async ({ host, page }) => {
      await noteRegistration(page);
      await holdScript(page, 30_000);
      await page.goto(host.url('/'), { waitUntil: 'commit' });
      await page.getByRole('link', { name: 'Первая помощь' }).waitFor();
      const hiddenAt = hide ? await page.evaluate(() => performance.now()) : undefined;
      if (hide) await setHidden(page, true);
      const { registeredAt, committedAt } = await registration(page);
      // The app has not started.
      expect(committedAt).toBeUndefined();
      if (hiddenAt === undefined) expect(registeredAt).toBeGreaterThanOrEqual(5000);
      else expect(registeredAt - hiddenAt).toBeLessThan(2000);
    });
  });
}

test('a deploy missing a page’s HTML installs no worker that would show home for it', async ({
  browser,
}) => {
  await onHost(
    browser,
    async ({ host, page, context }) => {
      await page.goto(host.url('/'));
      await ready(page);
      // Long enough for the registration (after an idle moment) and the install to run.
      // eslint-disable-next-line playwright/no-wait-for-timeout -- a failed install leaves nothing to wait for
      await page.waitForTimeout(5000);
      const outcome = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.active ? 'installed' : 'redundant';
      });
      expect(outcome).toBe('redundant');
    },
    (dir) => fs.rmSync(path.join(dir, 'first-aid', 'burn', 'index.html')),
  );
});

test('the build stops, naming the fault, at a page’s HTML missing or pre-rendered for another, a missing picture, a file too large to precache', () => {
  test.setTimeout(120_000);
  for (const [breakIt, said] of [
    [
      (dir: string) => fs.rmSync(path.join(dir, 'first-aid', 'burn', 'index.html')),
      /\/first-aid\/burn has no HTML/,
    ],
    [
      (dir: string) =>
        fs.copyFileSync(path.join(dir, 'index.html'), path.join(dir, 'documents', 'index.html')),
      /is not pre-rendered for \/documents/,
    ],
    [
      (dir: string) => {
        const pictures = path.join(dir, 'assets', 'assets', 'images');
        const [picture] = fs.readdirSync(pictures).filter((name) => /^obj\.\w+\.png$/.test(name));
        fs.rmSync(path.join(pictures, picture));
      },
      /draws \/assets\/assets\/images\/obj\.\w+\.png, which the export does not have/,
    ],
    [
      (dir: string) => fs.writeFileSync(path.join(dir, 'large.bin'), Buffer.alloc(6 * 1024 * 1024)),
      /large\.bin is not precached/,
    ],
  ] as const) {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-'));
    try {
      fs.cpSync('dist', dir, { recursive: true });
      breakIt(dir);
      const run = spawnSync(process.execPath, ['scripts/service-worker.js', dir], {
        encoding: 'utf8',
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr).toMatch(said);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
});

test('every response comes with the headers a <meta> cannot set, errors too', async ({
  page,
  baseURL,
}) => {
  for (const file of [
    '/',
    address('Burn'),
    SERVICE_WORKER,
    '/no-such-file.png',
    '/_expo/none.js',
  ]) {
    const response = await page.request.get(new URL(file, baseURL).href);
    if (file.startsWith('/no-such')) expect(response.status(), file).toBe(404);
    const headers = response.headers();
    expect(headers['content-security-policy'], file).toMatch(/frame-ancestors 'none'/);
    expect(headers['content-security-policy'], file).toMatch(/default-src 'self'/);
    expect(headers['x-content-type-options'], file).toBe('nosniff');
    expect(headers['referrer-policy'], file).toBe('same-origin');
  }
});

test('no other site can frame the app', async ({ browser, baseURL }) => {
  const framer = await serve('', 0, (_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(`<iframe src="${baseURL}/" width="360" height="600"></iframe>`);
  });
  const context: BrowserContext = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(framer.url);
    const frame = page.frames()[1];
    // eslint-disable-next-line playwright/no-wait-for-timeout -- a blocked frame never loads, so there is no event to wait for
    await page.waitForTimeout(500);
    expect(
      await frame
        ?.locator('#root')
        .count()
        .catch(() => 0),
    ).toBe(0);
  } finally {
    await context.close();
    framer.close();
  }
});
