// The page's history (src/navigation/web_history.ts), started by every
// page's head before anything of the page has arrived: minified and written
// into the head itself, so that reaching it costs no request (a script file
// in the head would hold the first paint back by a round trip). The page's
// Content-Security-Policy allows it by its hash, and no other inline script.
const crypto = require('crypto');
const path = require('path');

const { bundle } = require('./bundle');

const entry = path.join(__dirname, '..', 'src', 'navigation', 'head_start.web.ts');

/**
 * The inline script's tag and its CSP source (`'sha256-…'`).
 * @param {string} code
 */
function inlineScript(code) {
  // Nothing in it may end its own element, or open a comment the parser would read.
  if (/<\/script|<!--/i.test(code))
    throw new Error('the start-up script cannot be inlined as it is');
  const hash = crypto.createHash('sha256').update(code).digest('base64');
  return { tag: `<script>${code}</script>`, source: `'sha256-${hash}'` };
}

/** The start-up script for the pages' heads. */
async function earlyStart() {
  return inlineScript(await bundle(entry, { format: 'iife', minify: true }));
}

module.exports = { earlyStart, inlineScript };
