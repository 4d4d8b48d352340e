// Serves a web export on 127.0.0.1 the way a static host would: files as
// they are, and index.html for any address that is not a file, so that the
// app's own router decides what a page address shows.
const fs = require('fs');
const http = require('http');
const path = require('path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

function fileFor(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return null;
  }
  const file = path.join(root, pathname);
  // Nothing outside the export is ever served.
  if (!file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** Starts serving `dir` on 127.0.0.1:`port`; resolves with the server once it listens. */
function serve(dir, port) {
  const root = path.resolve(dir);
  const server = http.createServer((request, response) => {
    const file = fileFor(root, request.url) ?? path.join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { serve };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.env.PORT || 4173);
  serve(dir, port).then(() => console.log(`Serving ${dir} on http://127.0.0.1:${port}`));
}
