// What a pre-rendered page carries beyond its markup: its style sheet and its template.
import fs from 'fs';
import path from 'path';

import { rulesUsedBy } from '../style-sheet';
import { allowScript, fillTemplate, readTemplate } from '../web-template';

/**
 * One rule to a line, with both shapes of at-rule: one whole on its line, and one opened and
 * closed on lines of its own.
 */
const sheet = [
  '[stylesheet-group="0"]{}',
  'body{margin:0;}',
  '[stylesheet-group="2"]{}',
  '.r-used{display:flex;}',
  '.r-used{opacity:0.5;}',
  '.r-other{width:48px;}',
  '.r-used>*{flex:1;}',
  '.r-used.r-other{color:red;}',
  '.r-other,.r-used:focus-visible{outline-width:1px;}',
  '@media (forced-colors: active){.r-other{border-width:1px;}}',
  '@media (min-resolution: 1.5dppx){',
  '.r-other{width:47.5px;}',
  '}',
].join('\n');

test('a page keeps the rules its markup can match, the sheet’s groups and at-rules, in order', () => {
  // Only `r-used` has rules here. Both of its own rules stay, and so does the list
  // `.r-other,.r-used:focus-visible`, since one of its selectors can match. `.r-used.r-other` goes
  // because `r-other` is nowhere in the markup. The one-line at-rule stays whole though it names
  // only `r-other`; the longer one loses the rule inside but keeps its opening and closing lines.
  expect(rulesUsedBy(sheet, '<div class="r-used"><span class="r-x"></span></div>')).toBe(
    [
      '[stylesheet-group="0"]{}',
      'body{margin:0;}',
      '[stylesheet-group="2"]{}',
      '.r-used{display:flex;}',
      '.r-used{opacity:0.5;}',
      '.r-used>*{flex:1;}',
      '.r-other,.r-used:focus-visible{outline-width:1px;}',
      '@media (forced-colors: active){.r-other{border-width:1px;}}',
      '@media (min-resolution: 1.5dppx){',
      '}',
    ].join('\n'),
  );
});

test('a rule of two classes stays where one element has both, or each its own', () => {
  expect(rulesUsedBy(sheet, '<p class="r-used r-other"></p>')).toContain('.r-used.r-other{');
  // No element here has both classes, so a browser would not apply the rule, yet it is kept: it is
  // enough that each class occurs somewhere in the markup.
  expect(rulesUsedBy(sheet, '<p class="r-used"></p><p class="r-other"></p>')).toContain(
    '.r-used.r-other{',
  );
});

test('a page written from the template carries none of its comments or the space between its tags', () => {
  const template = readTemplate(
    fs.readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8'),
    'public/index.html',
  );
  const page = fillTemplate(template, { style: '<style>/* kept */ .a { b: c }</style>' });
  // The unfilled slots are comments themselves, so this also fails if one of them is left in the
  // page.
  expect(page).not.toMatch(/<!--|>\s+</);
  expect(page).toContain('<style id="expo-reset">html,body{height:100%;}');
  // What the slots bring goes in as it is.
  expect(page).toContain('<style>/* kept */ .a { b: c }</style>');
  // The page still reads the same: its policy, and a noscript style.
  expect(page).toContain(`content="default-src 'self'; script-src 'self';`);
  expect(page).toContain('<noscript><style>#root button{visibility:hidden;}</style></noscript>');
});

/**
 * The title and the root are slots too, found by their own markup instead of a `slot:` comment.
 */
const slots = [
  '<title>t</title>',
  '<!-- slot: style -->',
  '<!-- slot: head -->',
  '<!-- slot: scripts -->',
  '<div id="root"></div>',
];
const policy =
  "<meta http-equiv=\"Content-Security-Policy\" content=\"default-src 'self'; script-src 'self'; style-src 'self'\" />";

test('the template loses its comments, its style sheets’ comments and spaces, and the space inside and between its tags', () => {
  const html = [
    '\n<html>',
    '  <!-- for readers:\n two lines -->',
    '  <style>\n    /* one */ a ,  b ,c {\n      color : red ;\n    }\n    /* two\n */\n  </style>',
    '  <meta\n    name="x"\n    content="y"\n  />',
    '<br  >',
    ...slots,
    '</html>\n',
  ].join('\n');
  // The slot comments must outlive the clean-up, because `fillTemplate` needs them later. Line
  // breaks between attributes shrink to one space, and the space before `>` or `/>` goes: `<br  >`
  // becomes `<br>`.
  expect(readTemplate(html, 'test')).toBe(
    '<html><style>a,b,c{color:red;}</style><meta name="x" content="y"/><br>' +
      '<title>t</title><!-- slot: style --><!-- slot: head --><!-- slot: scripts -->' +
      '<div id="root"></div></html>',
  );
});

// Each change breaks one slot of a good template: taking a marker out gives a count of 0, adding a
// second `scripts` marker gives 2.
test.each([
  ['missing', (html: string) => html.replace('<!-- slot: head -->', ''), 'head', 0],
  ['twice', (html: string) => html + '<!-- slot: scripts -->', 'scripts', 2],
  ['without its root', (html: string) => html.replace('<div id="root"></div>', ''), 'root', 0],
])('a template with a slot %s stops, naming it', (_, change, name, times) => {
  expect(() => readTemplate(change(slots.join('')), 'public/index.html')).toThrow(
    `public/index.html has the template's \`${name}\` slot ${times} times, not once (public/index.html is the template)`,
  );
});

test('each slot is filled with its value as it is, `$` included; a slot without one is left out', () => {
  // As a replacement string, `$&` would be swapped for the matched marker, so the value must go in
  // literally. The title comes out first although `head` is given first: the template sets the
  // order.
  const page = fillTemplate(slots.join(''), { head: '<b>$& $1</b>', title: '<title>T</title>' });
  // The root too is a slot: without a page in it, nothing.
  expect(page).toBe('<title>T</title><b>$& $1</b>');
});

test('the policy allows the start-up script by its hash, and a template without a script-src stops', () => {
  const page = allowScript(`${policy}${slots.join('')}`, "'sha256-abc='");
  // `default-src` and `style-src` have a `'self'` as well; the hash must land after the one in
  // `script-src`, and the count below shows that it goes nowhere else.
  expect(page).toContain("script-src 'self' 'sha256-abc='; style-src 'self'");
  expect(page.match(/sha256/g)).toHaveLength(1);
  // With no policy to extend, it throws instead of returning a page that lacks the hash.
  expect(() => allowScript(slots.join(''), "'sha256-abc='")).toThrow(
    "the page template's policy has no script-src 'self'",
  );
});
