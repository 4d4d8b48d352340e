// What the benchmark and the start-up profile share: when a page counts as
// ready, how a target is served, and a page with a slowed CPU.
const { chromium } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');
const { FIRST_COMMIT } = require('../src/site.ts');

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 800 };

// Installed before any page script: marks the moment `text` is in the page
// as the performance mark "text-shown" (on the page's clock and the trace's),
// without polling from outside.
function markTextShown(text) {
  const observer = new MutationObserver(() => {
    if (document.documentElement?.textContent?.includes(text)) {
      performance.mark('text-shown');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The mark of the moment a target's page works: the app's own first commit
 * (its pages are in the HTML before its script runs); for the empty app, its
 * first render, when its text appears; for the static page, its text parsed.
 */
const readyMark = (target) => (target.hydrates ? FIRST_COMMIT : 'text-shown');

/** Serves each target's `dir` on its `port`, and gives it its `url`. */
async function serveTargets(targets) {
  const servers = await Promise.all(targets.map((t) => serve(t.dir, t.port)));
  for (const t of targets) t.url = `http://127.0.0.1:${t.port}/`;
  return { close: () => servers.forEach((s) => s.close()) };
}

const launchBrowser = () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/**
 * A fresh context and page at phone size, its CPU slowed, with the context's
 * further `options`. For a `target` whose ready mark is its text shown (see
 * `readyMark`), it marks when `text` shows. The app marks its own first
 * commit: it gets no observer of the bench's, whose look at the whole text
 * after every change would be work of the bench's in the middle of the
 * start-up it measures; nor does a load that waits for no ready mark.
 * @param {any} browser
 * @param {{
 *   target?: { hydrates?: boolean },
 *   text?: string,
 *   options?: import('@playwright/test').BrowserContextOptions,
 * }} [of]
 */
async function slowedPage(browser, { target, text = '—> 112', options = {} } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (target && readyMark(target) === 'text-shown') await page.addInitScript(markTextShown, text);
  return { context, page, cdp };
}

/**
 * Resolves with the start time of the performance entry `name` (a mark or a
 * paint) once the page has it. It waits inside the page, on the page's own
 * observer: Playwright's `waitForFunction` would first install its injected
 * script and then poll every frame, work of the bench's own in the middle of
 * the start-up it measures.
 * @param {import('@playwright/test').Page} page
 * @param {string} name
 */
function whenEntry(page, name, timeoutMs = 60_000) {
  return page.evaluate(
    ([name, timeoutMs]) =>
      new Promise((done, fail) => {
        const found = () => performance.getEntriesByName(String(name))[0];
        const seen = found();
        if (seen) return done(seen.startTime);
        const observer = new PerformanceObserver(() => {
          const entry = found();
          if (!entry) return;
          observer.disconnect();
          done(entry.startTime);
        });
        observer.observe({ entryTypes: ['mark', 'paint'] });
        setTimeout(() => fail(new Error(`no ${name} within ${timeoutMs} ms`)), Number(timeoutMs));
      }),
    [name, timeoutMs],
  );
}

module.exports = {
  CPU_SLOWDOWN,
  VIEWPORT,
  launchBrowser,
  readyMark,
  serveTargets,
  slowedPage,
  whenEntry,
};
