// The page's history (src/navigation/web_history.ts), started by every
// page's head before anything of the page has arrived: one small file of its
// own, minified. Its name carries a hash of its content, so that caches keep
// it for good.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { bundle } = require('./bundle');
const { START_SCRIPT } = require('../src/site.ts');

const entry = path.join(__dirname, '..', 'src', 'navigation', 'head_start.web.ts');

/**
 * Writes the script into the export `dir`; resolves with its tag for the pages' heads.
 * @param {string} dir
 */
async function writeEarlyStart(dir) {
  const code = await bundle(entry, { format: 'iife', minify: true });
  const hash = crypto.createHash('sha256').update(code).digest('hex').slice(0, 20);
  const address = `${START_SCRIPT}${hash}.js`;
  fs.writeFileSync(path.join(dir, address), code);
  return `<script src="${address}"></script>`;
}

module.exports = { writeEarlyStart };
