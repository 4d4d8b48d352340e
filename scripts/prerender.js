// Draws every page address ahead of time, at build time, for its own HTML
// file (scripts/build-web.js writes them): its page for #root, its title and
// the styles it needs, so that the browser shows the page before any script
// has run and the app then hydrates the markup (src/shell/start.web.ts).
// The pages are rendered by the app itself: src/prerender/server.tsx, bundled for the
// web by Metro with the project's own configuration (as the app is), run in
// Node, one page at a time in a context of its own.
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');
// The Metro that Expo's export runs (its versioned package of Metro), through
// Metro's public API: `loadConfig` and `runBuild`.
const Metro = require('@expo/metro/metro');

const { rulesUsedBy } = require('./style-sheet');

const root = path.join(__dirname, '..');

/**
 * The renderer's bundle, made as the app's web bundle is: the project's
 * metro.config.js, with react-native resolved to react-native-web (as
 * react-native-web's set-up asks of a bundler) and asset URLs as the export
 * writes them. The export names a picture by the hash of its files, which
 * Expo's asset transformer does when Metro's public path is an export path;
 * the build checks that every picture a pre-rendered page loads is in the export.
 * @param {{ dev: boolean }} options
 */
async function bundleRenderer({ dev }) {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'prerender-'));
  const out = path.join(scratch, 'server.js');
  try {
    const config = await Metro.loadConfig({
      cwd: root,
      config: path.join(root, 'metro.config.js'),
    });
    const resolveOwn = config.resolver.resolveRequest;
    /** @type {import('metro-resolver').CustomResolver} */
    const resolveRequest = (context, name, platform) => {
      const target = platform === 'web' && name === 'react-native' ? 'react-native-web' : name;
      return (resolveOwn ?? context.resolveRequest)(context, target, platform);
    };
    await Metro.runBuild(
      {
        ...config,
        resolver: { ...config.resolver, resolveRequest },
        transformer: { ...config.transformer, publicPath: '/assets?export_path=/assets' },
        // Every build from the sources as they are, never from a cache.
        cacheStores: [],
        resetCache: true,
      },
      { entry: 'src/prerender/server.tsx', platform: 'web', dev, minify: false, out },
    );
    return fs.readFileSync(out, 'utf8');
  } catch (error) {
    throw new Error(
      `could not bundle the page renderer with Metro: ${error instanceof Error ? error.message : error}`,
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
 * document, which a page pre-rendered at build time does not have. Its timers never
 * hold Node open, and it may not fetch: the pre-rendered pages depend on nothing but
 * the app.
 */
/** @param {boolean} dev */
function freshContext(dev) {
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

/**
 * The renderer of a fresh run of the bundle: its `renderPage` and the page `addresses`.
 * @param {string} bundle
 * @param {boolean} dev
 */
function loadRenderer(bundle, dev) {
  const context = freshContext(dev);
  vm.runInContext(bundle, context, { filename: 'server.js' });
  return context.prerender;
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const escapeText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Every page address pre-rendered: what fills its HTML's slots (scripts/web-template.js).
 * A development export (`expo export --dev`) needs a development renderer, whose
 * class names match it; there React reports any markup the app would not draw.
 * @param {{ dev: boolean }} options
 * @returns {Promise<{ address: string, slots: { title: string, style: string, head: string, root: string } }[]>}
 */
async function prerenderPages({ dev }) {
  try {
    const bundle = await bundleRenderer({ dev });
    const { addresses } = loadRenderer(bundle, dev);
    return addresses.map((address) => {
      // Each page in a run of its own, so that its style sheet holds only its own rules.
      const { markup, styleSheet, title, heading } = loadRenderer(bundle, dev).renderPage(address);
      // React writes the preloads of what the page loads first ahead of the
      // markup; they belong in the head.
      const [, preloads, body] = markup.match(/^((?:<link [^>]*>)*)([\s\S]*)$/);
      return {
        address,
        slots: {
          title: `<title>${escapeText(title)}</title>`,
          style: styleSheet.replace(
            /(<style[^>]*>)([\s\S]*)(<\/style>)/,
            (_, open, rules, close) => open + rulesUsedBy(rules, body) + close,
          ),
          // The first frame waits for the page's title (never for longer than
          // the HTML takes), so no frame is painted with nothing in it yet.
          head: `<link rel="expect" href="#${escapeAttribute(heading)}" blocking="render">${preloads}`,
          root: `<div id="root" data-address="${escapeAttribute(address)}">${body}</div>`,
        },
      };
    });
  } finally {
    for (const { port1, port2 } of channels) {
      port1.close();
      port2.close();
    }
    channels.length = 0;
  }
}

module.exports = { prerenderPages };
