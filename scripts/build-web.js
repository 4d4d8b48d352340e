// The web build, written once: the export, every page drawn into its own
// HTML, and the service worker. `npm run export:web` and the benchmark run it.
// Usage: node scripts/build-web.js [OUT_DIR] [-- extra `expo export` options]
const { execFileSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

function buildWeb(dir, exportArgs = []) {
  const run = (command, args, options = {}) =>
    execFileSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  run(path.join(root, 'node_modules', '.bin', 'expo'), [
    'export',
    '--platform',
    'web',
    '--clear',
    '--output-dir',
    dir,
    ...exportArgs,
  ]);
  run(process.execPath, [path.join(__dirname, 'prerender.js'), dir]);
  run(process.execPath, [path.join(__dirname, 'service-worker.js'), dir]);
}

module.exports = { buildWeb };

if (require.main === module) {
  const [dir = 'dist', ...rest] = process.argv.slice(2);
  const exportArgs = rest[0] === '--' ? rest.slice(1) : rest;
  try {
    buildWeb(path.resolve(root, dir), exportArgs);
  } catch {
    // The step that failed has said why.
    process.exit(1);
  }
}
