// Benchmark: this app against an empty Expo app (the baseline) and a
// hand-written static page of the same home screen (the limit).
// Usage: npm run bench [-- --runs N] [-- --no-build]   (N: 7 or more; fewer gives no stable median)
const { execFile } = require('child_process');
const { promisify } = require('util');
const fs = require('fs');
const path = require('path');
const {
  exportBaseline,
  exportBundle,
  exportWebApp,
  hermesBytes,
  javascriptBytes,
} = require('./bundles');
const {
  CPU_SLOWDOWN,
  VIEWPORT,
  launchBrowser,
  readyMark,
  serveTargets,
  slowedPage,
  whenEntry,
} = require('./page');
const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { PAGE_COMMITTED, REGISTRATION } = require('../src/site.ts');

const root = path.join(__dirname, '..');
const out = path.join(__dirname, 'out');
const argv = process.argv.slice(2);
const runs = Math.max(7, Number(argv[argv.indexOf('--runs') + 1]) || 7);
const build = !argv.includes('--no-build');

// Installed before any page script: records when the instructions heading
// first appears after a tap, and when it is painted; the document's long
// tasks; its slowest interaction. The tap's time is kept in sessionStorage,
// as the static pages' links open a new document.
function recordTap() {
  /** @type {Record<string, any>} */
  const bench = {};
  /** @type {any} */ (window).__bench = bench;
  const now = () => performance.timeOrigin + performance.now();
  /** Tells the bench at once (see `reportsOf`), so that it need not poll the page. */
  const report = (key, value) => /** @type {any} */ (window).__benchReport?.(key, value);
  const check = () => {
    const tapAt = Number(sessionStorage.getItem('tapAt'));
    const seen = document.documentElement?.textContent?.includes('Следуйте инструкциям');
    if (seen && bench.paintedAt === undefined) {
      bench.paintedAt = 0;
      // The next frame after the page is in: when it is painted, on the wall clock.
      requestAnimationFrame(() => report('paintedAt', (bench.paintedAt = now())));
    }
    if (tapAt && bench.pageSeen === undefined && seen) {
      bench.pageSeen = now();
      requestAnimationFrame(() => report('page', (bench.page = now() - tapAt)));
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  addEventListener('pointerdown', () => sessionStorage.setItem('tapAt', String(now())), true);
  // Every long task of this document: [start, duration].
  bench.tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe(/** @type {PerformanceObserverInit} */ ({ type: 'longtask', buffered: true }));
  // Interaction to Next Paint of this document: its slowest interaction.
  bench.inp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (/** @type {any} */ (entry).interactionId) {
        bench.inp = Math.max(bench.inp ?? 0, entry.duration);
      }
    }
  }).observe(
    /** @type {PerformanceObserverInit} */ ({
      type: 'event',
      durationThreshold: 16,
      buffered: true,
    }),
  );
}

/** How long after the app's script arrives the taps during start-up come. */
const EARLY_TAPS_MS = [50, 200, 400];

// Each target's home, and one page opened by its address, with the text that
// shows it is drawn. The empty app has one page, whatever the address.
const views = {
  home: { text: '—> 112', paths: { app: '/', baseline: '/', limit: '/', bare: '/bare.html' } },
  page: {
    text: 'Следуйте инструкциям',
    paths: {
      app: '/first-aid',
      baseline: '/first-aid',
      limit: '/instructions.html',
      bare: '/bare-instructions.html',
    },
  },
};

/**
 * What the page's recorder reports as it happens, through a binding of the
 * browser's own: `await reports('page')` resolves once the page has said it,
 * with nothing polling the page meanwhile.
 * @param {import('@playwright/test').Page} page
 */
async function reportsOf(page) {
  /** @type {Map<string, unknown>} */
  const said = new Map();
  /** @type {Map<string, (value: unknown) => void>} */
  const waiting = new Map();
  await page.exposeFunction('__benchReport', (key, value) => {
    said.set(key, value);
    waiting.get(key)?.(value);
  });
  return (/** @type {string} */ key, timeoutMs = 60_000) =>
    said.has(key)
      ? Promise.resolve(said.get(key))
      : new Promise((done, fail) => {
          waiting.set(key, done);
          setTimeout(() => fail(new Error(`the page did not report ${key}`)), timeoutMs);
        });
}

