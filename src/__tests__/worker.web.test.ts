// The service worker's decisions: which precached file answers a request, when
// it registers, and what a new version of it leads to.
import { precacheKeysFor } from '../web/worker_routes';
import { registerWhen, takesOver, whenControlled, whenHidden } from '../web/update_rules';

const origin = 'https://app.example';

// The third column is the whole expected list, so an extra key fails a row as surely as a missing
// one. `/documents?copy=2` loses its query and gains `/index.html`, while `/other-app/` names no
// page and keeps its path as it is.
test.each<[string, string, string[]]>([
  ['home', '/', ['/index.html']],
  ['home’s HTML by name', '/index.html', ['/index.html']],
  ['a page', '/first-aid/burn', ['/first-aid/burn/index.html']],
  ['a page with a slash after it', '/first-aid/burn/', ['/first-aid/burn/index.html']],
  ['a page’s HTML by name', '/first-aid/burn/index.html', ['/first-aid/burn/index.html']],
  ['a page spelt in escapes', '/first-aid/%62urn', ['/first-aid/burn/index.html']],
  ['a page of an old address', '/documents?copy=2', ['/documents/index.html']],
  ['a file of an old address', '/register-sw.js?copy=2', ['/register-sw.js']],
  ['a file', '/assets/obj.png', ['/assets/obj.png']],
  ['no page of the app', '/other-app/', ['/other-app/']],
])('%s (%s) is answered from %s', (_, path, files) => {
  // `URL` leaves `%62` undecoded in the pathname, so the escaped row passes only if
  // `precacheKeysFor` decodes it.
  const keys = precacheKeysFor(new URL(path, origin), origin);
  expect(keys.map(String)).toEqual(files.map((file) => origin + file));
});

test('a request to another origin is never the app’s', () => {
  // Another origin gives no key at all, unlike `/other-app/` above, which still gives its own
  // address.
  expect(precacheKeysFor(new URL('https://cdn.example/first-aid'), origin)).toEqual([]);
});

test.each([
  ['first-commit', 'idle'],
  ['time-limit', 'idle'],
  ['hidden', 'now'],
] as const)('registration cued by %s: %s', (cue, when) => {
  expect(registerWhen(cue)).toBe(when);
});

// Without an earlier worker the page stays as it is, hidden or not; with one, a visible page puts
// its reload off until it is hidden.
test.each([
  [false, false, 'nothing'],
  [false, true, 'nothing'],
  [true, true, 'reload'],
  [true, false, 'reload-when-hidden'],
] as const)(
  'a worker took over: had one before %s, hidden %s: %s',
  (hadController, hidden, next) => {
    expect(whenControlled({ hadController, hidden })).toBe(next);
  },
);

// `true` is the state that `reload-when-hidden` above leads to: the delayed reload happens on
// hiding.
test.each([
  [true, 'reload'],
  [false, 'take-over-and-check'],
] as const)('hidden with a reload waiting %s: %s', (reloadWhenHidden, next) => {
  expect(whenHidden({ reloadWhenHidden })).toBe(next);
});

// All four combinations are listed, and both conditions must hold: a hidden page with no earlier
// version does not let the waiting one take over.
test.each([
  [true, true, true],
  [false, true, false],
  [true, false, false],
  [false, false, false],
] as const)(
  'a waiting version, hidden %s, a version before %s: takes over %s',
  (hidden, controlled, takes) => {
    expect(takesOver({ hidden, controlled })).toBe(takes);
  },
);
