/*
 * Holds the measurements of each page as a table and checks the rendered page against them. A
 * contract lists only the parts a page has, and one generated test per page runs a block of checks
 * for each part present: bar, heading, tiles, home body, emergency case, poster. Positions are
 * mostly derived from the neighbour measured just before, so a failure points at the gap or size
 * that moved. The figures assume a screen of 360 × 800; a last test checks centring on a wider
 * one.
 */
import type { Page } from '@playwright/test';

import { box, expect, ready, test } from './fixtures';
import { address, fillStyle, type PageName } from './pages';

// The design's written values at 360 × 800, page by page, measured in the
// browser. The numbers are the design's own, written here, not read from the app.
const sand = 'rgb(208, 162, 120)';
const red = 'rgb(214, 64, 69)';
const green = 'rgb(50, 123, 38)';
const teal = 'rgb(11, 122, 117)';
const white = 'rgb(255, 255, 255)';
const parchment = 'rgb(215, 201, 170)';

/**
 * Colours are written as the browser computes them, in rgb() form, because they are compared as
 * strings. Without titleColour the title's colour is not checked.
 */
type Bar = { colour: string; centred: boolean; titleColour?: string; buttons: string[] };
/**
 * A column of equal tiles, listed from top to bottom. Without gap, as for home's single tile, the
 * distance between tiles is not checked.
 */
type Tiles = {
  names: string[];
  width: number;
  height: number;
  x: number;
  gap?: number;
  colour: string;
};
/** Home's body under its bar: the band with the strip, and the lower panel with its three slots. */
type HomeBody = {
  /**
   * The black margin of 8 left around the band and the panel: at the sides, between bar and band,
   * and at the bottom of the screen.
   */
  inset: number;
  band: { height: number; tile: number; gap: number; colour: string };
  belowBand: number;
  aboveCall: number;
  callRow: { height: number; numberSize: number };
  belowCall: number;
  obj: { width: number; height: number; colour: string };
};
/**
 * Each part is optional, and one left out is simply not checked. The exception is
 * firstTileBelowHeading, which needs heading, tiles and a gap beside it to have any effect.
 */
type Contract = {
  bar?: Bar;
  tiles?: Tiles;
  /** The first tile's distance below the heading, where a list follows one. */
  firstTileBelowHeading?: number;
  home?: HomeBody;
  /**
   * The top counts from the screen's edge, so on Instructions it is the bar's 64 plus 12, which is
   * 76.
   */
  heading?: { text: string; size: number; colour: string; top: number };
  caseName?: string;
  poster?: { x: number; y: number; width: number; height: number };
};

/**
 * The category pages share one contract, and the emergency pages differ only in the name of the
 * case.
 */
const category = (): Contract => ({ bar: { colour: sand, centred: false, buttons: ['Back'] } });
const emergency = (name: string): Contract => ({ caseName: name });

/**
 * Keyed by page name, so that each entry becomes one test opened at that page's address.
 */
