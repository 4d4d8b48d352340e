// What lies beneath a history entry, and where Back goes from it: plain
// decisions of the facts a page gathers from the browser.
import {
  arrivalRecord,
  type ArrivalFacts,
  backAction,
  type BackFacts,
  type EntryRecord,
  recordIn,
  rememberShown,
  shownBy,
  urlNamesPage,
} from '../navigation/history_entries';
import type { PageName } from '../pages';

const origin = 'https://take.care';

// Only the takeCare key of the state is read. Without an id the whole record is refused, but a
// page unknown to the app costs only the part about the entry beneath: the id survives.
test.each<[string, unknown, EntryRecord | undefined]>([
  ['no state', null, undefined],
  ['another script’s state', { scroll: 3 }, undefined],
  ['a record without an id', { takeCare: { beneath: { page: 'MyHomePage' } } }, undefined],
  ['a record with an id', { takeCare: { id: 'a' } }, { id: 'a' }],
  [
    'a record of the entry beneath',
    { takeCare: { id: 'b', beneath: { id: 'a', page: 'Instructions' } } },
    { id: 'b', beneath: { id: 'a', page: 'Instructions' } },
  ],
  [
    'a record naming no page of the app beneath',
    { takeCare: { id: 'b', beneath: { id: 'a', page: 'Nowhere' } } },
    { id: 'b' },
  ],
])('the record in %s', (_, state, record) => {
  expect(recordIn(state)).toEqual(record);
});

/**
 * Leaving beneathUrl out stands for a browser without the Navigation API, whereas null means that
 * the API is there and lists nothing beneath. By default the tab remembers no entry either.
 */
const facts = (page: PageName, more: Partial<BackFacts> = {}): BackFacts => ({
  page,
  origin,
  shownBy: () => undefined,
  ...more,
});
const viaApi = (path: string | null) => (path === null ? null : origin + path);
const beneath = (page: PageName, id?: string): EntryRecord => ({
  id: 'top',
  beneath: { id, page },
});

// History is used only when the entry beneath shows the parent of the current page; otherwise the
// parent replaces the current page. So 'Burn' goes back through history to 'Instructions', but
// with home beneath it is replaced by 'Instructions' instead of skipping a level. Home has no
// parent and stays put whatever lies beneath.
test.each<[string, BackFacts, ReturnType<typeof backAction>]>([
  ['home', facts('MyHomePage', { beneathUrl: viaApi('/first-aid') }), { go: 'nowhere' }],
  // The Navigation API lists the entry beneath.
  ['the parent beneath', facts('Burn', { beneathUrl: viaApi('/first-aid') }), { go: 'history' }],
  [
    'the parent beneath, spelt another way',
    facts('Burn', { beneathUrl: viaApi('/first-aid/index.html') }),
    { go: 'history' },
  ],
  [
    'home beneath a case page',
    facts('Burn', { beneathUrl: viaApi('/') }),
    { go: 'replace', page: 'Instructions' },
  ],
  [
    'the page itself beneath',
    facts('Burn', { beneathUrl: viaApi('/first-aid/burn') }),
    { go: 'replace', page: 'Instructions' },
  ],
  [
    'another site beneath',
    facts('Docs', { beneathUrl: 'https://example.org/' }),
    { go: 'replace', page: 'MyHomePage' },
  ],
  [
    'another file of the host beneath',
    facts('Docs', { beneathUrl: viaApi('/notes.txt') }),
    { go: 'replace', page: 'MyHomePage' },
  ],
  ['nothing beneath', facts('Docs', { beneathUrl: null }), { go: 'replace', page: 'MyHomePage' }],
  // No Navigation API: the record, and what the tab remembers of the entry beneath.
  ['no record', facts('Docs'), { go: 'replace', page: 'MyHomePage' }],
  [
    'a record of nothing beneath',
    facts('Docs', { record: { id: 'top' } }),
    { go: 'replace', page: 'MyHomePage' },
  ],
  ['a record of the parent', facts('Obj', { record: beneath('MyHomePage') }), { go: 'history' }],
  [
    'a record of another page',
    facts('Burn', { record: beneath('MyHomePage') }),
    { go: 'replace', page: 'Instructions' },
  ],
  [
    'a record whose entry beneath was replaced by the parent since',
    facts('Burn', {
      record: beneath('Bleeding', 'a'),
      // What the tab remembers of an entry outranks the page in the record: the record says
      // 'Bleeding', but entry 'a' shows 'Instructions' now, the parent of 'Burn', so history is
      // right.
      shownBy: (id) => (id === 'a' ? 'Instructions' : undefined),
    }),
    { go: 'history' },
  ],
  [
    'a record whose entry beneath was replaced by home since',
    facts('Burn', {
      record: beneath('Instructions', 'a'),
      // The reverse case: going by the record alone would choose history and land on home.
      shownBy: (id) => (id === 'a' ? 'MyHomePage' : undefined),
    }),
    { go: 'replace', page: 'Instructions' },
  ],
  [
    'a record of an entry the tab no longer remembers',
    facts('Burn', { record: beneath('Instructions', 'a') }),
    { go: 'history' },
  ],
])('Back with %s', (_, given, action) => {
  expect(backAction(given)).toEqual(action);
});

