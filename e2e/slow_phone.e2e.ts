// What a person meets on a slow phone (the main thread slowed 4×), in a
// private window, or with an anxious finger: each promise still kept.
import type { Page } from '@playwright/test';

import {
  asInstalledApp,
  expect,
  historyOf as history,
  holdScript,
  ready,
  shows,
  slowPhone,
  swipeFromEdge,
  tabHistory,
  test,
  touchRepeatedly,
  withoutNavigationApi,
} from './fixtures';
import { address } from './pages';

// With service workers blocked, no load here is answered from a worker's cache; hasTouch lets the
// page receive touch events.
test.use({ hasTouch: true, serviceWorkers: 'block' });

test.beforeEach(async ({ page }) => slowPhone(page));

/** The middle of a tile's upper part, where a finger lands. */
async function spotOf(page: Page, name: string) {
  // boundingBox waits for the link to exist, so on a page just committed this also waits for its
  // tile. It gives null for a link that isn't visible, and the test then fails on the next line.
  const at = (await page.getByRole('link', { name, exact: true }).boundingBox())!;
  return { x: at.x + at.width / 2, y: at.y + 20 };
}

/**
 * Each key both names a test and picks its action, so a new way back needs only an entry here.
 */
const backs = {
  Escape: (page: Page) => page.keyboard.press('Escape'),
  'the arrow': (page: Page) => page.getByRole('button', { name: 'Back' }).click(),
};

for (const [way, back] of Object.entries(backs)) {
  test(`${way} after a reload, before the app has started, shows the page beneath, which then takes taps`, async ({
    page,
  }) => {
    await page.goto('/');
    await ready(page);
    await page.getByRole('link', { name: 'Документы' }).click();
    await shows(page, 'Docs');
    // Set before the reload, so that the reload's own script is the one held; until release() the
    // page is its pre-rendered HTML.
    const release = await holdScript(page);
    // Waiting for 'commit' only: the default waits for the load event, which a held script would
    // keep from coming.
    await page.reload({ waitUntil: 'commit' });
    await shows(page, 'Docs');
    await back(page);
    await expect(page).toHaveURL(/\/$/);
    await shows(page, 'MyHomePage');
    // Neither deaf nor lost: the tap opens its page, before the app as after it.
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await shows(page, 'Instructions');
    release();
    await ready(page);
    // Docs was entry 1; going back left index 0, and the tap's new entry replaced Docs ahead of
    // it. A tap handled twice, or a Back that pushed, would leave a different list.
    expect(await history(page)).toEqual({ paths: ['/', address('Instructions')], index: 1 });
  });
}

for (const started of [false, true]) {
  const when = started ? 'once the app has started' : 'before the app has started';

  test(`an anxious triple tap, 225 ms apart, opens one page, ${when}`, async ({ page }) => {
    // A release that does nothing lets both variants share the steps below.
    const release = started ? () => {} : await holdScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    // Waiting for ready() while the script is held would never end, so that variant waits for the
    // pre-rendered tile instead.
    if (started) await ready(page);
    else await page.getByRole('link', { name: 'Первая помощь' }).waitFor();
    // The list holds the gaps between taps: two gaps make three taps, at 0, 225 and 450 ms, all on
    // the spot measured before the first.
    await touchRepeatedly(page, await spotOf(page, 'Первая помощь'), [225, 225]);
    await shows(page, 'Instructions');
    release();
    await ready(page);
    // The third tap, 450 ms after the first, would have opened «Нет сознания» by now.
    await page.getByRole('link', { name: 'Ожог' }).click();
    await shows(page, 'Burn');
    expect(await history(page)).toEqual({
      paths: ['/', address('Instructions'), address('Burn')],
      index: 2,
    });
  });

  test(`a tap remembered in the future (a clock set back) blocks no tap, ${when}`, async ({
    page,
  }) => {
    await page.goto('/');
    const spot = await spotOf(page, 'Первая помощь');
    // Session storage outlives the reload, so the record is there when the page starts. It names
    // the same spot, one hour ahead (3,600,000 ms): the time since it comes out negative, which a
    // plain "less than so long ago" check would take for a repeat.
    await page.evaluate(
      (opening) => sessionStorage.setItem('take-care:opening', JSON.stringify(opening)),
      { ...spot, at: Date.now() + 3_600_000, opened: 'MyHomePage' },
    );
    // Held only now, after the first load, which had to finish normally for the spot to be
    // measured and the record written.
    const release = started ? () => {} : await holdScript(page);
    await page.reload({ waitUntil: 'commit' });
    if (started) await ready(page);
    else await page.getByRole('link', { name: 'Первая помощь' }).waitFor();
    // No gaps, so a single tap, exactly where the remembered one was.
    await touchRepeatedly(page, spot, []);
    await shows(page, 'Instructions');
    release();
  });
}

