import type { Page } from '@playwright/test';

import { box, expect, ready, test } from './fixtures';
import { address, type PageName } from './pages';

// The design's written values at 360 × 800, page by page, measured in the
// browser. The numbers are the design's own, written here, not read from the app.
const sand = 'rgb(208, 162, 120)';
const red = 'rgb(214, 64, 69)';
const green = 'rgb(50, 123, 38)';
const teal = 'rgb(11, 122, 117)';
const white = 'rgb(255, 255, 255)';
const parchment = 'rgb(215, 201, 170)';

type Bar = { colour: string; centred: boolean; titleColour?: string; buttons: string[] };
type Tiles = { names: string[]; width: number; height: number; x: number; gap?: number };
type Contract = {
  bar?: Bar;
  tiles?: Tiles;
  heading?: { text: string; size: number; colour: string; top: number };
  caseName?: string;
  poster?: { x: number; y: number; width: number; height: number };
};

const category = (): Contract => ({ bar: { colour: sand, centred: false, buttons: ['Back'] } });
const emergency = (name: string): Contract => ({ caseName: name });

const contracts: Record<PageName, Contract> = {
  MyHomePage: {
    bar: { colour: teal, centred: true, titleColour: parchment, buttons: ['Меню'] },
    tiles: { names: ['Первая помощь'], width: 340, height: 110, x: 10 },
  },
  Instructions: {
    bar: { colour: red, centred: true, titleColour: white, buttons: ['Back'] },
    heading: { text: 'Следуйте инструкциям', size: 30, colour: white, top: 64 + 12 },
    tiles: {
      names: ['Нет сознания', 'Кровотечение', 'Ожог', 'Отравление', 'Перелом'],
      width: 340,
      height: 110,
      x: 10,
      gap: 20,
    },
  },
  NoConsciousness: emergency('Нет сознания'),
  Bleeding: emergency('Кровотечение'),
  Burn: emergency('Ожог'),
  Poisoning: emergency('Отравление'),
  Fracture: emergency('Перелом'),
  Extinguisher: category(),
  FirstAidKit: category(),
  AlarmSuitcase: category(),
  Docs: category(),
  Gadjet: category(),
  Obj: {
    bar: { colour: green, centred: true, titleColour: white, buttons: ['Back'] },
    poster: { x: 10, y: 64, width: 340, height: 600 },
  },
};

const style = (page: Page, selector: ReturnType<Page['locator']>, property: string) =>
  selector.evaluate((e, name) => getComputedStyle(e).getPropertyValue(name), property);

for (const [name, contract] of Object.entries(contracts) as [PageName, Contract][]) {
  test(`${name} is laid out as the design writes it`, async ({ page }) => {
    await page.goto(address(name));
    await ready(page);

    if (contract.bar) {
      const bar = page.getByTestId('title-bar');
      expect(await box(page, bar)).toEqual({ x: 0, y: 0, width: 360, height: 64 });
      expect(await style(page, bar, 'background-color')).toBe(contract.bar.colour);
      const title = bar.getByRole('heading');
      expect(await style(page, title, 'font-size')).toBe('22px');
      if (contract.bar.titleColour) {
        expect(await style(page, title, 'color')).toBe(contract.bar.titleColour);
      }
      // Where the title's text itself lies.
      const text = await title.evaluate((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      if (contract.bar.centred) {
        expect(Math.abs((text.left + text.right) / 2 - 180)).toBeLessThanOrEqual(1);
      } else {
        // At the leading edge, just after the arrow's 48 target and its margins.
        expect(text.left).toBeGreaterThanOrEqual(56);
        expect(text.left).toBeLessThanOrEqual(60);
      }
      for (const label of contract.bar.buttons) {
        const button = page.getByRole('button', { name: label });
        const target = await box(page, button);
        expect([target.width, target.height], label).toEqual([48, 48]);
        await button.hover();
        const tooltip = page.getByText(label, { exact: true }).locator('..');
        await expect(tooltip).toBeVisible();
        const shown = await box(page, tooltip);
        expect(shown.y, `${label}: below its button`).toBeGreaterThanOrEqual(
          target.y + target.height,
        );
        expect(shown.x, `${label}: on the screen`).toBeGreaterThanOrEqual(0);
        expect(shown.x + shown.width, `${label}: on the screen`).toBeLessThanOrEqual(360);
        await expect(tooltip, `${label}: screen readers skip it`).toHaveAttribute(
          'aria-hidden',
          'true',
        );
        await page.mouse.move(180, 700);
      }
    }

    if (contract.heading) {
      const heading = page.getByRole('heading', { name: contract.heading.text });
      expect(await style(page, heading, 'font-size')).toBe(`${contract.heading.size}px`);
      expect(await style(page, heading, 'color')).toBe(contract.heading.colour);
      const shown = await box(page, heading);
      expect(shown.y).toBe(contract.heading.top);
      expect(Math.abs(shown.x + shown.width / 2 - 180)).toBeLessThanOrEqual(1);
    }

    if (contract.tiles) {
      const { names, width, height, x, gap } = contract.tiles;
      let previous: { y: number; height: number } | undefined;
      for (const tileName of names) {
        const tile = page.getByRole('link', { name: tileName, exact: true });
        const shown = await box(page, tile);
        expect({ x: shown.x, width: shown.width, height: shown.height }, tileName).toEqual({
          x,
          width,
          height,
        });
        expect(await style(page, tile, 'border-top-left-radius'), tileName).toBe('20px');
        const caption = tile.getByText(tileName);
        expect(await style(page, caption, 'font-size'), tileName).toBe('30px');
        expect(await style(page, caption, 'color'), tileName).toBe(white);
        if (previous && gap !== undefined) {
          expect(shown.y - (previous.y + previous.height), tileName).toBe(gap);
        }
        previous = shown;
      }
    }

    if (contract.caseName) {
      const caseName = page.getByRole('heading', { name: contract.caseName });
      expect(await style(page, caseName, 'font-size')).toBe('24px');
      const shown = await box(page, caseName);
      expect([shown.x, shown.y]).toEqual([0, 0]);
      const frame = page.locator('svg').first();
      expect(await box(page, frame)).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    }

    if (contract.poster) {
      const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
      expect(await box(page, poster)).toEqual(contract.poster);
    }
  });
}

test('on a wide screen, centred titles stay centred on the screen', async ({ page }) => {
  await page.setViewportSize({ width: 768, height: 1024 });
  for (const name of ['MyHomePage', 'Instructions', 'Obj'] as const) {
    await page.goto(address(name));
    const title = page.getByTestId('title-bar').getByRole('heading');
    const text = await title.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const { left, right } = range.getBoundingClientRect();
      return (left + right) / 2;
    });
    expect(Math.abs(text - 384), name).toBeLessThanOrEqual(1);
  }
});
