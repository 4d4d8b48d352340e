import type { Page } from '@playwright/test';

import { expect, pressTwice, slowPhone, tabHistory, test, withoutNavigationApi } from './fixtures';
import { pageRow } from '../src/pages';
import { address, allPages, hasArrow, type PageName, pages } from './pages';

/**
 * A random walk checked against a model of the app's navigation, which is
 * simple: the stack is the way down from home to the page shown, the
 * browser's history holds the same pages, and a double tap opens one page.
 * Reloads change nothing of that.
 */

const sizes = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 360, height: 560 },
  { width: 768, height: 1024 },
  { width: 800, height: 1280 },
];

/** A small seeded generator (mulberry32), so that a failing walk can be replayed. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

class Model {
  /** The pages of this tab's history entries, and the one shown. */
  entries: PageName[];
  index = 0;

  /** A fresh tab at `first`'s address. */
  constructor(first: PageName) {
    this.entries = [first];
  }

  get top() {
    return this.entries[this.index];
  }

  /** A tile opens its page: a new entry, and none forward of it. */
  push(name: PageName) {
    this.entries = [...this.entries.slice(0, this.index + 1), name];
    this.index++;
  }

  /**
   * The arrow, Escape or the back key: the page beneath. The browser goes
   * back where the entry beneath shows it; otherwise this entry becomes it.
   */
  pop() {
    const parent = pageRow(this.top).parent;
    if (!parent) return;
    if (this.index > 0 && this.entries[this.index - 1] === parent) this.index--;
    else this.entries[this.index] = parent;
  }

  browserBack() {
    this.index--;
  }

  browserForward() {
    this.index++;
  }
}

/** The page the app shows, read from its visible headings. */
async function shownPage(page: Page): Promise<PageName | undefined> {
  const headings = await page.getByRole('heading').filter({ visible: true }).allTextContents();
  return allPages.find((name) => pages[name].headings.join('|') === headings.join('|'));
}

async function check(page: Page, model: Model, replay: string) {
  await expect(async () => {
    const top = model.top;
    expect(await shownPage(page), replay).toBe(top);
    expect(new URL(page.url()).pathname, replay).toBe(address(top));
    const arrows = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    await expect(arrows, replay).toHaveCount(hasArrow(top) ? 1 : 0);
  }).toPass({ timeout: 5000 });
  // The browser's history is the model's, entry for entry, earlier page loads included.
  const history = await tabHistory(page);
  expect(history, replay).toEqual({
    paths: model.entries.map((name) => address(name)),
    index: model.index,
  });
}

const fixed = [1, 2, 3, 4];
const seeds = process.env.E2E_SEED
  ? [Number(process.env.E2E_SEED)]
  : [...fixed, Number(process.env.E2E_CLOCK_SEED ?? 5)];
// Browsers without the Navigation API: the app's records in the history
// entries alone keep the stack, through Back, Forward, reloads and replaces.
// They start in a fresh tab at a deep address, so that nothing of the app lies
// beneath, and going back replaces entries.
// And two on a slow phone's main thread (4× slower), where reloads, Escape
// and taps meet the app while it starts.
const walks: { seed: number; api: boolean; first: PageName; slow?: boolean }[] = [
  ...seeds.map((seed) => ({ seed, api: true, first: 'MyHomePage' as const })),
  ...(process.env.E2E_SEED
    ? []
    : [
        { seed: 6, api: false, first: 'Burn' as const },
        { seed: 7, api: false, first: 'Instructions' as const },
        { seed: 8, api: false, first: 'Docs' as const },
        { seed: 9, api: true, first: 'MyHomePage' as const, slow: true },
        { seed: 10, api: false, first: 'Docs' as const, slow: true },
      ]),
];

