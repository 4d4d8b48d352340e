import { test as base, expect, type Page } from '@playwright/test';
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { FIRST_COMMIT } from '../src/site';
import { type PageName, pages } from './pages';

/**
 * Every test fails on an uncaught page error, a console error, or a request
 * that leaves the app's own origin (the hand-over of tel: to the dialer aside).
 */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page, baseURL }, use) => {
      const errors: string[] = [];
      const origin = new URL(baseURL!).origin;
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      page.on('request', (request) => {
        const url = request.url();
        const own = url.startsWith(origin + '/') || /^(tel|data|blob):/.test(url);
        if (!own) errors.push(`request outside the app: ${url}`);
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The box of an element on screen, in CSS pixels. */
export async function box(page: Page, locator: ReturnType<Page['locator']>) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`not on screen: ${locator}`);
  return found;
}

/** The computed background colour of an element, as the browser gives it. */
export function backgroundOf(locator: ReturnType<Page['locator']>) {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** The colour that shows at a point: the first opaque background under it, walking up. */
export function colourAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      for (let e = document.elementFromPoint(px, py); e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return null;
    },
    [x, y],
  );
}

/** Waits until the page has drawn two more frames: input given before then has had its effect. */
export function twoFrames(page: Page) {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The page shows `name`: its visible headings are that page's, and only those. */
export const shows = (page: Page, name: PageName) =>
  expect(page.getByRole('heading').filter({ visible: true })).toHaveText(pages[name].headings);

/** Waits until the app has taken the page over (its first commit): the page itself hydrates after it. */
export const ready = (page: Page) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_COMMIT);

/** The paths of this tab's history entries, earlier page loads included, and which one is shown. */
export const historyOf = (page: Page) =>
  page.evaluate(() => {
    const { navigation } = window as unknown as { navigation: Navigation };
    const paths = navigation.entries().map((entry) => new URL(entry.url!).pathname);
    return { paths, index: navigation.currentEntry!.index };
  });

/** Shows or hides the page, as switching apps or locking the phone does. */
export function setHidden(page: Page, hidden: boolean) {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Asks the browser for the worker's next version, and waits until it has installed. */
export const findNewVersion = (page: Page) =>
  page.evaluate(async () => {
    const registration = (await navigator.serviceWorker.getRegistration())!;
    await registration.update();
    const next = registration.installing ?? registration.waiting;
    if (next?.state === 'installing') {
      await new Promise((done) => next.addEventListener('statechange', done, { once: true }));
    }
  });

/**
 * Two presses at about one spot, `gap` ms apart by the input's own clock (as
 * a phone stamps its touches), however busy the machine that delivers them;
 * the second reaches the page `late` ms after the first. By a finger (the
 * page needs touch) or by a mouse, whose second press is a double click's.
 */
export async function pressTwice(
  page: Page,
  { x, y }: { x: number; y: number },
  gap: number,
  { by = 'touch', late = gap }: { by?: 'touch' | 'mouse'; late?: number } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const press = async (n: 1 | 2, at: number) => {
    const [px, py] = n === 1 ? [x, y] : [x + 3, y + 2];
    if (by === 'touch') {
      const touchPoints = [{ x: px, y: py }];
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints,
        timestamp: at,
      });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: at + 0.03,
      });
    } else {
      const mouse = { x: px, y: py, button: 'left', clickCount: n } as const;
      await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse, timestamp: at });
      await cdp.send('Input.dispatchMouseEvent', {
        type: 'mouseReleased',
        ...mouse,
        timestamp: at + 0.03,
      });
    }
  };
  await press(1, start);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- how late the second press arrives is part of what is tested
  await page.waitForTimeout(late);
  await press(2, start + gap / 1000);
  await cdp.detach();
}

/**
 * Turns the build in `dir` into its next version: every page says so
 * (`<meta name="version" content="b">`), and its worker is made for them.
 */
