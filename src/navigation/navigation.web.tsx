// The browser's pages. Its own history is the stack: tiles open only a page's
// own children, so the pages shown are a function of the address, the way
// down from home to the page it names. Opening a page pushes its address,
// Back goes back in the history, and the browser's Back and Forward come
// in as `popstate`. There is no second copy of the stack to keep in step.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { chainTo, hasPageBeneath, type OpenablePage, type PageName, pageRow } from '../pages';
import { addressOf, documentTitle, namesAPage, pageAtPath } from './addresses';
import { useBackGestures } from './back_gestures.web';
import { isSecondTap, type TapPoint } from './double_tap';

/** What the app keeps in a history entry of its own: whether the one beneath is its page's parent. */
type EntryRecord = { takeCare: { parentBeneath: boolean } };
const record = (parentBeneath: boolean): EntryRecord => ({ takeCare: { parentBeneath } });

const browser = typeof location !== 'undefined';

/** The address the HTML's page was drawn for (#root names it), if it has a drawn page. */
export const addressDrawnInHtml = (): string | undefined =>
  document.getElementById('root')?.dataset.address;

// The address whose page is drawn in the HTML: the first render draws it, to
// take the drawn page over as it is, and then follows the address.
let drawnAddress = (browser && addressDrawnInHtml()) || '/';

/** Draws the pages of `address` where there is no browser (the pre-render). */
export function drawAt(address: string): void {
  drawnAddress = address;
}

/** The page on top: the one the address names. */
const topPage = (): PageName => pageAtPath(browser ? location.pathname : drawnAddress);
const drawnPage = (): PageName => pageAtPath(drawnAddress);

const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Whether the history entry beneath this one shows `parent`, so that going
 * there is the browser's own Back. The Navigation API lists the entries, of
 * earlier page loads too; where a browser lacks it, the app's own record in
 * the entry tells.
 */
function parentIsBeneath(parent: PageName): boolean {
  const navigation = (globalThis as { navigation?: Navigation }).navigation;
  if (navigation?.currentEntry) {
    const index = navigation.currentEntry.index;
    const url = index > 0 ? navigation.entries()[index - 1]?.url : undefined;
    return !!url && namesPage(new URL(url), parent);
  }
  return (history.state as Partial<EntryRecord> | null)?.takeCare?.parentBeneath === true;
}

/** Whether `url` is this app's address of `page` (not any other file of its host). */
const namesPage = (url: URL, page: PageName) =>
  url.origin === location.origin && namesAPage(url.pathname) && pageAtPath(url.pathname) === page;

// Set while the browser goes back for the app, so that a second press before
// it arrives does not go back twice.
let goingBack: ReturnType<typeof setTimeout> | undefined;
const arrived = () => {
  clearTimeout(goingBack);
  goingBack = undefined;
};

/** Opens one of the shown page's own tiles; a tap that finds its page open already, or a double tap's second, does nothing. */
function openPage(page: OpenablePage, at?: TapPoint) {
  const top = topPage();
  if (pageRow(page).parent !== top || isSecondTap(at, top, page)) return;
  history.pushState(record(true), '', addressOf(page));
  changed();
}

/**
 * Goes to the page beneath: back in the browser's history where the entry
 * beneath is that page; where nothing of the app lies beneath (a first visit
 * straight to a deep address), this entry becomes the page beneath: in place,
 * or, before the app has taken the drawn page over, by loading it.
 */
function goBack(byLoading = false) {
  const parent = pageRow(topPage()).parent;
  if (!parent || goingBack) return;
  if (parentIsBeneath(parent)) {
    goingBack = setTimeout(arrived, 1000);
    history.back();
  } else if (byLoading) {
    location.replace(addressOf(parent));
  } else {
    history.replaceState(record(false), '', addressOf(parent));
    changed();
  }
}

/** Back before the app has taken the drawn page over (the drawn page cannot change in place yet). */
export const goBackByLoading = () => goBack(true);

/**
 * On arrival, the address is written as the app writes it (`//first-aid`,
 * `/first-aid/index.html`, an old `?copy=2` become `/first-aid`, an address
 * that names no page `/`, whose page it shows), and an entry
 * the app has no record of yet gets one, from the page that linked here.
 */
function settleAddress() {
  const page = topPage();
  const url = new URL(location.href);
  url.searchParams.delete('copy');
  url.pathname = addressOf(page);
  const known = (history.state as Partial<EntryRecord> | null)?.takeCare !== undefined;
  if (known && url.href === location.href) return;
  const parent = pageRow(page).parent;
  const referrer = document.referrer ? new URL(document.referrer) : undefined;
  const parentBeneath = !!parent && !!referrer && history.length > 1 && namesPage(referrer, parent);
  // A path, never `//host`-like: the browser reads it on this origin.
  history.replaceState(
    known ? history.state : record(parentBeneath),
    '',
    url.pathname + url.search + url.hash,
  );
}

if (browser) {
  settleAddress();
  addEventListener('popstate', () => {
    arrived();
    changed();
  });
  // A page kept by the browser (back/forward cache) comes back at its entry's address.
  addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    arrived();
    changed();
  });
}

export const useOpenPage = () => openPage;
export const useGoBack = () => () => goBack();

/**
 * The pages of the address, home at the bottom. The top one shows; those
 * beneath that have been shown stay mounted and hidden, keeping their scroll
 * positions. One beneath that has not been shown yet (home, under a page
 * opened by its address) is drawn when it first comes to the top, so that the
 * page opened first draws alone.
 */
export function PageStack() {
  const top = useSyncExternalStore(subscribe, topPage, drawnPage);
  const [shown, setShown] = useState([top]);
  const nowShown = chainTo(top).filter((name) => name === top || shown.includes(name));
  if (nowShown.join() !== shown.join()) setShown(nowShown);
  useBackGestures(hasPageBeneath(top), () => goBack());
  useEffect(() => {
    document.title = documentTitle(top);
  }, [top]);
  return (
    <View style={styles.stack}>
      {nowShown.map((name) => {
        const Page = pageRow(name).screen();
        return (
          <View key={name} style={[StyleSheet.absoluteFill, name !== top && styles.hidden]}>
            <Page />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
