import type { Locator, Page } from '@playwright/test';

import { childrenOf, pageRow, type PageName } from '../src/pages';
import { expect, holdScript, ready, test } from './fixtures';
import { tilesOf } from './pages';

/** How many tiles with a caption (no picture) a page shows. */
const wideTiles = (name: PageName) => childrenOf(name).filter((c) => !pageRow(c).picture).length;

/** Accessible names of what a screen reader finds with this role, in reading order. */
const names = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''),
  );

async function show(page: Page, path: string, heading: string) {
  await page.goto(path);
  await page.getByRole('heading', { name: heading }).first().waitFor();
  // Keys are the app's once it has started (the ring is the page's own from the first paint).
  await ready(page);
}

// The home screen's controls, top to bottom and left to right.
const homeButtons = [
  'Меню',
  'Огнетушитель',
  'Аптечка',
  'Тревожный чемоданчик',
  'Документы',
  'Гаджеты',
  'Первая помощь',
  'Позвонить 112',
  'ОБЖ',
];

const screens: { path: string; buttons: string[]; headings: string[] }[] = [
  {
    path: '/',
    buttons: homeButtons,
    headings: ['Берегите себя '],
  },
  {
    path: '/first-aid',
    buttons: ['Back', ...tilesOf('Instructions')],
    headings: ['Первая помощь', 'Следуйте инструкциям'],
  },
  { path: '/first-aid/burn', buttons: [], headings: ['Ожог'] },
  { path: '/documents', buttons: ['Back'], headings: ['Документы'] },
  { path: '/life-safety', buttons: ['Back'], headings: ['ОБЖ'] },
];

for (const { path, buttons, headings } of screens) {
  test(`a screen reader finds named buttons, links and headers on ${path}`, async ({ page }) => {
    await show(page, path, headings.at(-1)!);
    expect(await names(page.getByRole('heading'))).toEqual(headings);
    // In the page's order; tiles and the call row are links, the arrow and the menu buttons.
    expect(await names(page.getByRole('button').or(page.getByRole('link')))).toEqual(buttons);
    expect(await names(page.getByRole('button'))).toEqual(
      buttons.filter((name) => name === 'Back' || name === 'Меню'),
    );
  });
}

test('decorative pictures are hidden; the poster is described', async ({ page }) => {
  await show(page, '/', 'Берегите себя');
  await expect(page.getByRole('img')).toHaveCount(0);
  await show(page, '/life-safety', 'ОБЖ');
  await expect(page.getByRole('img')).toHaveCount(1);
  await expect(page.getByRole('img')).toHaveAccessibleName(/112 — единая служба спасения/);
});

test('Tab moves through the home screen in visual order', async ({ page }) => {
  await show(page, '/', 'Берегите себя');
  const order: string[] = [];
  for (let i = 0; i < homeButtons.length; i++) {
    await page.keyboard.press('Tab');
    order.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(order).toEqual(homeButtons);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: /^Телефоны экстренных служб/ })).toBeVisible();
});

test('a page opened or closed by keyboard takes the focus to its title, and Tab goes on from there', async ({
  page,
}) => {
  await show(page, '/', 'Берегите себя');
  await ready(page);
  const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
  const firstAid = page.getByRole('link', { name: 'Первая помощь' });
  await firstAid.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Следуйте инструкциям' })).toBeVisible();
  await expect.poll(focused).toBe('Первая помощь');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  // On from the title: the first emergency.
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
    'Нет сознания',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Берегите себя' })).toBeVisible();
  await expect.poll(focused).toBe('Берегите себя');
});

test('captions stay inside their tiles at twice their size, the tiles growing', async ({
  page,
}) => {
  // As a system font scale of 2 draws them.
  const largest = `${30 * 2}px`;
  for (const [path, heading] of [
    ['/', 'Берегите себя'],
    ['/first-aid', 'Следуйте инструкциям'],
  ]) {
    await show(page, path, heading);
    const tiles = page.getByRole('link').filter({ hasText: /\S/ });
    let measured = 0;
    for (const tile of await tiles.all()) {
      if ((await tile.getAttribute('aria-label')) === 'Позвонить 112') continue;
      const fits = await tile.evaluate((button, size) => {
        const caption = [...button.querySelectorAll('div')].find((e) => e.childElementCount === 0);
        if (!caption) return false;
        (caption as HTMLElement).style.fontSize = size;
        const inner = caption.getBoundingClientRect();
        const outer = button.getBoundingClientRect();
        return (
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom
        );
      }, largest);
      expect(fits, (await tile.getAttribute('aria-label')) ?? '').toBe(true);
      measured++;
    }
    // Every wide tile was measured: a check that found none would prove nothing.
    expect(measured, path).toBe(wideTiles(path === '/' ? 'MyHomePage' : 'Instructions'));
  }
});

