// Draws every page address into its own HTML file of the web export (run
// after `expo export`): dist/index.html for home, dist/first-aid/burn/index.html
// and the like for the rest, each with its page in #root, its title and the
// styles it needs, so that the browser shows the page before any script has
// run and the app then takes the markup over (src/start.web.ts). The pages
// are drawn by the app itself: src/web/server.tsx, bundled for the web by Expo's
// Metro pipeline (as the app is), run in Node, one page at a time in a
// context of its own.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.join(__dirname, '..');
const dist = path.resolve(process.argv[2] || path.join(root, 'dist'));
// A development export (`expo export --dev`) needs a development renderer, whose
// class names match it; there React reports any markup the app would not draw.
const dev = process.argv.includes('--dev');

/**
 * The renderer's bundle, made as the app's is: Expo's own Metro pipeline for
 * the web, with its resolver, aliases and asset names. Metro's public
 * `runBuild` lacks the options Expo's export passes (hashed asset names, its
 * web aliases), which changes the markup; `expo export:embed` is the CLI's
 * way to bundle one entry with them (see the browser test that holds the
 * drawn markup to the app's).
 */
function bundleRenderer() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
  const out = path.join(scratch, 'server.js');
  try {
    const expo = path.join(root, 'node_modules', '.bin', 'expo');
    const entry = [
      '--platform',
      'web',
      '--entry-file',
      'src/web/server.tsx',
      '--bundle-output',
      out,
    ];
    execFileSync(expo, ['export:embed', ...entry, '--dev', String(dev), '--minify', 'false'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
    return fs.readFileSync(out, 'utf8');
  } catch (error) {
    throw new Error(
      `could not bundle the page renderer with \`expo export:embed\` (an Expo upgrade may have changed it): ${error instanceof Error ? error.message : error}`,
    );
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

const channels = [];

// What a fresh context has of its own: the language's built-ins.
const builtIns = new Set(vm.runInNewContext('Object.getOwnPropertyNames(globalThis)'));

/**
 * A fresh global for one run of the bundle: Node's own web APIs (URL,
 * performance, AbortController, TextEncoder and the rest), so that a library
 * that reaches for one gets the real thing, not a silent gap; no window or
 * document, which a page drawn ahead of time does not have. Its timers never
 * hold Node open, and it may not fetch: the drawn pages depend on nothing but
 * the app.
 */
function freshContext() {
  const unref =
    (start) =>
    (...args) =>
      start(...args).unref();
  const context = {};
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (builtIns.has(name) || ['global', 'globalThis', 'process'].includes(name)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, name);
    // Node's CommonJS-only names (require, module) are not globals a bundle may use.
    if (descriptor) Object.defineProperty(context, name, descriptor);
  }
  Object.assign(context, {
    setTimeout: unref(setTimeout),
    setInterval: unref(setInterval),
    setImmediate: unref(setImmediate),
    fetch: (url) => {
      throw new Error(`the page renderer may not fetch (it asked for ${url})`);
    },
    // React's server renderer schedules its work through these; closed after the run.
    MessageChannel: class extends MessageChannel {
      constructor() {
        super();
        channels.push(this);
      }
    },
    process: { env: { NODE_ENV: dev ? 'development' : 'production' } },
  });
  context.globalThis = context;
  return vm.createContext(context);
}

/** The renderer of a fresh run of the bundle: its `renderPage` and the page `addresses`. */
function loadRenderer(bundle) {
  const context = freshContext();
  vm.runInContext(bundle, context, { filename: 'server.js' });
  return context.prerender;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The export's own page with `address`'s page drawn in. */
const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function pageHtml(template, address, { markup, styleSheet, title }) {
  // React writes the preloads of what the page loads first ahead of the
  // markup; they belong in the head.
  const [, preloads, body] = markup.match(/^((?:<link [^>]*>)*)([\s\S]*)$/);
  const root = '<div id="root"></div>';
  if (!template.includes(root) || !template.includes('</head>')) {
    throw new Error('dist/index.html has no empty #root to draw into: pre-render a fresh export');
  }
  return template
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`)
    .replace('</head>', `${styleSheet}${preloads}</head>`)
    .replace(root, `<div id="root" data-address="${escapeAttribute(address)}">${body}</div>`);
}

async function main() {
  const templateFile = path.join(dist, 'index.html');
  const template = fs.readFileSync(templateFile, 'utf8');
  try {
    const bundle = bundleRenderer();
    const { addresses } = loadRenderer(bundle);
    for (const address of addresses) {
      // Each page in a run of its own, so that its style sheet holds only its own rules.
      const page = loadRenderer(bundle).renderPage(address);
      const file = path.join(dist, address, 'index.html');
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, pageHtml(template, address, page));
    }
    console.log(`Pre-rendered ${addresses.length} pages`);
  } finally {
    for (const { port1, port2 } of channels) {
      port1.close();
      port2.close();
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