/** One load of `view`: ready, the JavaScript it fetched; from home, a tap and the heap. */
async function measure(browser, target, view) {
  const text = target.name === 'baseline' ? views.home.text : views[view].text;
  const { context, page, cdp } = await slowedPage(browser, { target, text });
  await page.addInitScript(recordTap);
  const reports = await reportsOf(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.goto(new URL(views[view].paths[target.name], target.url).href);
  const ready = await whenEntry(page, readyMark(target));
  // The app's page itself is hydrated after its first commit; the others' pages work when ready.
  const hydrated = target.hydrates ? await whenEntry(page, PAGE_COMMITTED) : ready;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const cpu = 1000 * metrics.find((m) => m.name === 'TaskDuration').value;
  const sample = {
    cpu,
    ready,
    hydrated,
    // The longest task before it was ready (0: none of 50 ms or more).
    longest: await page.evaluate(
      (until) =>
        Math.max(
          0,
          .../** @type {any} */ (window).__bench.tasks
            .filter(([start]) => start < until)
            .map(([, duration]) => duration),
        ),
      ready,
    ),
    // As served: compressed, before the worker (which runs beside the page) is asked for.
    js: await page.evaluate(() =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
        .filter((r) => /\.js$/.test(new URL(r.name).pathname))
        .reduce((bytes, r) => bytes + r.encodedBodySize, 0),
    ),
  };
  if (view === 'home') {
    await cdp.send('HeapProfiler.collectGarbage');
    sample.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    if (target.tappable) {
      const tile = page.getByText('Первая помощь', { exact: true }).first();
      const box = await tile.boundingBox();
      // After start-up, as a user's tap comes: once the page has settled.
      await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      sample.tap = Number(await reports('page'));
      // Its paint is in: the slowest interaction so far is the tap's.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
      sample.inp = await page.evaluate(() => /** @type {any} */ (window).__bench.inp);
    }
  }
  await context.close();
  return sample;
}

/**
 * A slow network, as Lighthouse's mobile audit assumes it: 150 ms there and
 * back, 1.6 Mbit/s down, 750 kbit/s up.
 */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};

/**
 * One first visit to `view` (nothing cached), over `network` where given: its
 * first paint alone. Nothing of the bench's runs in the page (no observer, no
 * recorder, no binding), whose work would be part of what is measured, and
 * not alike for every target.
 */
async function firstPaint(browser, target, view, network) {
  const { context, page, cdp } = await slowedPage(browser);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(new URL(views[view].paths[target.name], target.url).href, {
    waitUntil: 'commit',
  });
  const paint = await whenEntry(page, 'first-contentful-paint');
  await context.close();
  return paint;
}

/**
 * Where the «Первая помощь» tile of a target's home is, once it has started:
 * the point the taps during start-up touch, so that they need not ask the
 * page (which answers only once its main thread is free).
 */