for (const { seed, api, first, slow } of walks) {
  test(`a model-checked walk over taps, keys, history, reloads and sizes (seed ${seed}${api ? '' : ', no Navigation API'}${slow ? ', CPU slowed 4×' : ''})`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(180_000);
    if (!api) await withoutNavigationApi(page);
    if (slow) await slowPhone(page);
    const next = random(seed);
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
    const model = new Model(first);
    const steps: string[] = [];
    await page.goto(address(first));

    // A person reads a page before tapping on it: no tap of the walk is the
    // second of a double tap, unless the walk means one.
    let openedAt = 0;
    const aTapLater = async () => {
      const wait = openedAt + 500 - Date.now();
      // eslint-disable-next-line playwright/no-wait-for-timeout -- a tap the walk means as a new one, not a double tap's second
      if (wait > 0) await page.waitForTimeout(wait);
    };
    const tileOf = (label: string) =>
      page.getByRole('link', { name: label, exact: true }).filter({ visible: true });

    for (let i = 0; i < 120; i++) {
      const top = model.top;
      const tiles = Object.entries(pages[top].tiles);
      const roll = next();
      if (roll < 0.3 && tiles.length) {
        const [label, target] = pick(tiles);
        steps.push(`tap ${label}`);
        await aTapLater();
        await tileOf(label).click();
        openedAt = Date.now();
        model.push(target);
      } else if (roll < 0.34 && tiles.length) {
        const [label, target] = pick(tiles);
        steps.push(`double click ${label} in one task`);
        await aTapLater();
        await tileOf(label).evaluate((tile) => {
          (tile as HTMLElement).click();
          (tile as HTMLElement).click();
        });
        openedAt = Date.now();
        model.push(target);
      } else if (roll < 0.38 && tiles.length) {
        const [label, target] = pick(tiles);
        // Inside the double-tap interval, by the mouse's own clock.
        const gap = 40 + Math.floor(next() * 160);
        steps.push(`double tap ${label}, ${gap} ms apart`);
        await aTapLater();
        // In view first, as a finger finds it (the strip's last tiles start off the screen).
        await tileOf(label).scrollIntoViewIfNeeded();
        const at = (await tileOf(label).boundingBox())!;
        const spot = { x: at.x + at.width / 2, y: at.y + Math.min(at.height / 2, 40) };
        await pressTwice(page, spot, gap, { by: 'mouse' });
        openedAt = Date.now();
        model.push(target);
      } else if (roll < 0.45) {
        const tabs = 1 + Math.floor(next() * 4);
        const key = next() < 0.5 ? 'Enter' : 'Space';
        for (let t = 0; t < tabs; t++) await page.keyboard.press('Tab');
        const [role, focused] = await page.evaluate(() => [
          document.activeElement?.getAttribute('role'),
          document.activeElement?.getAttribute('aria-label'),
        ]);
        steps.push(`${tabs}× Tab, ${key} on ${focused}`);
        // The call row hands over to a dialer that headless Chromium does not have.
        if (focused && focused !== 'Позвонить 112' && (role === 'button' || role === 'link')) {
          await page.keyboard.press(key);
          // Enter follows a tile's link; Space presses a button but, as on any
          // site, does not follow a link.
          if (focused === 'Back') model.pop();
          else if (pages[top].tiles[focused] && key === 'Enter') {
            model.push(pages[top].tiles[focused]);
          }
        }
      } else if (roll < 0.52 && hasArrow(top)) {
        steps.push('arrow');
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        model.pop();
      } else if (roll < 0.56) {
        steps.push('Escape');
        await page.keyboard.press('Escape');
        model.pop();
      } else if (roll < 0.64 && model.index > 0) {
        steps.push('browser back');
        await page.goBack();
        model.browserBack();
      } else if (roll < 0.7 && model.index < model.entries.length - 1) {
        steps.push('browser forward');
        await page.goForward();
        model.browserForward();
      } else if (roll < 0.75) {
        steps.push('reload');
        await page.reload();
      } else if (roll < 0.78 && api) {
        const name = pick(allPages.filter((other) => other !== top));
        steps.push(`open ${address(name)}`);
        await page.goto(address(name));
        model.push(name);
      } else if (roll < 0.9) {
        // Vertical wheels anywhere; sideways only over the strip, since a sideways
        // overscroll elsewhere is the browser's own Back gesture.
        const size = page.viewportSize()!;
        const onStrip = top === 'MyHomePage' && next() < 0.5;
        steps.push(onStrip ? 'scroll the strip' : 'scroll');
        await page.mouse.move(
          next() * size.width,
          onStrip ? 120 : 100 + next() * (size.height - 120),
        );
        let sideways = 0;
        if (onStrip) {
          // Only as far as the strip scrolls: a sideways overscroll is the
          // browser's own Back gesture, which no user of the strip means.
          const [left, room] = await page
            .getByTestId('category-strip')
            .filter({ visible: true })
            .evaluate((e) => [e.scrollLeft, e.scrollWidth - e.clientWidth]);
          sideways = Math.max(-left, Math.min(room - left, next() * 600 - 300));
        }
        await page.mouse.wheel(sideways, onStrip ? 0 : next() * 800 - 400);
      } else {
        const size = pick(sizes);
        steps.push(`resize to ${size.width}×${size.height}`);
        await page.setViewportSize(size);
      }
      const replay = `seed ${seed} (E2E_SEED=${seed}), step ${i}: ${steps.slice(-14).join(' → ')}`;
      await check(page, model, replay);
      expect(pageErrors, replay).toEqual([]);
    }
  });
}
