// Bundles one of the app's own modules with what it imports (the page table,
// the address reading and the like) into one file: by Rollup, with Babel
// stripping the TypeScript and Terser minifying where asked. For the browser,
// a script that runs for what it does; for the build's own checks in Node, a
// module whose exports it reads, so that they read addresses as the app does.
const path = require('path');
const { babel } = require('@rollup/plugin-babel');
const { nodeResolve } = require('@rollup/plugin-node-resolve');
const terser = require('@rollup/plugin-terser').default;
const { rollup } = require('rollup');

const extensions = ['.web.ts', '.ts', '.js', '.mjs'];

/**
 * @param {string} entry
 * @param {{ format: 'iife' | 'cjs', minify?: boolean }} options
 */
async function bundle(entry, { format, minify = false }) {
  const file = path.resolve(entry);
  const build = await rollup({
    // A script runs for what it does: nothing of its entry is exported.
    input: format === 'iife' ? 'entry' : file,
    plugins: [
      {
        name: 'entry',
        resolveId: (id) => (id === 'entry' ? id : null),
        load: (id) => (id === 'entry' ? `import ${JSON.stringify(file)};` : null),
      },
      nodeResolve({ extensions, browser: format === 'iife' }),
      babel({
        babelHelpers: 'bundled',
        extensions,
        // The TypeScript only: the app's own Babel set-up is Metro's.
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
      }),
      ...(minify ? [terser({ format: { comments: false } })] : []),
    ],
    onwarn(warning) {
      throw new Error(`bundling ${entry}: ${warning.message}`);
    },
  });
  try {
    const { output } = await build.generate({ format, exports: 'named' });
    return output[0].code;
  } finally {
    await build.close();
  }
}

/**
 * The exports of one of the app's modules, for Node.
 * @param {string} entry
 */
async function loadModule(entry) {
  const code = await bundle(entry, { format: 'cjs' });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return module.exports;
}

module.exports = { bundle, loadModule };