const contracts: Record<PageName, Contract> = {
  MyHomePage: {
    bar: { colour: teal, centred: true, titleColour: parchment, buttons: ['Меню'] },
    tiles: { names: ['Первая помощь'], width: 340, height: 110, x: 10, colour: red },
    home: {
      inset: 8,
      band: { height: 100, tile: 100, gap: 8, colour: sand },
      belowBand: 12,
      aboveCall: 240,
      callRow: { height: 48, numberSize: 30 },
      belowCall: 10,
      obj: { width: 340, height: 110, colour: green },
    },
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
      colour: red,
    },
    firstTileBelowHeading: 12,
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

/**
 * Reads the computed value, so sizes come back in px and colours as rgb(), whatever form the
 * stylesheet uses.
 */
const style = (page: Page, selector: ReturnType<Page['locator']>, property: string) =>
  selector.evaluate((e, name) => getComputedStyle(e).getPropertyValue(name), property);

// The cast brings back the page names as key type, since Object.entries gives plain strings.
for (const [name, contract] of Object.entries(contracts) as [PageName, Contract][]) {
  test(`${name} is laid out as the design writes it`, async ({ page }) => {
    await page.goto(address(name));
    await ready(page);

    if (contract.bar) {
      const bar = page.getByTestId('title-bar');
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(
        contract.bar.buttons.includes('Back') ? 1 : 0,
      );
      expect(await box(page, bar)).toEqual({ x: 0, y: 0, width: 360, height: 64 });
      expect(await style(page, bar, 'background-color')).toBe(contract.bar.colour);
      const title = bar.getByRole('heading');
      expect(await style(page, title, 'font-size')).toBe('22px');
      if (contract.bar.titleColour) {
        expect(await style(page, title, 'color')).toBe(contract.bar.titleColour);
      }
      // Where the title's text itself lies.
      const text = await title.evaluate((e) => {
        // The heading's box can be wider than its words, so a range around its contents is
        // measured; only that shows whether the text itself is centred.
        const range = document.createRange();
        range.selectNodeContents(e);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      if (contract.bar.centred) {
        // Half of 360 is 180. One pixel of tolerance allows for text widths that are not whole
        // numbers.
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
        // Back at the bar's leading edge, the others at its trailing one.
        if (label === 'Back') expect(target.x, label).toBeLessThan(20);
        else expect(target.x + target.width, label).toBeGreaterThan(340);
        await button.hover();
        // The text's parent is the tooltip's box, the element that is measured and that carries
        // aria-hidden.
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
        // Takes the pointer off the button, so that its tooltip does not stay open over what is
        // measured next.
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
      const { names, width, height, x, gap, colour } = contract.tiles;
      let previous: { y: number; height: number } | undefined;
      if (contract.heading && contract.firstTileBelowHeading !== undefined) {
        const heading = await box(page, page.getByRole('heading', { name: contract.heading.text }));
        // Stands in for a tile above the first one, so that the loop's gap check also covers the
        // heading. With a gap of 20 and a distance of 12 it lies 8 above the heading's bottom
        // edge; a first tile 12 below that edge is then exactly 20 away.
        previous = {
          y: heading.y + heading.height + contract.firstTileBelowHeading - gap!,
          height: 0,
        };
        // The whole list fits at this height, so it does not scroll.
        const list = page.getByTestId('emergencies');
        expect(await list.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
        // The list begins right at the heading's bottom edge, so the 12 before the first tile lie
        // inside the list.
        expect(await box(page, list)).toMatchObject({ x, width, y: heading.y + heading.height });
      }
      for (const tileName of names) {
        const tile = page.getByRole('link', { name: tileName, exact: true });
        const shown = await box(page, tile);
        expect({ x: shown.x, width: shown.width, height: shown.height }, tileName).toEqual({
          x,
          width,
          height,
        });
        // The fill is looked up apart from the link, as it may be painted by another element; one
        // value comes back for each property asked for.
        expect(await fillStyle(tile, ['background-color']), tileName).toEqual([colour]);
        expect(await style(page, tile, 'border-top-left-radius'), tileName).toBe('20px');
        const caption = tile.getByText(tileName);
        expect(await style(page, caption, 'font-size'), tileName).toBe('30px');
        expect(await style(page, caption, 'color'), tileName).toBe(white);
        if (previous && gap !== undefined) {
          // Measured from the bottom of the tile before to the top of this one, so the tiles must
          // be visited in the order they stand on the page.
          expect(shown.y - (previous.y + previous.height), tileName).toBe(gap);
        }
        previous = shown;
      }
    }

    if (contract.home) {
      const { inset, band, belowBand, aboveCall, callRow, belowCall, obj } = contract.home;
      const bar = await box(page, page.getByTestId('title-bar'));
      const bandBox = await box(page, page.getByTestId('category-band'));
      const panel = await box(page, page.getByTestId('lower-panel'));
      // With the bar ending at 64, the band starts at 64 + 8 = 72 and ends at 172; the panel then
      // starts 12 lower, at 184.
      expect(bandBox).toMatchObject({
        x: inset,
        y: bar.y + bar.height + inset,
        height: band.height,
      });
      expect(panel).toMatchObject({
        x: inset,
        width: 360 - 2 * inset,
        y: bandBox.y + band.height + belowBand,
      });
      // The panel reaches down to 792 whatever its contents need, leaving the same margin as at
      // the sides.
      expect(panel.y + panel.height).toBe(800 - inset);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );
      // The strip: square tiles, each with its gap after it.
      const strip = page.getByTestId('category-strip');
      const squares = strip.getByRole('link');
      const count = await squares.count();
      // The last tile's gap counts too: five tiles of 100 + 8 give 540, not 532.
      expect(await strip.evaluate((e) => e.scrollWidth)).toBe(count * (band.tile + band.gap));
      for (let i = 0; i < count; i++) {
        const square = squares.nth(i);
        // Holds for a strip that has not been scrolled: the tiles start at 8, 116, 224, 332 and
        // 440, the last ones beyond the band's visible part.
        expect(await box(page, square)).toMatchObject({
          x: inset + i * (band.tile + band.gap),
          y: bandBox.y,
          width: band.tile,
          height: band.tile,
        });
        expect(await fillStyle(square, ['background-color'])).toEqual([band.colour]);
      }
      // The first-aid tile at the panel's top, the call row across it, ОБЖ below.
      const firstAid = await box(page, page.getByRole('link', { name: 'Первая помощь' }));
      expect(firstAid.y).toBe(panel.y);
      expect(firstAid.x + firstAid.width / 2).toBe(180);
      const row = await box(page, page.getByRole('link', { name: 'Позвонить 112' }));
      // Here 184 + 110 + 240 = 534, so the row ends at 582 and ОБЖ follows from 592 to 702. That
      // is clear of the panel's end at 792, so the gap has its full 240.
      expect(row).toMatchObject({
        x: panel.x,
        width: panel.width,
        y: firstAid.y + firstAid.height + aboveCall,
        height: callRow.height,
      });
      const number = page.getByText('—> 112');
      expect(await style(page, number, 'color')).toBe(white);
      expect(await style(page, number, 'font-size')).toBe(`${callRow.numberSize}px`);
      const objTile = page.getByRole('link', { name: 'ОБЖ' });
      expect(await box(page, objTile)).toMatchObject({
        x: (360 - obj.width) / 2,
        y: row.y + row.height + belowCall,
        width: obj.width,
        height: obj.height,
      });
      expect(await fillStyle(objTile, ['background-color'])).toEqual([obj.colour]);
    }

    if (contract.caseName) {
      const caseName = page.getByRole('heading', { name: contract.caseName });
      expect(await style(page, caseName, 'font-size')).toBe('24px');
      const shown = await box(page, caseName);
      // An emergency page has no bar in its contract: the name of the case starts in the corner
      // and the first drawing fills the whole screen.
      expect([shown.x, shown.y]).toEqual([0, 0]);
      const frame = page.locator('svg').first();
      expect(await box(page, frame)).toEqual({ x: 0, y: 0, width: 360, height: 800 });
    }

    if (contract.poster) {
      // Matched by the beginning of the picture's name, so the text after it can change without
      // touching this check.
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
    // The middle of a 768-wide screen is 384. A title centred only in the space beside the bar's
    // button would miss it.
    expect(Math.abs(text - 384), name).toBeLessThanOrEqual(1);
  }
});