/** The contrast ratio of two colours given as the browser writes them, rgb(r, g, b). */
function contrast(a: string, b: string) {
  const luminance = (colour: string) => {
    const [r, g, bl] = colour
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const lin = (c: number) =>
      c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('keyboard focus draws a ring that stands out, and names the icon buttons', async ({
  page,
}) => {
  for (const [path, heading, controls] of [
    ['/', 'Берегите себя', homeButtons],
    // The arrow on a sand bar, the lightest the app has.
    ['/documents', 'Документы', ['Back']],
  ] as const) {
    await show(page, path, heading);
    for (const name of controls) {
      await page.keyboard.press('Tab');
      const control = page.locator(':focus');
      await expect(control).toHaveAttribute('aria-label', name);
      // Each tone of the ring (2 px or more) against the colour it is drawn on.
      const ring = await control.evaluate((e) => {
        const colourOf = (element: Element | null) => {
          for (let at = element; at; at = at.parentElement) {
            const colour = getComputedStyle(at).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return 'rgb(0, 0, 0)';
        };
        // A link's ring lies inside it, over its fill; a button's around it, on the bar.
        const inside = getComputedStyle(e, '::after');
        if (inside.content !== 'none') {
          return {
            tones: [
              [inside.borderTopColor, inside.borderTopWidth],
              [
                inside.boxShadow.match(/rgb\([^)]+\)/)?.[0] ?? '',
                inside.boxShadow.match(/(\d+px) inset$/)?.[1] ?? '0px',
              ],
            ],
            on: colourOf(e.firstElementChild),
          };
        }
        const style = getComputedStyle(e);
        return {
          tones: [
            [style.outlineColor, style.outlineStyle === 'solid' ? style.outlineWidth : '0px'],
            [
              style.boxShadow.match(/rgb\([^)]+\)/)?.[0] ?? '',
              style.boxShadow.match(/(\d+)px$/)?.[0] ?? '0px',
            ],
          ],
          on: colourOf(e.parentElement),
        };
      });
      for (const [, width] of ring.tones) expect(parseFloat(width), name).toBeGreaterThanOrEqual(2);
      const best = Math.max(...ring.tones.map(([colour]) => contrast(colour, ring.on)));
      expect(best, `${name} on ${ring.on}`).toBeGreaterThanOrEqual(3);
      // Two tones that stand apart (white and black): one of them is clear on any colour.
      const [first, second] = ring.tones.map(([colour]) => colour);
      expect(contrast(first, second), `${name}: its ring's two tones`).toBeGreaterThanOrEqual(3);
      if (name === 'Меню' || name === 'Back') {
        await expect(page.getByText(name, { exact: true })).toBeVisible();
      }
    }
  }
  // Leaving the menu button by the keyboard took its tooltip away.
  await page.goto('/');
  await show(page, '/', 'Берегите себя');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Меню', { exact: true })).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByText('Меню', { exact: true })).toHaveCount(0);
});

/** Whether the focused control shows a ring: its own inside it, or one around it. */
const ringShown = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    const inside = getComputedStyle(focused, '::after');
    // Every control has an edge in forced colours: a clear outline, no ring.
    const around = getComputedStyle(focused);
    const outlined = around.outlineStyle === 'solid' && around.outlineColor !== 'rgba(0, 0, 0, 0)';
    return inside.content !== 'none' || outlined;
  });

test('pressing with the mouse or a finger draws no focus ring', async ({ page }) => {
  await show(page, '/', 'Берегите себя');
  const tile = page.getByRole('link', { name: 'Первая помощь' });
  const at = (await tile.boundingBox())!;
  await page.mouse.move(at.x + 20, at.y + 20);
  await page.mouse.down();
  expect(await ringShown(page)).toBe(false);
  await page.mouse.up();
  await show(page, '/first-aid', 'Следуйте инструкциям');
  await page.getByRole('button', { name: 'Back' }).click();
  await show(page, '/', 'Берегите себя');
  expect(await ringShown(page)).toBe(false);
  const menu = page.getByRole('button', { name: 'Меню' });
  await menu.click();
  expect(await menu.evaluate((e) => e.matches(':focus-visible'))).toBe(false);
  expect(await ringShown(page)).toBe(false);
});

test('the keyboard’s focus ring shows from the first paint, before the app’s script, the same once it runs', async ({
  page,
}) => {
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('link', { name: 'ОБЖ' }).waitFor();
  const ring = () =>
    page.evaluate(() => {
      const focused = document.activeElement!;
      const around = getComputedStyle(focused);
      const inside = getComputedStyle(focused, '::after');
      return {
        label: focused.getAttribute('aria-label'),
        around: [around.outlineStyle, around.outlineWidth, around.outlineColor, around.boxShadow],
        inside: [inside.content, inside.borderTopWidth, inside.borderTopColor, inside.boxShadow],
      };
    });
  // The menu button, ringed around; then the first tile, ringed inside.
  await page.keyboard.press('Tab');
  const menu = await ring();
  expect(menu.label).toBe('Меню');
  expect(menu.around.slice(0, 3)).toEqual(['solid', '2px', 'rgb(255, 255, 255)']);
  expect(menu.around[3]).toContain('rgb(0, 0, 0)');
  await page.keyboard.press('Tab');
  const tile = await ring();
  expect(tile.label).toBe('Огнетушитель');
  expect(tile.inside.slice(1, 3)).toEqual(['2px', 'rgb(255, 255, 255)']);
  expect(tile.inside[3]).toContain('rgb(0, 0, 0)');
  release();
  await ready(page);
  // The app takes the page over with the ring where it was, drawn as it was.
  expect(await ring()).toEqual(tile);
});
