// The browser's history entries as the app's stack. Where the browser has
// the Navigation API, it lists the entries and tells what lies beneath this
// one. Where it has not, the app keeps a record in each history entry of its
// own: the entry's id, and the entry beneath it (its id, and the page it
// showed when this entry was made). The tab's memory holds what each entry
// shows now, so a record stays true when the entry beneath it is replaced.
import { type PageName, pageNames, pageRow } from '../pages';
import { addressOf, namesAPage, pageAtPath } from './addresses';
import { tabValue } from './tab_memory';

export type EntryRecord = { id: string; beneath?: { id?: string; page: PageName } };

const isPage = (value: unknown): value is PageName => pageNames.includes(value as PageName);

/** The app's record in a history entry's state, if it has a sound one. */
export function recordIn(state: unknown): EntryRecord | undefined {
  const record = (state as { takeCare?: Partial<EntryRecord> } | null)?.takeCare;
  if (!record || typeof record.id !== 'string') return;
  const { beneath } = record;
  if (beneath && !isPage(beneath.page)) return { id: record.id };
  return record as EntryRecord;
}

export const stateWith = (record: EntryRecord) => ({ takeCare: record });

export const newEntryId = () =>
  // Stryker disable next-line MethodExpression: a longer random part is as unique
  `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

/** What each entry of this tab shows now, by id; the newest few hundred. */
const shown = tabValue(
  'entries',
  (value): value is [string, PageName][] => Array.isArray(value) && value.every(Array.isArray),
);
const ENTRIES_KEPT = 200;

export function rememberShown(id: string, page: PageName): void {
  const entries = (shown.read() ?? []).filter(([known]) => known !== id);
  shown.write([...entries.slice(-(ENTRIES_KEPT - 1)), [id, page]]);
}

export const shownBy = (id: string): PageName | undefined =>
  shown.read()?.find(([known]) => known === id)?.[1];

/** Where Back goes from a page: nowhere (home), back through the history, or this entry becomes the parent. */
export type BackAction = { go: 'nowhere' } | { go: 'history' } | { go: 'replace'; page: PageName };

export type BackFacts = {
  /** The page shown. */
  page: PageName;
  /** The Navigation API's entry beneath: its URL, null for none; undefined where the browser lacks the API. */
  beneathUrl?: string | null;
  origin: string;
  record?: EntryRecord;
  shownBy: (id: string) => PageName | undefined;
};

/** Whether `url` is this app's address of `page` (not any other file of its host). */
export function urlNamesPage(url: string, origin: string, page: PageName): boolean {
  const { origin: from, pathname } = new URL(url, origin);
  return from === origin && namesAPage(pathname) && pageAtPath(pathname) === page;
}

/** What the entry beneath shows: by the Navigation API, else by the record and the tab's memory. */
function parentIsBeneath(parent: PageName, facts: BackFacts): boolean {
  if (facts.beneathUrl !== undefined) {
    // Stryker disable next-line ConditionalExpression: `null` read as an address names no page either
    return facts.beneathUrl !== null && urlNamesPage(facts.beneathUrl, facts.origin, parent);
  }
  const beneath = facts.record?.beneath;
  if (!beneath) return false;
  return ((beneath.id && facts.shownBy(beneath.id)) || beneath.page) === parent;
}

/**
 * Back goes to the page beneath: back in the browser's history where the
 * entry beneath shows it; where nothing of the app lies beneath (a first
 * visit straight to a deep address), this entry becomes the page beneath.
 */
export function backAction(facts: BackFacts): BackAction {
  const parent = pageRow(facts.page).parent;
  if (!parent) return { go: 'nowhere' };
  return parentIsBeneath(parent, facts) ? { go: 'history' } : { go: 'replace', page: parent };
}

/** The facts of Back in this browser, now. */
export function backFacts(): BackFacts {
  const navigation = (globalThis as { navigation?: Navigation }).navigation;
  const current = navigation?.currentEntry;
  let beneathUrl: string | null | undefined;
  // The first entry has none beneath it (index -1 is none either); an entry of another origin has no URL.
  if (current) beneathUrl = navigation.entries()[current.index - 1]?.url || null;
  return {
    page: pageAtPath(location.pathname),
    beneathUrl,
    origin: location.origin,
    record: recordIn(history.state),
    shownBy,
  };
}

/** A page load replacing this entry (Back before the app runs) carries the entry's record to the next page. */
// arrive() compares the address and the time itself, and so refuses any other kind of either.
const replacing = tabValue(
  'replacing',
  (value): value is { address: string; record: EntryRecord; at: number } =>
    // Stryker disable next-line ConditionalExpression,LogicalOperator: see arrive()
    typeof (value as { address?: unknown }).address === 'string' &&
    // Stryker disable next-line ConditionalExpression: see arrive()
    typeof (value as { at?: unknown }).at === 'number' &&
    recordIn({ takeCare: (value as { record?: unknown }).record }) !== undefined,
);

/** Loads `page` in place of this entry, keeping the entry's record. */
// Stryker disable all: jsdom cannot load a page; the browser tests of Back before the app runs hold it
export function replaceByLoading(page: PageName): void {
  const record = recordIn(history.state);
  if (record) replacing.write({ address: addressOf(page), record, at: Date.now() });
  location.replace(addressOf(page));
}
// Stryker restore all

/** The tap that sent the last page here, as the page it was tapped on wrote it. */
export const lastLink = tabValue(
  'link',
  (value): value is { from?: string; opened: PageName; at: number } =>
    isPage((value as { opened?: unknown }).opened) &&
    typeof (value as { at?: unknown }).at === 'number',
);
const LINK_FRESH_MS = 10_000;

export type ArrivalFacts = {
  page: PageName;
  id: string;
  referrer: string;
  origin: string;
  historyLength: number;
  /** A link followed from a page of the app: the entry it was on, the page it opened, when. */
  link?: { from?: string; opened: PageName; at: number };
  now: number;
};

/**
 * The record of an entry the app arrives at without one (a link followed
 * before the app ran, an address typed): the page beneath is the one that
 * linked here, if it is a page of the app in this tab's history.
 */
export function arrivalRecord(facts: ArrivalFacts): EntryRecord {
  const { referrer, origin, historyLength, link } = facts;
  if (!referrer || historyLength < 2) return { id: facts.id };
  const from = new URL(referrer, origin);
  if (from.origin !== origin || !namesAPage(from.pathname)) return { id: facts.id };
  const fresh = link && link.opened === facts.page && facts.now - link.at < LINK_FRESH_MS;
  return {
    id: facts.id,
    beneath: { id: fresh ? link.from : undefined, page: pageAtPath(from.pathname) },
  };
}

/**
 * On arrival, the address is written as the app writes it (`//first-aid`,
 * `/first-aid/index.html`, an old `?copy=2` become `/first-aid`, an address
 * that names no page `/`, whose page it shows), and an entry the app has no
 * record of yet gets one.
 */
export function arrive(): void {
  const page = pageAtPath(location.pathname);
  const url = new URL(location.href);
  url.searchParams.delete('copy');
  url.pathname = addressOf(page);
  let record = recordIn(history.state);
  const carried = replacing.read();
  if (!record && carried?.address === url.pathname && Date.now() - carried.at < LINK_FRESH_MS) {
    record = carried.record;
  }
  record ??= arrivalRecord({
    page,
    id: newEntryId(),
    referrer: document.referrer,
    origin: location.origin,
    historyLength: history.length,
    link: lastLink.read(),
    now: Date.now(),
  });
  rememberShown(record.id, page);
  // A path, never `//host`-like: the browser reads it on this origin.
  // Stryker disable next-line StringLiteral: browsers ignore the title argument
  history.replaceState(stateWith(record), '', url.pathname + url.search + url.hash);
}
