/**
 * Profiles one slowed load of the web export in the given folder until the home text shows, then
 * prints the 30 functions with the most inclusive time. Sampled call frames are mapped to their
 * sources through the bundle's source map, so the export must contain one.
 */
const { chromium } = require('@playwright/test');
const { chromiumArgs, findChromium } = require('../scripts/chromium');
const { serve } = require('../e2e/serve');
const fs = require('fs'); const path = require('path');
(async () => {
  const dir = process.argv[2];
  const s = await serve(dir, 4399);
  const b = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const context = await b.newContext();
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await p.goto('http://127.0.0.1:4399/');
  await p.getByText('—> 112').waitFor();
  const { profile } = await cdp.send('Profiler.stop');
  const webDir = path.join(dir, '_expo/static/js/web');
  const mapFile = fs.readdirSync(webDir).find((f) => f.endsWith('.map'));
  const { SourceMapConsumer } = require('source-map');
  const smc = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(webDir, mapFile), 'utf8')));
  // inclusive time per source file: walk parents
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Profile nodes list only their children; this inverts the links so a stack can be walked from
  // leaf to root.
  const parent = new Map(); for (const n of profile.nodes) for (const c of n.children || []) parent.set(c, n.id);
  const dt = {}; profile.samples.forEach((id, i) => { dt[id] = (dt[id] || 0) + (profile.timeDeltas[i] || 0); });
  // The profile counts lines from 0 and the source map from 1; columns start at 0 in both.
  const label = (n) => { const cf = n.callFrame; if (!cf.url.endsWith('.js')) return null; const pos = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); return (pos.source || '?').replace(/.*node_modules\//, '') + ' ' + (pos.name || cf.functionName); };
  const incl = {};
  // A label counts once per stack: with A calling B calling A, 2 ms adds 2 to A, not 4. Callers
  // include their callees' time, so the figures overlap.
  for (const [id, t] of Object.entries(dt)) { const seen = new Set(); let cur = Number(id); while (cur !== undefined) { const n = byId.get(cur); const l = label(n); if (l && !seen.has(l)) { seen.add(l); incl[l] = (incl[l] || 0) + t; } cur = parent.get(cur); } }
  // Times are in microseconds, hence the division by 1000.
  Object.entries(incl).filter(([k]) => !/react-dom|scheduler|require\.js/.test(k)).sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log(String((v / 1000).toFixed(0)).padStart(6), 'ms', k));
  await b.close(); s.close();
})();
