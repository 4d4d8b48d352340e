// Where start-up time goes: this app and the empty Expo app, each loaded in
// headless Chromium at 360 × 800 with the CPU slowed 4×, until the call row's
// first commit (the empty app's: its text in the page). Prints, for each, the main thread's time by phase
// (from Chromium's trace) and the JavaScript's own time by package (from a
// CPU profile mapped through the bundle's source map).
// Usage: npm run bench:profile [-- --runs N] [-- --no-build]
const fs = require('fs');
const path = require('path');
const { SourceMapConsumer } = require('source-map-js');

const { exportBaseline, exportWebApp } = require('./bundles');
const {
  CPU_SLOWDOWN,
  launchBrowser,
  readyMark,
  serveTargets,
  slowedPage,
  whenEntry,
} = require('./page');

const out = path.join(__dirname, 'out');
const argv = process.argv.slice(2);
const runs = Math.max(1, Number(argv[argv.indexOf('--runs') + 1]) || 5);
const build = !argv.includes('--no-build');

const sourceMaps = ['--source-maps'];
const targets = [
  {
    name: 'app',
    dir: path.join(out, 'profile-app'),
    port: 4321,
    hydrates: true,
    build: (dir) => exportWebApp(dir, sourceMaps),
  },
  {
    name: 'baseline',
    dir: path.join(out, 'profile-baseline'),
    port: 4322,
    build: (dir) => exportBaseline('web', dir, sourceMaps),
  },
];

// Trace events that make up start-up, by phase. Compile events nest inside
// script evaluation, so evaluation is counted without them.
const phases = {
  'parse and compile': ['v8.compile', 'V8.CompileCode', 'v8.compileModule'],
  'script run': ['EvaluateScript', 'v8.run', 'FunctionCall', 'TimerFire', 'RunMicrotasks'],
  'style and layout': ['UpdateLayoutTree', 'Layout', 'RecalculateStyles'],
  paint: ['Paint', 'PrePaint', 'Layerize', 'Commit'],
  'HTML parse': ['ParseHTML'],
};

function bundleMap(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const file = fs.readdirSync(js).find((f) => f.endsWith('.js'));
  const map = JSON.parse(fs.readFileSync(path.join(js, `${file}.map`), 'utf8'));
  return { file, consumer: new SourceMapConsumer(map) };
}

const packageOf = (source) => {
  if (!source) return '(unmapped)';
  const found = source.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  return found ? found[1] : 'app source';
};

/** Sums the trace's top-level main-thread events by phase, in milliseconds. */
function phaseTimes(events, homeAt) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts <= homeAt,
  );
  const totals = Object.fromEntries(Object.keys(phases).map((p) => [p, 0]));
  for (const [phase, names] of Object.entries(phases)) {
    const mine = onMain.filter((e) => names.includes(e.name));
    // Only the outermost events of a phase: nested ones are already inside.
    let end = -1;
    for (const e of mine.sort((a, b) => a.ts - b.ts)) {
      if (e.ts >= end) {
        totals[phase] += (e.dur ?? 0) / 1000;
        end = e.ts + (e.dur ?? 0);
      }
    }
  }
  totals['script run'] -= totals['parse and compile'];
  return totals;
}

/** Self time of the CPU profile's samples, by package, in milliseconds. */
function packageTimes(profile, { file, consumer }) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfTime = new Map();
  profile.samples.forEach((id, i) => {
    selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const totals = {};
  for (const [id, ms] of selfTime) {
    const { callFrame } = byId.get(id);
    let key;
    if (!callFrame.url) key = callFrame.functionName || '(native)';
    else if (!callFrame.url.endsWith(file)) key = '(other scripts)';
    else {
      const { source } = consumer.originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      key = packageOf(source);
    }
    totals[key] = (totals[key] ?? 0) + ms;
  }
  return totals;
}

async function measure(browser, target, map) {
  const { context, page, cdp } = await slowedPage(browser, { target });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8,v8.execute,disabled-by-default-v8.compile,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  await page.goto(target.url);
  const mark = readyMark(target);
  await whenEntry(page, mark);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await traced;
  await context.close();
  const homeAt = events.find((e) => e.name === mark)?.ts ?? Infinity;
  // The CPU profile runs on the same clock (microseconds): keep the samples before it.
  let at = profile.startTime;
  const keep = profile.timeDeltas.map((delta) => (at += delta) <= homeAt).lastIndexOf(true) + 1;
  const early = {
    ...profile,
    samples: profile.samples.slice(0, keep),
    timeDeltas: profile.timeDeltas.slice(0, keep),
  };
  return { phases: phaseTimes(events, homeAt), packages: packageTimes(early, map) };
}

const mean = (xs) => xs.reduce((a, b) => a + b, 0) / xs.length;

function table(title, rows, columns) {
  const header = `| ${title} | ${columns.join(' | ')} |\n| --- |${columns.map(() => ' --- |').join('')}`;
  return [header, ...rows.map((r) => `| ${r.join(' | ')} |`)].join('\n');
}

async function main() {
  if (build) {
    for (const t of targets) await t.build(t.dir);
  }
  const servers = await serveTargets(targets);
  const browser = await launchBrowser();
  /** @type {Record<string, any[]>} */
  const results = Object.fromEntries(targets.map((t) => [t.name, []]));
  try {
    for (let run = 0; run < runs; run++) {
      for (const t of run % 2 ? [...targets].reverse() : targets) {
        results[t.name].push(await measure(browser, t, bundleMap(t.dir)));
      }
    }
  } finally {
    await browser.close();
    servers.close();
  }
  const averaged = (name, part) => {
    const keys = new Set(results[name].flatMap((r) => Object.keys(r[part])));
    return Object.fromEntries(
      [...keys].map((k) => [k, mean(results[name].map((r) => r[part][k] ?? 0))]),
    );
  };
  const ms = (v) => (v ? `${v.toFixed(0)} ms` : '—');
  const phaseRows = Object.keys(phases).map((p) => [
    p,
    ms(averaged('app', 'phases')[p]),
    ms(averaged('baseline', 'phases')[p]),
  ]);
  const app = averaged('app', 'packages');
  const baseline = averaged('baseline', 'packages');
  const packageRows = Object.keys(app)
    .sort((a, b) => app[b] - app[a])
    .filter((k) => app[k] >= 1)
    .map((k) => [k, ms(app[k]), ms(baseline[k])]);
  console.log(
    `Mean of ${runs} loads of home each, CPU slowed ${CPU_SLOWDOWN}×, until the first commit.\n`,
  );
  console.log(table('main thread, by phase', phaseRows, ['app', 'baseline']));
  console.log();
  console.log(table('JavaScript self time, by package', packageRows, ['app', 'baseline']));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
