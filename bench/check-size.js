// Holds what the app ships against an empty Expo app built the same way.
// Sizes are deterministic, so unlike timings they can fail a test run.
// Expects the app's web export in dist/ (npm run export:web), or in the folder
// given with --dist; --web-only leaves the Android bundle out.
// Exits 1 when a size is over its limit or has nothing to hold it against.
const path = require('path');

const { exportBaseline, exportBundle, hermesBytes, javascriptBytes } = require('./bundles');
const { compare, limits } = require('./size_limits');

const root = path.join(__dirname, '..');
// Beside the other tools' caches: the baseline's exports are kept between runs.
const out = path.join(root, 'node_modules', '.cache', 'size-check');

if (require.main === module) {
  const args = process.argv.slice(2);
  const dist = args.includes('--dist')
    ? path.resolve(args[args.indexOf('--dist') + 1])
    : path.join(root, 'dist');
  const webOnly = args.includes('--web-only');
  exportBaseline('web', path.join(out, 'baseline-web'));
  const sizes = [
    {
      name: 'web JavaScript, gzipped',
      app: javascriptBytes(dist).gzipped,
      baseline: javascriptBytes(path.join(out, 'baseline-web')).gzipped,
      limit: limits.webGzipped,
    },
  ];
  if (!webOnly) {
    exportBundle('.', 'android', path.join(out, 'app-android'));
    exportBaseline('android', path.join(out, 'baseline-android'));
    sizes.push({
      name: 'Android Hermes bundle',
      app: hermesBytes(path.join(out, 'app-android')),
      baseline: hermesBytes(path.join(out, 'baseline-android')),
      limit: limits.android,
    });
  }
  const results = compare(sizes);
  for (const { name, app, baseline, limit, ok } of results) {
    console.log(
      `${ok ? 'ok' : 'TOO BIG'}: ${name} ${(app / 1024).toFixed(1)} KB = ` +
        `${(app / baseline).toFixed(2)}× the baseline's ${(baseline / 1024).toFixed(1)} KB (limit ${limit}×)`,
    );
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`size checks: ${results.length - failed} within their limits, ${failed} over`);
  process.exit(failed ? 1 : 0);
}
