/*
 * Checks that pages fit their screens and that nothing moves while they load. Two measurements
 * carry most of the tests: one lists the controls, texts and poster that do not show whole, the
 * other adds up the layout shifts the browser recorded. Tests of slow HTML start their own server
 * over the build in dist, write the page in slices and leave other requests to the usual handler.
 * They need dist to be built beforehand, since they cut its HTML at offsets found by searching for
 * known markup, and they close their server even when an expectation fails.
 */
import type { Page } from '@playwright/test';
import fs from 'fs';
import type http from 'http';

import { exportHandler, securityHeaders, serve } from '../scripts/serve';
import { htmlFileAt } from '../src/site';
import { expect, ready, test } from './fixtures';
import { address, allPages, pages } from './pages';

// From a small phone to a desktop, and a 360 phone at 200 % zoom (180 CSS pixels at 2×).
const screens = [
  { width: 320, height: 568, scale: 1 },
  { width: 360, height: 640, scale: 1 },
  { width: 360, height: 800, scale: 1 },
  { width: 411, height: 891, scale: 1 },
  { width: 768, height: 1024, scale: 1 },
  { width: 1280, height: 800, scale: 1 },
  { width: 180, height: 400, scale: 2 },
];

/** How far the layout moved while the page loaded and the app took it over. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) => {
        let total = 0;
        // With buffered set, the observer is also given shifts recorded before it existed, which
        // is how the sum reaches back to the start of the load. Entries are delivered
        // asynchronously, so the total cannot be read straight away.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
            total += entry.value;
          }
        }).observe({ type: 'layout-shift', buffered: true });
        // Two frames after the first commit: whatever it moved is reported by then.
        requestAnimationFrame(() => requestAnimationFrame(() => done(total)));
      }),
  );

/** Everything on the page that must show whole, and what of it does not. */
function cutOff(page: Page) {
  // The callback runs inside the page and can hand back only plain data, so it collects messages.
  // An empty list means that everything fits.
  return page.evaluate(() => {
    const width = innerWidth;
    const problems: string[] = [];
    const visible = (e: Element) => (e as HTMLElement).checkVisibility();
    const name = (e: Element) => e.getAttribute('aria-label') ?? e.textContent ?? '';
    const strip = document.querySelector('[data-testid="category-strip"]');
    for (const control of document.querySelectorAll('[role="button"], [role="link"]')) {
      if (!visible(control)) continue;
      const box = control.getBoundingClientRect();
      // The strip's tiles scroll sideways: each fits within the strip.
      const frame = strip?.contains(control)
        ? strip.getBoundingClientRect()
        : { left: 0, right: width };
      // Half a pixel is allowed for fractional layout: on a 320 px screen a control outside the
      // strip may measure up to 320.5 px.
      if (box.width > frame.right - frame.left + 0.5)
        problems.push(`wider than its place: ${name(control)}`);
      // Tiles of the strip are exempt here, because they may rest beyond the screen's edge until
      // the strip is scrolled.
      if (!strip?.contains(control) && (box.left < -0.5 || box.right > width + 0.5)) {
        problems.push(`off the screen: ${name(control)}`);
      }
    }
    // Titles, headings and captions: no word cut, nothing outside its box or the screen.
    const texts = [
      ...document.querySelectorAll('[role="heading"]'),
      ...[...document.querySelectorAll('[role="link"] div')].filter(
        (e) => e.childElementCount === 0 && e.textContent?.trim(),
      ),
    ];
    // Captions were picked as the link's innermost divs with text, so a wrapper is not measured in
    // place of the words.
    for (const text of texts) {
      if (!visible(text)) continue;
      const e = text as HTMLElement;
      const box = e.getBoundingClientRect();
      // Scroll sizes exceed client sizes when content overflows its box. Both are rounded to whole
      // pixels, hence the leeway of one.
      if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) {
        problems.push(`cut: ${e.textContent}`);
      }
      if (box.left < -0.5 || box.right > width + 0.5)
        problems.push(`off the screen: ${e.textContent}`);
    }
    for (const image of document.querySelectorAll('img')) {
      if (!visible(image) || !image.src.includes('/obj.')) continue;
      const box = image.getBoundingClientRect();
      if (box.left < -0.5 || box.right > width + 0.5) problems.push('the poster is off the screen');
      // The ratio must stay within 0.01 of 0.567: a poster 320 px wide has to be between about 555
      // and 575 px high.
      if (Math.abs(box.width / box.height - 340 / 600) > 0.01)
        problems.push('the poster is squeezed');
    }
    return problems;
  });
}