test('where storage refuses writes (a private window, a full quota), a double tap opens one page', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load. Patching the prototype makes
  // both local and session storage refuse setItem, while reads still work.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await ready(page);
  await touchRepeatedly(page, await spotOf(page, 'Первая помощь'), [150]);
  await shows(page, 'Instructions');
  await page.getByRole('link', { name: 'Ожог' }).click();
  await shows(page, 'Burn');
  expect(await history(page)).toEqual({
    paths: ['/', address('Instructions'), address('Burn')],
    index: 2,
  });
});

test('a press that began before the app started and ends after it prints nothing, and the next press opens', async ({
  page,
}) => {
  // Collected from before the first load, so that messages printed during start-up count too.
  const printed: string[] = [];
  page.on('console', (message) => {
    // Playwright's own word on the worker it holds off is no part of the app's.
    if (!message.text().includes('blocked by Playwright')) printed.push(message.text());
  });
  const release = await holdScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const spot = await spotOf(page, 'Документы');
  // Raw protocol events let the touch's start and end be sent apart, with the app's start between
  // them; Playwright's own tap sends both together.
  const cdp = await page.context().newCDPSession(page);
  // A finger resting on a tile while the app starts (held that long, it taps nothing).
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
  release();
  await ready(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The app hears the next press whole (the browser makes no tap of touches
  // straight after a long press: this one is the mouse's).
  await page.getByRole('link', { name: 'Документы' }).click();
  await shows(page, 'Docs');
  expect(printed).toEqual([]);
});

test.describe('in an installed app’s window', () => {
  test.beforeEach(({ page }) => asInstalledApp(page));

  test('a swipe in from the edge goes back from an emergency page before the app has started', async ({
    page,
  }) => {
    // The release function is dropped on purpose: the script stays held to the end, so both taps
    // and the swipe are answered without the app.
    await holdScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'Первая помощь' }).click();
    await shows(page, 'Instructions');
    await page.getByRole('link', { name: 'Ожог' }).click();
    await shows(page, 'Burn');
    await swipeFromEdge(page, [40, 90, 140, 200]);
    await shows(page, 'Instructions');
    // The closing $ matters: the burn page's address, /first-aid/burn, also contains /first-aid
    // but does not end with it.
    await expect(page).toHaveURL(new RegExp(`${address('Instructions')}$`));
  });
});

test('where storage refuses writes and the browser has no Navigation API, Back after a reload and Forward goes one level at a time', async ({
  page,
}) => {
  await withoutNavigationApi(page);
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await page.goto('/');
  await ready(page);
  await page.getByRole('link', { name: 'Первая помощь' }).click();
  await page.getByRole('link', { name: 'Ожог' }).click();
  await shows(page, 'Burn');
  // The reload drops whatever the app held in memory, and setItem has saved nothing, so the levels
  // must be worked out from what the browser itself keeps.
  await page.reload();
  await ready(page);
  await page.keyboard.press('Escape');
  await shows(page, 'Instructions');
  await page.goForward();
  await shows(page, 'Burn');
  await page.keyboard.press('Escape');
  await shows(page, 'Instructions');
  await page.keyboard.press('Escape');
  await shows(page, 'MyHomePage');
  // From Burn at index 2 the steps go 1, 2, 1, 0. All three entries remain, which shows that each
  // Escape moved through the history rather than adding to it or replacing an entry.
  expect(await tabHistory(page)).toEqual({
    paths: ['/', address('Instructions'), address('Burn')],
    index: 0,
  });
});
