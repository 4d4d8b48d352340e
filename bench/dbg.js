/**
 * Loads the web export in the folder given as first argument nine times, with the CPU slowed 4×,
 * and prints each load's timings, then the median time at which the home text appeared. Each load
 * has its own context, so no cache carries over.
 */
const { chromium } = require('@playwright/test');
const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { serve } = require('../e2e/serve');
/**
 * Runs inside the page, before its scripts, so it can use nothing from this file's scope. Each
 * time is set once, at the first mutation that meets its condition.
 */
function recorder() {
  const bench = (window.__bench = {});
  const has = (text) => document.documentElement?.textContent?.includes(text);
  new MutationObserver(() => {
    if (bench.home === undefined && has('—> 112')) bench.home = performance.now();
    if (bench.first === undefined && document.getElementById('root')?.childElementCount) bench.first = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
(async () => {
  const dir = process.argv[2];
  const s = await serve(dir, 4399);
  const b = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const homes = [];
  for (let i = 0; i < 9; i++) {
    const context = await b.newContext();
    const p = await context.newPage();
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await p.addInitScript(recorder);
    await p.goto('http://127.0.0.1:4399/');
    await p.waitForFunction(() => window.__bench.home);
    const r = await p.evaluate(() => ({ ...window.__bench, dcl: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd | 0 }));
    homes.push(r.home | 0); console.log(JSON.stringify(r));
    await context.close();
  }
  homes.sort((a, b) => a - b); console.log('median home', homes[4]);
  await b.close(); s.close();
})();