for (const { width, height, scale } of screens) {
  test.describe(`at ${width} × ${height}${scale > 1 ? ` (${scale}×)` : ''}`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: scale });

    test('every page shows its tiles, titles, captions and poster whole, and nothing moves as the app starts', async ({
      page,
    }) => {
      for (const name of allPages) {
        await page.goto(address(name));
        await expect(
          page.getByRole('heading', { name: pages[name].headings.at(-1)!, exact: true }).last(),
        ).toBeVisible();
        await ready(page);
        expect(await cutOff(page), name).toEqual([]);
        // Each goto loads a new document, so the sum holds this page's shifts alone.
        expect(await layoutShift(page), name).toBe(0);
      }
    });

    test.describe('with scripts off', () => {
      test.use({ javaScriptEnabled: false });

      test('every page shows its tiles, titles, captions and poster whole', async ({ page }) => {
        for (const name of allPages) {
          await page.goto(address(name));
          await expect(
            page.getByRole('heading', { name: pages[name].headings.at(-1)!, exact: true }).last(),
          ).toBeVisible();
          // There is no wait for the app's first commit here: with scripts off, that mark is never
          // set.
          expect(await cutOff(page), name).toEqual([]);
        }
      });
    });
  });
}

test('home arriving in pieces is painted piece by piece, each where it stays', async ({
  browser,
}) => {
  // A slow network: home's HTML stops for a moment in the title bar, after
  // each tile of the strip, and in the call row, between its number and phone.
  const html = fs.readFileSync('dist/index.html', 'utf8');
  const strip = html.indexOf('data-testid="category-strip"');
  const tileEnds = [...html.slice(strip).matchAll(/<\/a>/g)].slice(0, 5);
  // Every cut is an offset into the whole HTML. Tile ends were counted from the strip, so its
  // offset is added back, plus 4 for the closing tag. The 8 is the length of the escaped number
  // text, which puts that cut right after it. Sorting matters because the server sends the slices
  // between neighbouring cuts in order.
  const cuts = [
    html.indexOf('role="heading"') + 20,
    ...tileEnds.map((end) => strip + end.index + 4),
    html.indexOf('&gt; 112') + 8,
    html.indexOf('/phon.') + 1,
  ].sort((a, b) => a - b);
  const files = exportHandler('dist');
  const server = await serve(
    'dist',
    0,
    async (request: http.IncomingMessage, response: http.ServerResponse) => {
      if (request.url !== '/') return files(request, response);
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        ...securityHeaders('dist'),
      });
      let from = 0;
      // With five tiles there are eight cuts, so the page takes about 1.2 seconds to arrive,
      // leaving the browser time to paint between pieces.
      for (const cut of cuts) {
        response.write(html.slice(from, cut));
        from = cut;
        await new Promise((pause) => setTimeout(pause, 150));
      }
      response.end(html.slice(from));
    },
  );
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    for (const [width, height] of [
      [1280, 800],
      [360, 800],
      [320, 800],
      // Short: the gap above the call row has given way.
      [320, 568],
    ]) {
      // A fresh page for each size, with the size set before loading, so that resizing is not
      // itself counted as a shift.
      const page = await context.newPage();
      await page.setViewportSize({ width, height });
      await page.goto(server.url);
      await ready(page);
      expect(await layoutShift(page), `at ${width} × ${height}`).toBe(0);
      await page.close();
    }
  } finally {
    await context.close();
    server.close();
  }
});

/**
 * A host whose page at `path` comes in pieces, `html` up to each of `ends`,
 * each after the first once the test asks for it (`next`); the rest never comes.
 */
async function pageInPieces(path: string, html: string, ends: number[]) {
  const asked: (() => void)[] = [];
  // One promise for each piece after the first, with its resolver queued in the same order. A
  // resolved promise stays resolved, so a piece asked for before the server reaches it is still
  // sent.
  const askedFor = ends.slice(1).map(() => new Promise<void>((resolve) => asked.push(resolve)));
  const held: http.ServerResponse[] = [];
  const files = exportHandler('dist');
  const server = await serve('dist', 0, async (request, response) => {
    if (request.url !== path) return files(request, response);
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      ...securityHeaders('dist'),
    });
    held.push(response);
    let from = 0;
    for (const [piece, end] of ends.entries()) {
      // The ends are offsets, not lengths: for 100, 250 and 300 the server sends 0–100 at once,
      // 100–250 after the first call to next and 250–300 after the second.
      if (piece > 0) await askedFor[piece - 1];
      response.write(html.slice(from, end));
      from = end;
    }
  });
  return {
    url: server.url + path,
    // Releases the oldest piece still waiting, and does nothing once all have been asked for.
    next: () => asked.shift()?.(),
    close() {
      // These responses are never ended, so their connections are cut before the server is closed.
      for (const response of held) response.destroy();
      server.close();
    },
  };
}

