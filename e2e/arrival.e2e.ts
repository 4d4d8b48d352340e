import type { Page } from '@playwright/test';

import {
  expect,
  holdScript,
  pressTwice,
  ready,
  shows,
  tabHistory,
  test,
  withoutNavigationApi,
} from './fixtures';
import { address } from './pages';

/**
 * How a page may arrive, against what the app promises whatever the arrival:
 * a double tap opens one page, the arrow and Escape go back, and the
 * browser's history is the stack.
 */

// Each load comes from the server, so that it can be held back on its way.
test.use({ serviceWorkers: 'block', hasTouch: true });

const arrivals: Record<string, (page: Page) => Promise<unknown>> = {
  'the script 4 s late': (page) => holdScript(page, 4000),
  'no Navigation API': withoutNavigationApi,
  'no Navigation API, the script 4 s late': async (page) => {
    await withoutNavigationApi(page);
    await holdScript(page, 4000);
  },
};

for (const [arrival, arrange] of Object.entries(arrivals)) {
  test.describe(`with ${arrival}`, () => {
    for (const by of ['touch', 'mouse'] as const) {
      test(`a double tap by ${by} on «Первая помощь» opens first aid once`, async ({ page }) => {
        await arrange(page);
        await page.goto('/', { waitUntil: 'commit' });
        const tile = page.getByRole('link', { name: 'Первая помощь' });
        const at = (await tile.boundingBox())!;
        // The top half of the tile: on first aid, «Нет сознания» lies under it.
        await pressTwice(page, { x: at.x + at.width / 2, y: at.y + 25 }, 200, { by });
        await expect(page).toHaveURL(address('Instructions'));
        await shows(page, 'Instructions');
        await ready(page);
        await shows(page, 'Instructions');
        expect(await tabHistory(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
      });
    }

    for (const key of ['the arrow', 'Escape'] as const) {
      test(`${key}, pressed as first aid arrives, goes back to home`, async ({ page }) => {
        await arrange(page);
        await page.goto('/', { waitUntil: 'commit' });
        await page.getByRole('link', { name: 'Первая помощь' }).click();
        await page.getByRole('heading', { name: 'Следуйте инструкциям' }).waitFor();
        if (key === 'Escape') await page.keyboard.press('Escape');
        else await page.getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL('/');
        await shows(page, 'MyHomePage');
        await ready(page);
        await shows(page, 'MyHomePage');
        expect(await tabHistory(page)).toEqual({ paths: ['/', address('Instructions')], index: 0 });
      });
    }

    test('the arrow on a page opened first by its address replaces it with the page beneath', async ({
      page,
    }) => {
      await arrange(page);
      await page.goto(address('Instructions'), { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL('/');
      await shows(page, 'MyHomePage');
      await ready(page);
      expect(await tabHistory(page)).toEqual({ paths: ['/'], index: 0 });
    });
  });
}

test('without the Navigation API, Back after the entry beneath was replaced goes to the page’s own parent', async ({
  page,
}) => {
  await withoutNavigationApi(page);
  await page.goto(address('Instructions'));
  await ready(page);
  await page.getByRole('link', { name: 'Ожог' }).click();
  await shows(page, 'Burn');
  await page.goBack();
  await shows(page, 'Instructions');
  // Nothing of the app beneath: home takes this entry's place.
  await page.getByRole('button', { name: 'Back' }).click();
  await shows(page, 'MyHomePage');
  await page.goForward();
  await shows(page, 'Burn');
  await page.keyboard.press('Escape');
  await shows(page, 'Instructions');
  await page.goBack();
  await shows(page, 'MyHomePage');
  expect(await tabHistory(page)).toEqual({
    paths: ['/', address('Instructions')],
    index: 0,
  });
});