export function makeNextVersion(dir: string) {
  for (const name of fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (path.basename(name) !== 'index.html') continue;
    const file = path.join(dir, name);
    const html = fs.readFileSync(file, 'utf8');
    fs.writeFileSync(file, html.replace('<head>', '<head><meta name="version" content="b" />'));
  }
  execFileSync(process.execPath, ['scripts/service-worker.js', dir], { stdio: 'ignore' });
}

/**
 * The paths of this tab's history entries on the app's origin and which one
 * is shown, as the browser itself keeps them (whether or not the page has the
 * Navigation API).
 */
export async function tabHistory(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { entries, currentIndex } = await cdp.send('Page.getNavigationHistory');
    const origin = new URL(page.url()).origin;
    const own = entries
      .map((entry, i) => ({ url: entry.url, i }))
      .filter(({ url }) => url.startsWith(origin));
    return {
      paths: own.map(({ url }) => new URL(url).pathname),
      index: own.findIndex(({ i }) => i === currentIndex),
    };
  } finally {
    await cdp.detach();
  }
}

/** Removes the Navigation API before the page's scripts run, as in browsers that lack it. */
export const withoutNavigationApi = (page: Page) =>
  page.addInitScript(() => {
    const global = window as unknown as { navigation?: unknown };
    delete (Window.prototype as unknown as { navigation?: unknown }).navigation;
    delete global.navigation;
    Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
  });

/**
 * Holds the app's script back on its way, for every load that follows, until
 * the function it resolves with is called (or, given `ms`, that long).
 */
export async function holdScript(page: Page, ms?: number) {
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
    if (ms !== undefined) setTimeout(done, ms);
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    // The page may have gone meanwhile.
    await route.continue().catch(() => {});
  });
  return release;
}

/**
 * Holds off the browser's own swipe back, for tests of swipes that the app
 * must leave alone (a system's back gesture on home is the system's business).
 */
export const withoutBrowserSwipe = (page: Page) =>
  page.addInitScript(() => {
    addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html, body { overscroll-behavior-x: none }';
      document.head.append(style);
    });
  });

/**
 * Touches at about one spot, each `gap` ms after the one before by the input's
 * own clock and sent that long after it, as an anxious person taps.
 */
export async function touchRepeatedly(
  page: Page,
  { x, y }: { x: number; y: number },
  gaps: number[],
) {
  const cdp = await page.context().newCDPSession(page);
  let at = Date.now() / 1000;
  for (const [n, gap] of [0, ...gaps].entries()) {
    if (gap) {
      // eslint-disable-next-line playwright/no-wait-for-timeout -- the spacing of the touches is what is tested
      await page.waitForTimeout(gap);
      at += gap / 1000;
    }
    const touchPoints = [{ x: x + (n % 2) * 3, y: y + (n % 2) * 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp: at });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at + 0.03,
    });
  }
  await cdp.detach();
}

/** Slows the page's main thread as a slow phone's is (4× by default). */
export async function slowPhone(page: Page, rate = 4) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * An installed app's window: the display mode answers "standalone" (Chromium's
 * emulation of it does not reach matchMedia).
 */
export const asInstalledApp = (page: Page) =>
  page.addInitScript(() => {
    const own = window.matchMedia.bind(window);
    window.matchMedia = (query: string) => {
      const mode = /display-mode:\s*(standalone|browser)/.exec(query);
      if (!mode) return own(query);
      return { ...own(query), matches: mode[1] === 'standalone', media: query };
    };
  });

/** A finger drawn in from the left edge at height 400, through `xs`, lifted at the last. */
export async function swipeFromEdge(page: Page, xs: number[]) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', 4);
  for (const x of xs) await touch('touchMove', x);
  await touch('touchEnd', xs.at(-1)!);
  await cdp.detach();
}

/** A finger laid on the screen at (x, y) and drawn by (dx, dy) in ten steps, then lifted. */
export async function drag(page: Page, [x, y]: [number, number], [dx, dy]: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd' ? [] : [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 10; step++) await touch('touchMove', step);
  await touch('touchEnd', 10);
  await cdp.detach();
}