/** Once the page has drawn what it has. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

for (const [path, shown] of [
  ['/', ['Берегите себя', 'Первая помощь', '—> 112']],
  ['/first-aid', ['Первая помощь', 'Следуйте инструкциям']],
] as const) {
  test(`a page whose HTML pauses after its title bar and after «${shown.at(-1)}», then stalls, shows what has arrived (${path})`, async ({
    browser,
  }) => {
    const html = fs.readFileSync(`dist${htmlFileAt(path)}`, 'utf8');
    // Up to the end of the title bar, drawn alone; up to the end of the last
    // words to show, drawn so too; then up to inside the control after them,
    // and the rest never comes.
    const titleBarEnd = html.indexOf('</header>') + '</header>'.length;
    const last = shown.at(-1)!;
    // The search begins after the title bar, since the same words may stand in it or in the
    // document's title. A greater-than sign is escaped in the HTML, so it is escaped here too.
    const words = html.indexOf(last.replace('>', '&gt;'), titleBarEnd);
    // The escaped words contain no bare greater-than sign, so the next one found closes the tag
    // after them.
    const wordsEnd = html.indexOf('>', words) + 1;
    // Fifty characters into the next link, which leaves that link unfinished when the HTML stalls.
    const upTo = html.indexOf('<a ', words) + 50;
    const host = await pageInPieces(path, html, [titleBarEnd, wordsEnd, upTo]);
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      // The response never ends, so the load event never fires; waiting for it would run into the
      // timeout.
      await page.goto(host.url, { waitUntil: 'commit' });
      for (const arrived of [
        page.locator('header [role="heading"]'),
        page.getByText(last, { exact: true }),
      ]) {
        // Being in the document and then two frames on, a piece has had its chance to be drawn
        // before the next is requested. The first call to next brings the words, the second the
        // start of the link.
        await expect(arrived).toHaveCount(1);
        await twoFrames(page);
        host.next();
      }
      await expect
        .poll(() =>
          page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
        )
        .toBe(1);
      // Seen: shown, and nothing lies over the middle of its words.
      for (const name of shown) {
        await expect
          .poll(() =>
            page
              .getByText(name)
              .first()
              .evaluate((words) => {
                const box = words.getBoundingClientRect();
                const top = document.elementFromPoint(
                  box.x + box.width / 2,
                  box.y + box.height / 2,
                );
                // An element contains itself, so this holds when the topmost thing at the centre
                // is the text or something inside it. The option makes hidden visibility count as
                // not shown, which the plain check does not.
                return words.checkVisibility({ visibilityProperty: true }) && words.contains(top);
              }),
          )
          .toBe(true);
      }
    } finally {
      await context.close();
      host.close();
    }
  });
}

for (const [path, words, where] of [
  ['/', 'Берегите себя', 'a centred title'],
  ['/first-aid', 'Первая помощь', 'a title'],
  ['/first-aid', 'Следуйте инструкциям', 'a heading'],
  ['/first-aid', 'Нет сознания', 'a caption'],
  ['/', '—> 112', "the call row's number"],
] as const) {
  test(`${where} whose words are still arriving shows none of them until its box has come whole (${path}, «${words}»)`, async ({
    browser,
  }) => {
    const html = fs.readFileSync(`dist${htmlFileAt(path)}`, 'utf8');
    // The HTML stops between the words, then goes on to inside the next
    // control, past the end of their box, and stops again.
    const markup = words.replaceAll('>', '&gt;');
    // Starting at the header skips the document's title, and the added 1 steps over the bracket
    // that ends the opening tag.
    const start = html.indexOf(`>${markup}`, html.indexOf('<header')) + 1;
    const firstWord = words.slice(0, words.indexOf(' '));
    // Measured in the escaped markup, where offsets differ: in «—> 112» the space is at index 2,
    // but in its HTML at index 5.
    const between = start + markup.indexOf(' ');
    const upTo = html.indexOf('<a ', between) + 50;
    const host = await pageInPieces(path, html, [between, upTo]);
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(host.url, { waitUntil: 'commit' });
      const shown = (text: string) =>
        page
          .getByText(text, { exact: true })
          .evaluate((element) => element.checkVisibility({ visibilityProperty: true }));
      // While the text is incomplete, the first word is the element's whole text, so an exact
      // match finds it. Its presence is settled first, so that the false below means hidden and
      // not absent.
      await expect(page.getByText(firstWord, { exact: true })).toHaveCount(1);
      await twoFrames(page);
      expect(await shown(firstWord)).toBe(false);
      host.next();
      await expect.poll(() => shown(words)).toBe(true);
      // And its box stayed where it was, whatever of its words had come.
      expect(await layoutShift(page)).toBe(0);
    } finally {
      await context.close();
      host.close();
    }
  });
}

test('pages trickling in, 200 characters at a time, are painted where they stay at every size', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  // Home (a centred title, a menu), first aid (the arrow, a list) and a category's title.
  const paths = [address('MyHomePage'), address('Instructions'), address('Docs')];
  const files = exportHandler('dist');
  const server = await serve('dist', 0, async (request, response) => {
    const path = new URL(request.url!, 'http://host').pathname;
    // Scripts, pictures and other files are served as usual; only the pages' HTML is slowed.
    if (!paths.includes(path)) return files(request, response);
    const html = fs.readFileSync(`dist${htmlFileAt(path)}`, 'utf8');
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      ...securityHeaders('dist'),
    });
    // A page of 20,000 characters goes out in 100 pieces over at least 2.5 seconds, which is why
    // the test has a longer timeout. The last slice may be shorter than 200.
    for (let from = 0; from < html.length; from += 200) {
      response.write(html.slice(from, from + 200));
      await new Promise((pause) => setTimeout(pause, 25));
    }
    response.end();
  });
  try {
    // Every page at a phone's widths (200 % zoom's too), home at every size.
    for (const { width, height, scale } of screens) {
      const context = await browser.newContext({
        viewport: { width, height },
        deviceScaleFactor: scale,
      });
      // Four of the seven screens are at most 360 px wide and load all three paths; the other
      // three load home alone, which makes 15 loads.
      for (const path of width <= 360 ? paths : paths.slice(0, 1)) {
        const page = await context.newPage();
        await page.goto(server.url + path);
        await ready(page);
        expect(await layoutShift(page), `${path} at ${width} × ${height}`).toBe(0);
        await page.close();
      }
      await context.close();
    }
  } finally {
    server.close();
  }
});

test('at 200 % zoom the captions are twice as large on the screen', async ({ browser }) => {
  const captionHeight = async (width: number, height: number, scale: number) => {
    const context = await browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    const page = await context.newPage();
    await page.goto('/');
    await ready(page);
    const caption = page.getByRole('link', { name: 'Первая помощь' }).getByText('Первая помощь');
    const { height: cssHeight } = (await caption.boundingBox())!;
    await context.close();
    // Bounding boxes are in CSS pixels, so the scale turns them into pixels of the screen. A
    // caption 16 px high at both sizes gives 16 and 32, a ratio of 2; one that shrank to 14 px
    // when zoomed would give 1.75 and fail.
    return cssHeight * scale;
  };
  const normal = await captionHeight(360, 800, 1);
  const zoomed = await captionHeight(180, 400, 2);
  expect(zoomed / normal).toBeGreaterThanOrEqual(1.9);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the poster’s last line shows once its page is scrolled', async ({ page }) => {
    await page.goto(address('Obj'));
    const poster = page.getByRole('img', { name: /^Телефоны экстренных служб/ });
    await poster.waitFor();
    // The wheel scrolls what lies under the pointer, so it is moved over the page first.
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 1000);
    await expect
      .poll(async () => {
        const shown = (await poster.boundingBox())!;
        // The poster's bottom edge, which must come up to the bottom of the 568 px screen. It is
        // polled because the wheel call does not wait for the scrolling to finish.
        return shown.y + shown.height;
      })
      .toBeLessThanOrEqual(568);
  });
});

test('pictures arriving after the page has started move nothing', async ({ page }) => {
  let release = () => {};
  // The promise runs its callback at once, so release is already the real function when the loop
  // calls it.
  const released = new Promise<void>((done) => (release = done));
  await page.route('**/assets/**', async (route) => {
    await released;
    await route.continue().catch(() => {});
  });
  for (const name of ['MyHomePage', 'Obj'] as const) {
    // The load event waits for pictures, and these are held until after this call, so goto must
    // return as soon as the navigation commits.
    await page.goto(address(name), { waitUntil: 'commit' });
    await ready(page);
    release();
    // A picture that failed to load also counts as complete; only a natural width above zero shows
    // that it really arrived.
    await page.waitForFunction(() =>
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    );
    expect(await layoutShift(page), name).toBe(0);
  }
});
