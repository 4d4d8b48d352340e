// What a pre-rendered page carries beyond its markup: its style sheet and its template.
import fs from 'fs';
import path from 'path';

import { rulesUsedBy } from '../style-sheet';
import { fillTemplate, readTemplate } from '../web-template';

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
  expect(page).not.toMatch(/<!--|>\s+</);
  expect(page).toContain('<style id="expo-reset">html,body{height:100%;}');
  // What the slots bring goes in as it is.
  expect(page).toContain('<style>/* kept */ .a { b: c }</style>');
  // The page still reads the same: its policy, and a noscript style.
  expect(page).toContain(`content="default-src 'self'; script-src 'self';`);
  expect(page).toContain('<noscript><style>#root button{visibility:hidden;}</style></noscript>');
});
