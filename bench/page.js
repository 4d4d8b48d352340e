// What the benchmark and the start-up profile share: when home counts as
// ready, how a target is served, and a page with a slowed CPU.
const { chromium } = require('@playwright/test');

const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { serve } = require('../scripts/serve');

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 800 };

// Installed before any page script: marks the moment the call row's text is in
// the page as the performance mark "home-ready" (on the page's clock and the
// trace's), without polling from outside.
function markHomeReady(text) {
  const observer = new MutationObserver(() => {
    if (document.documentElement?.textContent?.includes(text)) {
      performance.mark('home-ready');
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Serves each target's `dir` on its `port`, and gives it its `url`. */
async function serveTargets(targets) {
  const servers = await Promise.all(targets.map((t) => serve(t.dir, t.port)));
  for (const t of targets) t.url = `http://127.0.0.1:${t.port}/`;
  return { close: () => servers.forEach((s) => s.close()) };
}

const launchBrowser = () => chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/** A fresh context and page at phone size, its CPU slowed, marking home ready. */
async function slowedPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(markHomeReady, '—> 112');
  return { context, page, cdp };
}

module.exports = { CPU_SLOWDOWN, launchBrowser, serveTargets, slowedPage };
