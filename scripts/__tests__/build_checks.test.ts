// The build's checks of what it wrote: each fault it must stop at.
import { pageFaults, pictureFaults, precacheFaults, registration } from '../build-checks';
import { earlyStart, inlineScript } from '../early-start';

/**
 * Built anew at each call; the cases rely on equal code giving an equal tag and source, since they
 * cut out of the page what another call put in.
 */
const start = () => inlineScript('history();\nstart(a, b)');
const policy = (sources: string) =>
  `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src ${sources}"/>`;
/**
 * Holds the first rendering until the element with this id has been parsed, so the id here and the
 * one on the heading in page() must agree.
 */
const awaits = '<link rel="expect" href="#heading-Instructions" blocking="render">';
/**
 * A faultless page, from which each case below removes or adds one thing. A replace that finds
 * nothing leaves the page whole, so a case expecting a fault then fails instead of passing
 * unnoticed.
 */
const page = (address: string, more = '') =>
  `<head>${policy(`'self' ${start().source}`)}${start().tag}${awaits}</head>` +
  `<div id="root" data-address="${address}"><h1 id="heading-Instructions">Первая помощь</h1>${more}</div>${registration}`;

// The HTML made inside each test, so that a slip in making it fails that test.
test.each<[string, () => string | undefined, string[]]>([
  ['a page as the build writes it', () => page('/first-aid'), []],
  ['no HTML at all', () => undefined, ['/first-aid has no HTML of its own']],
  [
    'the HTML of another page',
    () => page('/'),
    ['the HTML of /first-aid is not pre-rendered for /first-aid (it is for /)'],
  ],
  [
    'HTML pre-rendered for no address',
    () => page('/first-aid').replace(' data-address="/first-aid"', ''),
    ['the HTML of /first-aid is not pre-rendered for /first-aid (it is for no address)'],
  ],
  [
    'no registration of the worker',
    () => page('/first-aid').replace(registration, ''),
    ['/first-aid does not register the worker'],
  ],
  [
    'no start-up script',
    () => page('/first-aid').replace(start().tag, ''),
    ['/first-aid has 0 inline scripts, not its start-up script alone'],
  ],
  [
    'a start-up script its policy does not allow',
    () => page('/first-aid').replace(start().source, ''),
    ['/first-aid runs an inline script its policy does not allow'],
  ],
  [
    'no policy at all',
    () => page('/first-aid').replace(/<meta http-equiv[^>]*>/, ''),
    ['/first-aid runs an inline script its policy does not allow'],
  ],
  [
    'a first frame that waits for nothing',
    () => page('/first-aid').replace(awaits, ''),
    ['/first-aid paints its first frame before its title'],
  ],
  [
    'a first frame that waits for a title the page lacks',
    () => page('/first-aid').replace(' id="heading-Instructions"', ''),
    ['/first-aid holds its first frame for #heading-Instructions, which it does not have'],
  ],
  [
    'a second inline script',
    () => page('/first-aid').replace('</head>', `${inlineScript('more()').tag}</head>`),
    [
      '/first-aid has 2 inline scripts, not its start-up script alone',
      '/first-aid runs an inline script its policy does not allow',
    ],
  ],
])('%s', (_, html, faults) => {
  // The whole list is compared, order included, so each case also shows that the other checks stay
  // quiet. A second script gives two faults: the count is 2, and its hash is not in the policy.
  expect(pageFaults('/first-aid', html())).toEqual(faults);
});

/**
 * Names stand here decoded, as files on disk have them: "%D0%B4%201.png" in the markup has to be
 * found as "д 1.png".
 */
const exported = new Set(['/assets/a.12.png', '/assets/a.12@2x.png', '/assets/д 1.png']);
const has = (file: string) => exported.has(file);

test.each<[string, string, string[]]>([
  [
    'a picture and its densities',
    '<img src="/assets/a.12.png" srcset="/assets/a.12@2x.png 2x"/>',
    [],
  ],
  ['a name spelt in escapes', '<img src="/assets/%D0%B4%201.png"/>', []],
  [
    'a density the export lacks',
    '<img src="/assets/a.12.png" srcSet="/assets/a.12.png 1x, /assets/a.12@3x.png 3x"/>',
    ['/documents draws /assets/a.12@3x.png, which the export does not have'],
  ],
  [
    'a picture the export lacks',
    '<img src="/assets/b.png"/>',
    ['/documents draws /assets/b.png, which the export does not have'],
  ],
  ['no pictures', '<p>Документы</p>', []],
])('%s', (_, markup, faults) => {
  // Both src and srcset (in either spelling) are looked up. In the case with a missing density,
  // a.12.png is there for src and 1x, so only the 3x file is reported.
  expect(pictureFaults('/documents', markup, has)).toEqual(faults);
});

test.each<[string, string[], string[], string[]]>([
  ['every file precached', ['a.js', 'index.html'], [], []],
  ['a file left out', ['index.html'], [], ['a.js is not precached']],
  [
    'a file left out over the size limit, with Workbox’s warning',
    ['index.html'],
    ['a.js is 6 MB, and won’t be precached'],
    ['the precache: a.js is 6 MB, and won’t be precached', 'a.js is not precached'],
  ],
])('%s', (_, precached, warnings, faults) => {
  // Two files were written in every case. With only index.html precached and one warning, the
  // warning comes first, under "the precache:", and then the missing a.js.
  expect(precacheFaults(['a.js', 'index.html'], precached, warnings)).toEqual(faults);
});

test.each(['a</script>b', 'a<!--b', 'a</SCRIPT >'])(
  'a start-up script that would end its element early (%s) is not inlined',
  (code) => {
    // The HTML parser knows nothing of JavaScript strings: a closing script tag in any letter
    // case, even with a space before its bracket, ends the element, and an opening comment mark
    // changes how the rest is read.
    expect(() => inlineScript(code)).toThrow('cannot be inlined');
  },
);

test('a page without a policy allows no inline script', () => {
  // A browser without a policy would run the script, yet the check counts a missing policy as one
  // that allows nothing inline.
  const html = page('/first-aid').replace(/<meta[^>]*\/>/, '');
  expect(pageFaults('/first-aid', html)).toEqual([
    '/first-aid runs an inline script its policy does not allow',
  ]);
});

test('the pages’ start-up script is the page’s history, minified, and its hash the one the policy names', async () => {
  const { tag, source } = await earlyStart();
  // Matches only a bare script element with nothing around it; any other form gives null and fails
  // the test here.
  const code = /^<script>([\s\S]*)<\/script>$/.exec(tag)![1];
  // A line break followed by white space would be indentation, which minified code does not have.
  expect(code).not.toMatch(/\n\s+/);
  expect(code).toContain('takeCareHistory');
  // Hashes again exactly what stands between the tags, since a browser compares that text with the
  // policy and a single differing character would block the script.
  expect(source).toBe(inlineScript(code).source);
  // A SHA-256 hash is 32 bytes, which base64 writes as 43 characters and one "="; the single
  // quotes belong to the policy's syntax.
  expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);
});
