import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address, allPages, hasArrow, type PageName, pages } from './pages';

/**
 * A random walk checked against a model of the stack. The model knows what
 * each tap, arrow and browser step should show; where the browser forgets the
 * stack (a reload, a new document), it knows only the top page and follows the
 * address for what lies beneath.
 */

type Entry = { name: PageName; copy: number };
/**
 * A stack, bottom first. Where `known` is false, only home and the top are
 * known, and pages between them may exist; with home alone, the top is unknown.
 * A `forgotten` history entry belongs to an earlier document: the app rebuilds
 * it from its address when the browser returns to it.
 */
type Stack = { pages: Entry[]; known: boolean; forgotten?: boolean };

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

const home = (): Entry => ({ name: 'MyHomePage', copy: 1 });
const fromAddress = (top: Entry): Stack => ({
  pages: top.name === 'MyHomePage' ? [home()] : [home(), top],
  known: true,
});

class Model {
  /** The browser's history entries of this tab, each with the stack it shows. */
  entries: Stack[] = [fromAddress(home())];
  index = 0;
  /** The first entry of the current document, and the first one the app has a record of. */
  docStart = 0;
  knownFrom = 0;

  get stack() {
    return this.entries[this.index];
  }
  get top() {
    return this.stack.pages.at(-1)!;
  }

  push(name: PageName) {
    const { pages: below, known } = this.stack;
    const copy = below.filter((entry) => entry.name === name).length + 1;
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ pages: [...below, { name, copy }], known });
    this.index++;
  }

  /**
   * The arrow or the back key pops one page. The browser goes back to the
   * entry beneath where the app has a record of it; otherwise (its first entry
   * since a reload) the app stays on the entry and rewrites its address.
   */
  pop() {
    const below = { pages: this.stack.pages.slice(0, -1), known: this.stack.known };
    if (this.index > this.knownFrom) this.index--;
    this.entries[this.index] = below;
  }

  browserBack() {
    this.index--;
    if (this.stack.forgotten) {
      // Rebuilt from its address: home with that page on top.
      this.forgetAllBut(fromAddress(this.top));
    }
  }

  browserForward() {
    this.index++;
    if (this.stack.forgotten) {
      // Opened on top of the stack the app had, as a link would be.
      this.forgetAllBut({ ...fromAddress(this.top), known: false });
    }
  }

  /** After a reload, every other entry is known only by its address. */
  reload() {
    this.forgetAllBut(fromAddress(this.top));
  }

  /**
   * The app keeps a record of the current entry only (after a reload, or on
   * arriving at an entry it has no record of): the others it knows by address.
   */
  forgetAllBut(current: Stack) {
    this.entries = this.entries.map((stack, i) =>
      i === this.index ? current : { ...fromAddress(stack.pages.at(-1)!), forgotten: true },
    );
    this.knownFrom = this.index;
  }

  open(name: PageName) {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(fromAddress({ name, copy: 1 }));
    this.index++;
    this.docStart = this.knownFrom = this.index;
  }

  /** Where the stack beneath is unknown, the app's own top page is taken as the truth. */
  follow(name: PageName, copy: number) {
    if (this.stack.known) return;
    this.entries[this.index] =
      name === 'MyHomePage'
        ? fromAddress(home())
        : { pages: [home(), { name, copy }], known: false };
  }
}

const addressOf = ({ name, copy }: Entry) => address(name, copy);

/** The page the app shows, read from its visible headings. */
async function shownPage(page: Page): Promise<PageName | undefined> {
  const headings = await page.getByRole('heading').filter({ visible: true }).allTextContents();
  return allPages.find((name) => pages[name].headings.join('|') === headings.join('|'));
}

async function check(page: Page, model: Model, replay: string) {
  await expect(async () => {
    const shown = await shownPage(page);
    const url = new URL(page.url());
    const copy = Number(url.searchParams.get('copy') ?? 1);
    if (shown) model.follow(shown, copy);
    const top = model.top;
    expect(shown, replay).toBe(top.name);
    expect(url.pathname + url.search, replay).toBe(addressOf(top));
    const arrows = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    expect(await arrows.count(), replay).toBe(hasArrow(top.name) ? 1 : 0);
  }).toPass({ timeout: 5000 });
}

const fixed = [1, 2, 3, 4];
const seeds = process.env.E2E_SEED
  ? [Number(process.env.E2E_SEED)]
  : [...fixed, Number(process.env.E2E_CLOCK_SEED ?? 5)];

for (const seed of seeds) {
  test(`a model-checked walk over taps, keys, history, reloads and sizes (seed ${seed})`, async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(180_000);
    const next = random(seed);
    const pick = <T>(items: readonly T[]) => items[Math.floor(next() * items.length)];
    const model = new Model();
    const steps: string[] = [];
    await page.goto('/');

    for (let i = 0; i < 120; i++) {
      const top = model.top.name;
      const tiles = Object.entries(pages[top].tiles);
      const roll = next();
      if (roll < 0.3 && tiles.length) {
        const [label, target] = pick(tiles);
        steps.push(`tap ${label}`);
        await page
          .getByRole('link', { name: label, exact: true })
          .filter({ visible: true })
          .click();
        model.push(target);
      } else if (roll < 0.37 && tiles.length) {
        const [label, target] = pick(tiles);
        steps.push(`double tap ${label}`);
        await page
          .getByRole('link', { name: label, exact: true })
          .filter({ visible: true })
          .evaluate((tile) => {
            (tile as HTMLElement).click();
            (tile as HTMLElement).click();
          });
        model.push(target);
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
      } else if (roll < 0.55 && hasArrow(top)) {
        steps.push('arrow');
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        model.pop();
      } else if (roll < 0.65 && model.index > model.docStart) {
        steps.push('browser back');
        await page.goBack();
        model.browserBack();
      } else if (roll < 0.7 && model.index < model.entries.length - 1) {
        steps.push('browser forward');
        await page.goForward();
        model.browserForward();
      } else if (roll < 0.74) {
        steps.push('reload');
        await page.reload();
        model.reload();
      } else if (roll < 0.78) {
        const name = pick(allPages);
        steps.push(`open ${addressOf({ name, copy: 1 })}`);
        await page.goto(addressOf({ name, copy: 1 }));
        model.open(name);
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
