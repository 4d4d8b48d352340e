// The app's bundle runs nearly all of its functions at start-up, so it tells
// V8 to compile them all as the file streams in, on a background thread
// (explicit compile hints: a magic comment atop the file). Otherwise V8
// compiles each function on the main thread when it is first called: at
// start-up, in long tasks a tap waits behind, and again at the first tap.
// Browsers without it read a comment.
const fs = require('fs');
const path = require('path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The bundle's text with the hint on its first line, and its source map's
 * mappings one line further down to match.
 * @param {string} code
 * @param {string} [map] the source map's JSON, if there is one
 */
function withCompileHint(code, map) {
  if (code.startsWith(HINT)) return { code, map };
  const hinted = map && JSON.parse(map);
  if (hinted?.sections) {
    // An indexed map (the export's): each section starts a line further down.
    for (const section of hinted.sections) section.offset.line += 1;
  } else if (hinted) {
    hinted.mappings = `;${hinted.mappings}`;
  }
  return { code: HINT + code, map: hinted && JSON.stringify(hinted) };
}

/**
 * Writes the hint into the export's web bundles in `dir` (and their maps).
 * @param {string} dir
 */
function hintBundles(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  for (const name of fs.readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = path.join(folder, name);
    const mapFile = `${file}.map`;
    // Stryker disable next-line StringLiteral: JSON.parse reads the bytes as text all the same
    const map = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : undefined;
    const hinted = withCompileHint(fs.readFileSync(file, 'utf8'), map);
    fs.writeFileSync(file, hinted.code);
    if (hinted.map) fs.writeFileSync(mapFile, hinted.map);
  }
}

module.exports = { HINT, hintBundles, withCompileHint };
