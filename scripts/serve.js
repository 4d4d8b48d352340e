// Serves a web export on 127.0.0.1 the way a static host should: compressed,
// files as they are, and index.html for any address that is not a file, so
// that the app's own router decides what a page address shows.
const compression = require('compression');
const http = require('http');
const path = require('path');
const sirv = require('sirv');

const { hashedFile } = require('./hashed-files');

/** Starts serving `dir` on 127.0.0.1:`port`; resolves with the server once it listens. */
function serve(dir, port) {
  const compress = compression();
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
  const server = http.createServer((request, response) =>
    compress(request, response, () => files(request, response)),
  );
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serve };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 4173);
  serve(dir, port).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
  // Stops with whatever started it (npm, a test runner), however that ended.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && process.exit(0), 500).unref();
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(0));
}