async function tilePoint(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(new URL(views.home.paths[target.name], target.url).href);
  const box = await page.getByText('Первая помощь', { exact: true }).first().boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One load of home with a touch on «Первая помощь» `after` ms after the page's
 * script has arrived (the static page's HTML, which has none), as the network
 * tells it: the time from the touch, on the bench's clock, until the
 * instructions are painted, however they come (in place, or a load of their
 * own page). Nothing asks the page anything before the touch.
 */
async function tapWhileStarting(browser, target, after) {
  // Every target alike: the tap's own recorder tells when the page shows.
  const { context, page, cdp } = await slowedPage(browser, { options: { hasTouch: true } });
  await page.addInitScript(recordTap);
  const reports = await reportsOf(page);
  const home = new URL(views.home.paths[target.name], target.url).href;
  const arrived = new Promise((done) =>
    page.on('requestfinished', (request) => {
      const { pathname } = new URL(request.url());
      const isScript = pathname.endsWith('.js') && pathname !== REGISTRATION;
      if (isScript || (!target.hydrates && request.url() === home)) {
        done(undefined);
      }
    }),
  );
  await page.goto(home, { waitUntil: 'commit' });
  await arrived;
  await new Promise((done) => setTimeout(done, after));
  const touchPoints = [{ x: target.tile.x, y: target.tile.y }];
  const touchedAt = Date.now();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const paintedAt = Number(await reports('paintedAt'));
  await context.close();
  return paintedAt - touchedAt;
}

const LIGHTHOUSE_RUNS = 3;
/** Loads for the first paint of each view, on the fast network, in each run. */
const FIRST_PAINTS_PER_RUN = 3;
/** Loads for start-up (ready, hydrated, main-thread CPU; from home, the tap) of each view, in each run. */
const START_UPS_PER_RUN = 3;

/**
 * Lighthouse's mobile performance audit of `url`: its score (0–100) and total
 * blocking time. Run beside this process, whose servers answer it.
 */
async function lighthouse(url) {
  const { stdout } = await promisify(execFile)(
    path.join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=--headless=new --no-sandbox ${chromiumArgs.join(' ')}`,
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const { categories, audits } = JSON.parse(stdout);
  return {
    score: Math.round(categories.performance.score * 100),
    blocking: audits['total-blocking-time'].numericValue,
  };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs) => `${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)}`;

async function main() {
  const dirs = {
    app: path.join(out, 'app-web'),
    baseline: path.join(out, 'baseline-web'),
    limit: path.join(out, 'limit'),
    appAndroid: path.join(out, 'app-android'),
    baselineAndroid: path.join(out, 'baseline-android'),
  };
  if (build) {
    console.log('Exporting the app and the baseline for web and Android…');
    await exportWebApp(dirs.app);
    exportBaseline('web', dirs.baseline);
    exportBundle('.', 'android', dirs.appAndroid);
    exportBaseline('android', dirs.baselineAndroid);
    fs.rmSync(dirs.limit, { recursive: true, force: true });
    fs.cpSync(path.join(__dirname, 'limit'), dirs.limit, { recursive: true });
    fs.cpSync(path.join(root, 'assets', 'images'), path.join(dirs.limit, 'images'), {
      recursive: true,
    });
  }

  const targets = [
    { name: 'app', dir: dirs.app, port: 4311, tappable: true, hydrates: true },
    { name: 'baseline', dir: dirs.baseline, port: 4312, tappable: false },
    { name: 'limit', dir: dirs.limit, port: 4313, tappable: true },
    { name: 'bare', dir: dirs.limit, port: 4314, tappable: true },
  ];
  const servers = await serveTargets(targets);
  const browser = await launchBrowser();
  for (const target of targets) if (target.tappable) target.tile = await tilePoint(browser, target);
  /** @type {Record<string, Record<string, any[]>>} */
  const samples = Object.fromEntries(
    Object.keys(views).map((view) => [view, Object.fromEntries(targets.map((t) => [t.name, []]))]),
  );
  try {
    for (let run = 0; run < runs; run++) {
      // Interleaved, starting with a different one each run.
      for (let k = 0; k < targets.length; k++) {
        const target = targets[(run + k) % targets.length];
        for (const view of Object.keys(views)) {
          // Start-up varies from load to load as well (the empty app's most): more than one.
          for (let i = 0; i < START_UPS_PER_RUN; i++) {
            samples[view][target.name].push(await measure(browser, target, view));
          }
          // A first paint varies more from load to load than the rest: more of them.
          for (let i = 0; i < FIRST_PAINTS_PER_RUN; i++) {
            samples[view][target.name].push({ paint: await firstPaint(browser, target, view) });
          }
        }
        samples.home[target.name].push({
          slowPaint: await firstPaint(browser, target, 'home', SLOW_NETWORK),
        });
        if (target.tappable) {
          /** @type {Record<string, number>} */
          const early = {};
          for (const after of EARLY_TAPS_MS) {
            early[`early${after}`] = await tapWhileStarting(browser, target, after);
          }
          samples.home[target.name].push(early);
        }
      }
      process.stdout.write(`run ${run + 1}/${runs} done\n`);
    }
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      for (const target of targets) samples.home[target.name].push(await lighthouse(target.url));
    }
  } finally {
    await browser.close();
    servers.close();
  }

  const js = Object.fromEntries(targets.map((t) => [t.name, javascriptBytes(t.dir)]));
  const android = {
    app: hermesBytes(dirs.appAndroid),
    baseline: hermesBytes(dirs.baselineAndroid),
  };
  const stat = (view, name, key) =>
    samples[view][name].map((s) => s[key]).filter((v) => v !== undefined);
  const med = (view, name, key) => {
    const xs = stat(view, name, key);
    return xs.length ? median(xs) : undefined;
  };
  const ms = (view, name, key) => {
    const xs = stat(view, name, key);
    return xs.length ? `${median(xs).toFixed(0)} ms (${spread(xs)})` : '—';
  };
  const kb = (bytes) => (bytes ? `${(bytes / 1024).toFixed(1)} KB` : '0');
  const ratio = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : '—');
  const names = ['app', 'baseline', 'limit', 'bare'];
  /** A measured row: median and spread of each target, and the app's against the others. */
  const timed = (label, view, key, format = ms) => [
    label,
    ...names.map((name) => format(view, name, key)),
    ratio(med(view, 'app', key), med(view, 'baseline', key)),
    ratio(med(view, 'app', key), med(view, 'limit', key)),
    ratio(med(view, 'app', key), med(view, 'bare', key)),
  ];
  const bytesMedian = (view, name, key) => kb(med(view, name, key));
  const where = { home: 'home', page: 'a page by its address' };

  const rows = [
    ...Object.keys(views).map((view) => timed(`first paint, ${where[view]}`, view, 'paint')),
    timed('first paint, home, slow network, first visit', 'home', 'slowPaint'),
    ...Object.keys(views).map((view) => timed(`ready, ${where[view]}`, view, 'ready')),
    ...Object.keys(views).map((view) => timed(`page hydrated, ${where[view]}`, view, 'hydrated')),
    timed('main-thread CPU to ready, home', 'home', 'cpu'),
    timed('main-thread CPU to ready, a page by its address', 'page', 'cpu'),
    timed('longest task before ready, home', 'home', 'longest'),
    timed('tap to page (from home)', 'home', 'tap'),
    timed('INP of that tap', 'home', 'inp'),
    ...EARLY_TAPS_MS.map((after) =>
      timed(`touch during start-up, ${after} ms after the script arrives`, 'home', `early${after}`),
    ),
    ...Object.keys(views).map((view) =>
      timed(`JavaScript loaded, ${where[view]}`, view, 'js', bytesMedian),
    ),
    ...['raw', 'gzipped'].map((kind) => [
      `web JavaScript files, ${kind}`,
      kb(js.app[kind]),
      kb(js.baseline[kind]),
      kb(js.limit[kind]),
      kb(js.limit[kind]),
      ratio(js.app[kind], js.baseline[kind]),
      '—',
      '—',
    ]),
    [
      'Android Hermes bundle',
      kb(android.app),
      kb(android.baseline),
      '—',
      '—',
      ratio(android.app, android.baseline),
      '—',
      '—',
    ],
    timed('JS heap after start', 'home', 'heap', bytesMedian),
    timed('Lighthouse mobile performance, home', 'home', 'score', (view, name, key) =>
      String(med(view, name, key) ?? '—'),
    ),
    timed(
      'Lighthouse total blocking time, home',
      'home',
      'blocking',
      (view, name, key) => `${med(view, name, key)?.toFixed(0)} ms`,
    ),
  ];
  const header = ['', 'app', 'baseline', 'limit', 'bare', 'app/baseline', 'app/limit', 'app/bare'];
  const table = [header, header.map(() => '---'), ...rows]
    .map((r) => `| ${r.join(' | ')} |`)
    .join('\n');
  const date = new Date().toISOString().slice(0, 10);
  const report =
    `Measured ${date}: headless Chromium at 360 × 800, CPU slowed ${CPU_SLOWDOWN}×, ` +
    `${runs} runs each, interleaved, a fresh browser context per load; medians, ` +
    `spread in brackets. Targets: this app; the empty Expo app (baseline); hand-written ` +
    `static pages of home and first aid with the app's pictures and a style sheet (limit), ` +
    `and bare, with neither (bare). Ready: the app's first commit (its pages are ` +
    `pre-rendered into their HTML before that), the empty app's first render, the static ` +
    `page's text parsed. Page hydrated: the app's page inside that first commit, which ` +
    `React hydrates after it (the others: ready); ${START_UPS_PER_RUN} loads a run. First paint: a load of its own, with ` +
    `nothing of the bench's in the page, ${FIRST_PAINTS_PER_RUN} of them a run. Main-thread CPU: the time of the page's main-thread tasks until ` +
    `ready (slowed); the longest of those tasks. Slow network: a first visit (nothing cached) ` +
    `over 150 ms there and back and 1.6 Mbit/s down. Tap from home: a click after start-up, once the page is idle, ` +
    `from the pointer's event until the instructions are painted, and its INP. Touch during ` +
    `start-up: a touch sent at the tile's place that long after the network has delivered ` +
    `the app's script (the static page's HTML), timed from the bench's own clock before ` +
    `sending until the instructions are painted, however they come. ` +
    `Lighthouse: its mobile audit (simulated slow 4G, CPU slowed 4×), ` +
    `median of ${LIGHTHOUSE_RUNS} runs.\n\n${table}\n`;
  console.log(`\n${report}`);

  // The README shows the latest table.
  const readme = path.join(root, 'README.md');
  const text = fs.readFileSync(readme, 'utf8');
  const marked = /(<!-- bench:start -->\n)[\s\S]*?(<!-- bench:end -->)/;
  if (marked.test(text)) fs.writeFileSync(readme, text.replace(marked, `$1${report}$2`));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
