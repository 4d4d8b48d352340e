// The build's own checks of the export, each a plain function of what the
// build has written (a page's HTML, the export's file names, what Workbox
// said), returning the faults found: any fault stops the build.

/** Each page's registration of the worker, for the template's `scripts` slot. */
const crypto = require('crypto');

const { REGISTRATION } = require('../src/site.ts');

const registration = `<script src="${REGISTRATION}" defer></script>`;

/**
 * What is wrong with the HTML written for a page address (`undefined`: none written).
 * @param {string} address
 * @param {string | undefined} html
 * @returns {string[]}
 */
function pageFaults(address, html) {
  if (html === undefined) return [`${address} has no HTML of its own`];
  const faults = [];
  const renderedFor = /<div id="root" data-address="([^"]*)"/.exec(html)?.[1];
  if (renderedFor !== address) {
    faults.push(
      `the HTML of ${address} is not pre-rendered for ${address} (it is for ${renderedFor ?? 'no address'})`,
    );
  }
  if (!html.includes(registration)) faults.push(`${address} does not register the worker`);
  // Its first frame waits for its title, which must be in the page.
  const awaited = /<link rel="expect" href="#([^"]+)" blocking="render">/.exec(html)?.[1];
  if (awaited === undefined) faults.push(`${address} paints its first frame before its title`);
  else if (!html.includes(` id="${awaited}"`))
    faults.push(`${address} holds its first frame for #${awaited}, which it does not have`);
  // The page's history, which its head starts before anything else, allowed by its hash alone.
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => code);
  const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (inline.length !== 1)
    faults.push(`${address} has ${inline.length} inline scripts, not its start-up script alone`);
  for (const code of inline) {
    const hash = crypto.createHash('sha256').update(code).digest('base64');
    if (!policy?.includes(`'sha256-${hash}'`))
      faults.push(`${address} runs an inline script its policy does not allow`);
  }
  return faults;
}

/**
 * The files a page's markup draws (every `src` and every `srcSet` candidate) that the export lacks.
 * @param {string} address
 * @param {string} markup
 * @param {(file: string) => boolean} exported whether the export has a file (its path from the root)
 * @returns {string[]}
 */
function pictureFaults(address, markup, exported) {
  const drawn = new Set();
  for (const [, urls] of markup.matchAll(/ (?:src|srcSet)="([^"]*)"/gi)) {
    for (const candidate of urls.split(',')) drawn.add(candidate.trim().split(' ')[0]);
  }
  return [...drawn]
    .filter((url) => !exported(decodeURIComponent(url)))
    .map((url) => `${address} draws ${url}, which the export does not have`);
}

/**
 * Every file of the export must be precached, or some page would fail offline:
 * Workbox leaves a file out with only a warning (one over its size limit).
 * @param {string[]} files the export's files the worker is to precache
 * @param {string[]} precached the files the manifest lists
 * @param {string[]} warnings what Workbox warned of
 * @returns {string[]}
 */
function precacheFaults(files, precached, warnings) {
  const listed = new Set(precached);
  return [
    ...warnings.map((warning) => `the precache: ${warning}`),
    ...files.filter((file) => !listed.has(file)).map((file) => `${file} is not precached`),
  ];
}

module.exports = { registration, pageFaults, pictureFaults, precacheFaults };
