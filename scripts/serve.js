// Serves a web export on 127.0.0.1 the way a static host should: compressed,
// files as they are, index.html for any address that is not a file (the app
// then shows the page the address names, or home), and the headers that a
// page's own <meta> cannot set.
const compression = require('compression');
const fs = require('fs');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { hashedFile } = require('../src/site.ts');

/** The Content-Security-Policy a page's `<meta>` sets, if it sets one. */
const policyIn = (/** @type {string} */ file) =>
  fs.existsSync(file)
    ? /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(
        fs.readFileSync(file, 'utf8'),
      )?.[1]
    : undefined;

/**
 * The pages' own Content-Security-Policy, as the build wrote it into home's
 * HTML in `dir` (the template's, where `dir` has no such page: another app's
 * export, a folder of static pages), which a header extends with what a
 * <meta> cannot say: no other site may frame the app.
 * @param {string} [dir]
 */
function contentSecurityPolicy(dir) {
  const template = path.join(__dirname, '..', 'public', 'index.html');
  const policy = (dir && policyIn(path.join(dir, 'index.html'))) ?? policyIn(template);
  if (!policy) throw new Error(`${template} has no Content-Security-Policy`);
  return `${policy}; frame-ancestors 'none'`;
}

/**
 * Headers for every response, as the README asks hosts to send them.
 * @param {string} [dir]
 */
const securityHeaders = (dir) => ({
  'Content-Security-Policy': contentSecurityPolicy(dir),
  'X-Content-Type-Options': 'nosniff',
  // The app's own pages may tell each other where a tap came from; nothing leaves the origin.
  'Referrer-Policy': 'same-origin',
});

/** A request handler serving `dir`. */
function exportHandler(dir) {
  const compress = compression();
  // Read again when the build writes home's page anew (a rebuild while this runs).
  let headers = securityHeaders(dir);
  let builtAt = 0;
  const headersNow = () => {
    const at = fs.statSync(path.join(dir, 'index.html'), { throwIfNoEntry: false })?.mtimeMs ?? 0;
    if (at !== builtAt) [headers, builtAt] = [securityHeaders(dir), at];
    return headers;
  };
  const files = sirv(path.resolve(dir), {
    single: true,
    etag: true,
    // Looks each file up when it is asked for, so that a rebuild while this
    // runs is served at once (new names, new contents, new ETags).
    dev: true,
    setHeaders(response, pathname) {
      // sirv's type table has no entry for the favicon's kind.
      if (pathname.endsWith('.ico')) response.setHeader('Content-Type', 'image/x-icon');
      // Hashed bundles never change; the worker and the page must always be fresh.
      if (hashedFile.test(pathname)) {
        response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      } else {
        response.setHeader('Cache-Control', 'no-cache');
      }
    },
  });
  return (request, response) => {
    // On every response, its errors too: a 404 is a page of this origin as well.
    for (const [name, value] of Object.entries(headersNow())) response.setHeader(name, value);
    compress(request, response, () => files(request, response));
  };
}

/**
 * Starts serving `dir` (or answering with `handler`) on 127.0.0.1:`port`; port
 * 0 takes a free one. Resolves with the server once it listens, and its address.
 */
function serve(dir, port = 0, handler = exportHandler(dir)) {
  const server = /** @type {http.Server & { url: string }} */ (http.createServer(handler));
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () => {
      const { port: listening } = /** @type {import('net').AddressInfo} */ (server.address());
      server.url = `http://127.0.0.1:${listening}`;
      resolve(server);
    }),
  );
}

module.exports = { exportHandler, securityHeaders, serve };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 4173);
  serve(dir, port).then((server) => console.log(`Serving ${dir} on ${server.url}`));
  // Stops with whatever started it (npm, a test runner), however that ended.
  const parent = process.ppid;
  const watch = setInterval(() => process.ppid !== parent && process.exit(0), 500);
  // Node's timer (Rollup's types bring the DOM's into the type-check).
  /** @type {NodeJS.Timeout} */ (/** @type {unknown} */ (watch)).unref();
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
}
