// Exports the app or the baseline and measures what they ship.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { buildWeb } = require('../scripts/build-web');

const root = path.join(__dirname, '..');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
// The app's build settings (.env) apply to the baseline's export too.
const buildEnv = Object.fromEntries(
  fs
    .readFileSync(path.join(root, '.env'), 'utf8')
    .split('\n')
    .filter((line) => /^[A-Z_]+=/.test(line))
    .map((line) => line.split('=')),
);
function exportBundle(project, platform, dir, extraArgs = []) {
  const args = ['export', '--platform', platform, '--clear', '--output-dir', dir, ...extraArgs];
  execFileSync(expo, [...args, project], {
    cwd: root,
    env: { ...process.env, ...buildEnv },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** The app's web export as `npm run export:web` makes it: pages pre-rendered, and the worker. */
function exportWebApp(dir, extraArgs = []) {
  return buildWeb(dir, extraArgs);
}

/**
 * Exports the baseline, unless `dir` already holds its export from the same
 * inputs: the lockfile, the build settings and the baseline's own files.
 */
function exportBaseline(platform, dir, extraArgs = []) {
  const baseline = path.join(root, 'bench', 'baseline');
  const inputs = [
    path.join(root, 'package-lock.json'),
    path.join(root, '.env'),
    ...fs.readdirSync(baseline).map((name) => path.join(baseline, name)),
  ];
  const hash = crypto.createHash('sha256').update([platform, ...extraArgs].join(' '));
  for (const file of inputs.sort()) hash.update(file).update(fs.readFileSync(file));
  const key = hash.digest('hex');
  const stamp = path.join(dir, '.inputs-hash');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key) return;
  exportBundle('bench/baseline', platform, dir, extraArgs);
  fs.writeFileSync(stamp, key);
}

function filesUnder(dir, ending) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ending) && fs.statSync(file).isFile());
}

// The service worker runs beside the page, not in it: it is not part of start-up.
const serviceWorker = /(^|\/)(sw\.js|workbox-v[\d.]+\/.*)$/;

function javascriptBytes(dir) {
  let raw = 0;
  let gzipped = 0;
  for (const file of filesUnder(dir, '.js').filter((f) => !serviceWorker.test(f))) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzipped += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzipped };
}

const hermesBytes = (dir) => filesUnder(dir, '.hbc').reduce((n, f) => n + fs.statSync(f).size, 0);

module.exports = { exportBaseline, exportBundle, exportWebApp, hermesBytes, javascriptBytes };
