/*
 * Checks, with forced colours active under a dark and a light scheme, that pictures and controls
 * stay visible. Pictures are judged inside the page, from their own decoded pixels and the
 * computed backgrounds behind them. Controls are judged from a screenshot, which is sent back into
 * the page so that its pixels can be read beside the live elements' positions. Both hand plain
 * data back to the test, which does the asserting.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * For each picture on the page, the contrast between its glyph (the commonest
 * opaque colour of the image itself, which forced colours never repaint) and
 * what it is drawn on (the first background behind it, as forced colours
 * paint it).
 */
function glyphContrasts(page: Page) {
  // The callback runs in the browser and can reach nothing of the module around it, so its helpers
  // are defined inside it.
  return page.locator('img').evaluateAll(async (images: HTMLImageElement[]) => {
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The order of the arguments does not matter, as the lighter one goes on top: black against
    // white gives 1.05 / 0.05 = 21, equal colours give 1.
    const contrast = (a: number[], b: number[]) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const results: Record<string, number> = {};
    for (const image of images) {
      if (!image.checkVisibility()) continue;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const counts = new Map<string, number>();
      for (let i = 0; i < data.length; i += 4) {
        // Four bytes make a pixel, the fourth its alpha. Soft edges are left out, as their colour
        // is only part of what the eye sees there.
        if (data[i + 3] < 250) continue;
        const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const glyph = [...counts]
        .sort((a, b) => b[1] - a[1])[0][0]
        .split(',')
        .map(Number);
      let behind: number[] | undefined;
      // Climbs from the image itself. A transparent background computes to rgba(0, 0, 0, 0), four
      // numbers ending in 0, and is passed over; three numbers mean an opaque colour.
      for (let e: Element | null = image; e && !behind; e = e.parentElement) {
        const colour = getComputedStyle(e)
          .backgroundColor.match(/[\d.]+/g)
          ?.map(Number);
        if (colour && (colour.length === 3 || colour[3] > 0)) behind = colour.slice(0, 3);
      }
      const name = image.closest('[aria-label]')?.getAttribute('aria-label') ?? image.src;
      results[name] = contrast(glyph, behind ?? [255, 255, 255]);
    }
    return results;
  });
}

for (const colorScheme of ['dark', 'light'] as const) {
  test.describe(`in forced colours, ${colorScheme}`, () => {
    test.use({ forcedColors: 'active', colorScheme });

    test('every picture on home keeps a glyph that stands out from what it is drawn on', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('heading', { name: 'Берегите себя' }).waitFor();
      const contrasts = await glyphContrasts(page);
      // The keys come in document order, so a picture that is hidden, added or moved fails here,
      // before its ratio is looked at.
      expect(Object.keys(contrasts)).toEqual([
        'Огнетушитель',
        'Аптечка',
        'Тревожный чемоданчик',
        'Документы',
        'Гаджеты',
        'Позвонить 112',
      ]);
      for (const [name, ratio] of Object.entries(contrasts)) {
        expect(ratio, name).toBeGreaterThanOrEqual(3);
      }
    });

    test('every control keeps a visible boundary', async ({ page }) => {
      for (const path of ['/', '/first-aid']) {
        await page.goto(path);
        await page.getByRole('heading').first().waitFor();
        const shot = (await page.screenshot()).toString('base64');
        // Each control's left edge, halfway down, against the page just outside it.
        const unbounded = await page.evaluate(async (png) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          [canvas.width, canvas.height] = [image.width, image.height];
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          // Box positions are used directly as image positions, which holds while one CSS pixel is
          // one pixel of the screenshot.
          const at = (x: number, y: number) =>
            [...context.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)].join();
          return [...document.querySelectorAll('[role="link"], [role="button"]')]
            .filter((control) => (control as HTMLElement).checkVisibility())
            .filter((control) => {
              const box = control.getBoundingClientRect();
              // Flush with the screen's edge, or scrolled off it: nothing to tell apart there.
              if (box.left < 4 || box.right > innerWidth) return false;
              const [x, y] = [Math.floor(box.left), box.top + box.height / 2];
              const outside = at(x - 3, y);
              // Reported only if all three pixels from the edge inwards equal the one 3 outside; a
              // border or fill showing in one of them is enough to pass.
              return [x, x + 1, x + 2].every((edge) => at(edge, y) === outside);
            })
            .map((control) => control.getAttribute('aria-label'));
        }, shot);
        expect(unbounded, path).toEqual([]);
      }
    });
  });
}
