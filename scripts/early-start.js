// The page's start-up script (src/navigation/early_start.web.ts) as one small
// file of its own for every page's head: bundled with what it imports (the
// page table, the address reading, the double-tap and history decisions) by
// Rollup, its TypeScript stripped by Babel, minified by Terser. Its name
// carries a hash of its content, so that caches keep it for good.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { babel } = require('@rollup/plugin-babel');
const { nodeResolve } = require('@rollup/plugin-node-resolve');
const terser = require('@rollup/plugin-terser').default;
const { rollup } = require('rollup');

const root = path.join(__dirname, '..');
const entry = path.join(root, 'src', 'navigation', 'early_start.web.ts');

/** The script's code. */
async function bundleEarlyStart() {
  const extensions = ['.web.ts', '.ts'];
  const bundle = await rollup({
    // Run for what it does (it installs itself); nothing of it is exported.
    input: 'early-start',
    plugins: [
      {
        name: 'entry',
        resolveId: (id) => (id === 'early-start' ? id : null),
        load: (id) => (id === 'early-start' ? `import ${JSON.stringify(entry)};` : null),
      },
      nodeResolve({ extensions }),
      babel({
        babelHelpers: 'bundled',
        extensions,
        // The TypeScript only: the app's own Babel set-up is for Metro.
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
      }),
      terser({ format: { comments: false } }),
    ],
    onwarn(warning) {
      throw new Error(`the start-up script: ${warning.message}`);
    },
  });
  try {
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * Writes the script into the export `dir`; resolves with its tag for the pages' heads.
 * @param {string} dir
 */
async function writeEarlyStart(dir) {
  const code = await bundleEarlyStart();
  const hash = crypto.createHash('sha256').update(code).digest('hex').slice(0, 20);
  const name = `start-${hash}.js`;
  fs.writeFileSync(path.join(dir, name), code);
  return `<script src="/${name}"></script>`;
}

module.exports = { bundleEarlyStart, writeEarlyStart };
