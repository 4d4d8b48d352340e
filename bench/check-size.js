// Holds what the app ships against an empty Expo app built the same way.
// Sizes are deterministic, so unlike timings they can fail a test run.
// Expects the app's web export in dist/ (npm run export:web).
const path = require('path');

const { exportBaseline, exportBundle, hermesBytes, javascriptBytes } = require('./bundles');

const root = path.join(__dirname, '..');
// Beside the other tools' caches: the baseline's exports are kept between runs.
const out = path.join(root, 'node_modules', '.cache', 'size-check');

// The budgets: what the app adds to an empty Expo app stays within a quarter
// of it on the web and two fifths of it on Android.
const limits = { webGzipped: 1.25, android: 1.4 };

exportBaseline('web', path.join(out, 'baseline-web'));
exportBundle('.', 'android', path.join(out, 'app-android'));
exportBaseline('android', path.join(out, 'baseline-android'));

const web = javascriptBytes(path.join(root, 'dist')).gzipped;
const webBaseline = javascriptBytes(path.join(out, 'baseline-web')).gzipped;
const android = hermesBytes(path.join(out, 'app-android'));
const androidBaseline = hermesBytes(path.join(out, 'baseline-android'));

const checks = [
  ['web JavaScript, gzipped', web, webBaseline, limits.webGzipped],
  ['Android Hermes bundle', android, androidBaseline, limits.android],
];
let failed = 0;
for (const [name, app, baseline, limit] of checks) {
  const ratio = app / baseline;
  const ok = baseline > 0 && ratio <= limit;
  if (!ok) failed++;
  console.log(
    `${ok ? 'ok' : 'TOO BIG'}: ${name} ${(app / 1024).toFixed(1)} KB = ` +
      `${ratio.toFixed(2)}× the baseline's ${(baseline / 1024).toFixed(1)} KB (limit ${limit}×)`,
  );
}
console.log(`size checks: ${checks.length - failed} within their limits, ${failed} over`);
process.exit(failed ? 1 : 0);
