// The web app manifest, as the export writes it: public/manifest.webmanifest
// (what only the web app has: its description, addresses, display, icons)
// with the app's name, language and orientation from app.json and its
// colours from the palette, so that each is written once.
const fs = require('fs');
const path = require('path');

const app = require('../app.json');
const { palette } = require('../src/theme/palette.ts');

const file = 'manifest.webmanifest';

/**
 * The manifest `own` (the public file's fields) completed from app.json and the palette.
 * @param {Record<string, unknown>} own
 */
function webManifest(own) {
  const { name, shortName, lang } = app.expo.web;
  return {
    ...own,
    name,
    short_name: shortName,
    lang,
    orientation: app.expo.orientation,
    // Home's title bar, which the browser's own bar continues; the pages' black behind it.
    theme_color: palette.teal,
    background_color: palette.black,
  };
}

/**
 * Writes the manifest into the export `dir`, over the public file's copy.
 * @param {string} dir
 */
function writeWebManifest(dir) {
  // Stryker disable next-line StringLiteral: JSON.parse reads a Buffer as its UTF-8 text all the same
  const own = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'public', file), 'utf8'));
  fs.writeFileSync(path.join(dir, file), `${JSON.stringify(webManifest(own), null, 2)}\n`);
}

module.exports = { webManifest, writeWebManifest };
