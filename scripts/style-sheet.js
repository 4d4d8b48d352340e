// A pre-rendered page's style sheet holds the rules of every style the app
// has made, most of them for other pages. The page keeps those its markup
// uses; react-native-web, reading the sheet at start-up, adds any other rule
// once something drawn needs it.

/** The class names of every element of `markup`. */
const classesOf = (markup) =>
  new Set([...markup.matchAll(/ class="([^"]*)"/g)].flatMap(([, names]) => names.split(' ')));

/**
 * `sheet` (react-native-web's, a rule a line) with only the rules that an
 * element of `markup` can match: a rule without a class name stays, and so
 * does one with a selector whose class names some element has.
 * @param {string} sheet
 * @param {string} markup
 */
function rulesUsedBy(sheet, markup) {
  const used = classesOf(markup);
  const matches = (selector) =>
    [...selector.matchAll(/\.([\w-]+)/g)].every(([, name]) => used.has(name));
  return sheet
    .split('\n')
    .filter((rule) => {
      // Stryker disable next-line StringLiteral: a line without a rule has no selector to hold a class
      if (rule.startsWith('@') || !rule.includes('{')) return true;
      return rule.slice(0, rule.indexOf('{')).split(',').some(matches);
    })
    .join('\n');
}

module.exports = { rulesUsedBy };
