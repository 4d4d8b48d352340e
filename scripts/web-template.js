// The page template: public/index.html, as `expo export` hands it back with
// its own tags added (the script, the theme colour, the icon). Each page of
// the build is this template with its named slots filled:
// - `title`: the <title> element;
// - `style`: react-native-web's style sheet for the page;
// - `head`: what React hoists to the head for the page (preloads; none today);
// - `scripts`: the service worker's registration;
// - `root`: the empty <div id="root">, which gets the page pre-rendered in.
// `title` and `root` are real elements so that the development server's page,
// which is the template as it is, still has them; the others are comments.
// The template is never an output: the build reads it once from the export
// and writes every page from it, so it can run again and give the same files.
// Its comments and the spaces between its tags are for its readers: no page
// carries them.

/** @typedef {'title' | 'style' | 'head' | 'scripts' | 'root'} Slot */

/** @type {Record<Slot, RegExp>} */
const slots = {
  title: /<title>[^<]*<\/title>/g,
  style: /<!-- slot: style -->/g,
  head: /<!-- slot: head -->/g,
  scripts: /<!-- slot: scripts -->/g,
  root: /<div id="root"><\/div>/g,
};

/**
 * `html` without its comments (the slots' aside), its style sheets' comments,
 * and the white space between its tags.
 * @param {string} html
 */
const withoutAsides = (html) =>
  html
    .replace(/<!--(?! slot: )[\s\S]*?-->/g, '')
    .replace(/(<style\b[^>]*>)([\s\S]*?)(<\/style>)/g, (_, open, sheet, close) => {
      const rules = sheet
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/\s+/g, ' ')
        .replace(/ ?([{};:,]) ?/g, '$1')
        .trim();
      return open + rules + close;
    })
    // Line breaks inside a tag (between its attributes), and before its end.
    .replace(/<[^>]+>/g, (tag) => tag.replace(/\s*\n\s*/g, ' ').replace(/\s+(\/?>)/, '$1'))
    .replace(/>\s+</g, '><')
    .trim();

/**
 * `html` as a template, without what is there for its readers only: stops,
 * naming the slot, unless it has each slot once.
 * @param {string} html
 * @param {string} from where the HTML came from, for the message
 */
function readTemplate(html, from) {
  for (const [name, pattern] of Object.entries(slots)) {
    const found = html.match(pattern)?.length ?? 0;
    if (found !== 1) {
      throw new Error(
        `${from} has the template's \`${name}\` slot ${found} times, not once (public/index.html is the template)`,
      );
    }
  }
  return withoutAsides(html);
}

/**
 * The template with each slot replaced by its value; a slot without a value
 * is left out (an empty title, an empty root).
 * @param {string} template
 * @param {Partial<Record<Slot, string>>} values
 */
function fillTemplate(template, values) {
  let html = template;
  for (const [name, pattern] of /** @type {[Slot, RegExp][]} */ (Object.entries(slots))) {
    // A function, so that `$` in a value is never read as a pattern.
    html = html.replace(pattern, () => values[name] ?? '');
  }
  return html;
}

/**
 * The template whose Content-Security-Policy also allows the script `source`
 * (an inline script's hash): stops unless the policy has its `script-src`.
 * @param {string} template
 * @param {string} source
 */
function allowScript(template, source) {
  const policy = /(http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;
  if (!policy.test(template))
    throw new Error("the page template's policy has no script-src 'self'");
  return template.replace(policy, (directive) => `${directive} ${source}`);
}

module.exports = { allowScript, readTemplate, fillTemplate };