/**
 * By default a page reached by a link from home, in a tab with one earlier entry. The clock stands
 * at 100 000 ms, and the ages of the remembered links below are counted back from it.
 */
const arrival = (more: Partial<ArrivalFacts>): ArrivalFacts => ({
  page: 'Instructions',
  id: 'new',
  referrer: `${origin}/`,
  origin,
  historyLength: 2,
  now: 100_000,
  ...more,
});

// The referrer tells which page lies beneath, and the remembered link only adds the id of its
// entry. The link must have opened this very page less than 10 000 ms ago: at 90 001 it is 9 999
// old and counts, at 90 000 it does not. A stale or mismatched link loses the id but keeps the
// page. With no referrer, a foreign one, one that is no page of the app, or a history of length 1,
// nothing is recorded beneath.
test.each<[string, ArrivalFacts, EntryRecord]>([
  ['a link from home', arrival({}), { id: 'new', beneath: { id: undefined, page: 'MyHomePage' } }],
  [
    'a link from home, tapped a moment ago on its entry',
    arrival({ link: { from: 'home', opened: 'Instructions', at: 99_000 } }),
    { id: 'new', beneath: { id: 'home', page: 'MyHomePage' } },
  ],
  [
    'a link tapped ten seconds ago, the last moment it counts',
    arrival({ link: { from: 'home', opened: 'Instructions', at: 90_001 } }),
    { id: 'new', beneath: { id: 'home', page: 'MyHomePage' } },
  ],
  [
    'a link tapped ten seconds ago to the millisecond',
    arrival({ link: { from: 'home', opened: 'Instructions', at: 90_000 } }),
    { id: 'new', beneath: { id: undefined, page: 'MyHomePage' } },
  ],
  [
    'a link tapped long ago',
    arrival({ link: { from: 'home', opened: 'Instructions', at: 80_000 } }),
    { id: 'new', beneath: { id: undefined, page: 'MyHomePage' } },
  ],
  [
    'a link that opened another page',
    arrival({ link: { from: 'home', opened: 'Obj', at: 99_000 } }),
    { id: 'new', beneath: { id: undefined, page: 'MyHomePage' } },
  ],
  ['an address typed', arrival({ referrer: '' }), { id: 'new' }],
  ['a fresh tab, opened from a link', arrival({ historyLength: 1 }), { id: 'new' }],
  ['a link from another site', arrival({ referrer: 'https://example.org/' }), { id: 'new' }],
  [
    'a link from another file of the host',
    arrival({ referrer: `${origin}/notes.txt` }),
    { id: 'new' },
  ],
])('arriving by %s', (_, given, record) => {
  // Since toEqual ignores undefined keys, a record passes whether it holds id: undefined beneath
  // or has no such key.
  expect(arrivalRecord(given)).toEqual(record);
});

// Extra slashes do not matter, but the origin must match, and an unknown path names no page at
// all: it does not fall back to home.
test.each([
  [`${origin}/first-aid`, 'Instructions', true],
  [`${origin}//first-aid/`, 'Instructions', true],
  [`${origin}/first-aid`, 'MyHomePage', false],
  ['https://example.org/first-aid', 'Instructions', false],
  [`${origin}/nowhere`, 'MyHomePage', false],
] as const)('%s is the app’s address of %s: %s', (url, page, named) => {
  expect(urlNamesPage(url, origin, page)).toBe(named);
});

test('the tab keeps the newest 200 entries', () => {
  sessionStorage.clear();
  rememberShown('first', 'Burn');
  // With 'first' this makes exactly 200 entries, e1 to e199 being 199 of them, so nothing has been
  // pushed out yet.
  for (let i = 1; i < 200; i++) rememberShown(`e${i}`, 'Docs');
  expect(shownBy('first')).toBe('Burn');
  // The 201st entry pushes out the oldest. Looking 'first' up just before did not renew its place:
  // only remembering counts.
  rememberShown('e200', 'Docs');
  expect(shownBy('first')).toBeUndefined();
});

test('what the tab keeps of its entries is read only where every item is an entry', () => {
  // The list is stored as pairs of id and page. One item that is not a pair makes the whole list
  // unreadable, including the good pair before it.
  sessionStorage.setItem('take-care:entries', JSON.stringify([['a', 'Burn'], 3]));
  expect(shownBy('a')).toBeUndefined();
  sessionStorage.setItem('take-care:entries', JSON.stringify([['a', 'Burn']]));
  expect(shownBy('a')).toBe('Burn');
  // Each lookup reads the storage afresh, so a list changed or removed from outside takes effect
  // at once; a cached copy would fail here.
  sessionStorage.removeItem('take-care:entries');
  expect(shownBy('a')).toBeUndefined();
});

test('the tab remembers what each entry shows now, the newest few hundred', () => {
  sessionStorage.clear();
  rememberShown('a', 'Burn');
  // Remembering an id again replaces its page, as when an entry is replaced in place.
  rememberShown('a', 'Instructions');
  expect(shownBy('a')).toBe('Instructions');
  // Together with 'a' this makes 301 entries, of which the newest 200 stay: e100 to e299.
  for (let i = 0; i < 300; i++) rememberShown(`e${i}`, 'Docs');
  expect(shownBy('e299')).toBe('Docs');
  expect(shownBy('a')).toBeUndefined();
});
