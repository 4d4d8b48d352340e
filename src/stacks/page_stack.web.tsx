// The browser's page stack: the pages of the address, read from the history.
import {
  createElement,
  memo,
  Suspense,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { pageAtPath } from '../navigation/addresses';
import { pageSlots, type Place } from '../navigation/page_slots';
import { documentTitle } from '../navigation/titles';
import { htmlAddress, webHistory } from '../navigation/web_history';
import { type PageName, pageNames } from '../pages';
import { PAGE_COMMITTED } from '../site';
import { whenIdle } from '../web/idle';
import { screens } from './screens';

// Stryker disable next-line ConditionalExpression: jest runs in a browser's stand-in; the build's pre-render holds the other side
const browser = typeof document !== 'undefined';

// Where there is no browser (the pre-render), the address being pre-rendered.
let prerenderAddress = '/';

/** Pre-renders the pages of `address` (at build time, where there is no browser). */
export function prerenderAt(address: string): void {
  prerenderAddress = address;
}

// The address of the page in the HTML: the first render draws its pages, so
// that it hydrates the markup as it is, and then follows the address.
const htmlPage = () => pageAtPath(browser ? (htmlAddress() ?? '/') : prerenderAddress);
const topPage = () => (browser ? webHistory().topPage() : pageAtPath(prerenderAddress));
const subscribe = (listener: () => void) => webHistory().subscribe(listener);

/** Runs `run` after the next frame is painted: a frame's callbacks run before its paint, a task queued from one after it. */
function afterNextPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * The pages of the address, home at the bottom (see `pageSlots`). The top one
 * shows; those beneath stay mounted and hidden. Once the browser is idle, the
 * page a tap most likely opens is made ahead, so that the tap only shows it.
 */
export function PageStack() {
  const top = useSyncExternalStore(subscribe, topPage, htmlPage);
  const [shown, setShown] = useState([top]);
  // The top page the browser has been idle on since it came to the top.
  const [idleOn, setIdleOn] = useState<PageName>();
  const [lastTop, setLastTop] = useState(top);
  if (lastTop !== top) {
    setLastTop(top);
    setIdleOn(undefined);
  }
  const slots = pageSlots(top, shown, idleOn);
  const nowShown = slots.filter((slot) => slot.place !== 'ahead').map((slot) => slot.name);
  if (nowShown.join() !== shown.join()) setShown(nowShown);
  useEffect(() => whenIdle(() => setIdleOn(top)), [top]);
  const topView = useRef<HTMLElement>(null);
  const started = useRef(false);
  useEffect(() => {
    document.title = documentTitle(top);
    if (!started.current) return void (started.current = true);
    // A page opened or closed, and the focus went with the page it was on:
    // the keyboard goes on from the new page's title, not from the document's
    // top. Once the page is painted: focusing lays the page out at once, which
    // would hold the tap's paint back.
    return afterNextPaint(() => {
      if (topView.current?.contains(document.activeElement)) return;
      const title = topView.current?.querySelector<HTMLElement>('[role="heading"]');
      if (!title) return;
      title.tabIndex = -1;
      title.focus({ preventScroll: true });
    });
  }, [top]);
  return (
    <View style={styles.stack}>
      {slots.map(({ name, place }) => (
        <PageSlot
          key={name}
          name={name}
          place={place}
          topRef={place === 'top' ? topView : undefined}
        />
      ))}
    </View>
  );
}

// Each page's element, made once: a page is drawn again only when what it
// shows changes, never because a page above it opened or closed.
const pageElements = Object.fromEntries(
  pageNames.map((name) => [name, createElement(screens[name])]),
) as Record<PageName, ReturnType<typeof createElement>>;

// What a slot shows, each in a boundary of its own: the first commit
// hydrates the stack alone, and the page's markup is hydrated after it, a few
// milliseconds at a time. The history's rules open and close pages from the
// first commit; the app hears presses once its page is hydrated. Made once
// too: a boundary still waiting to be hydrated is left so when its slot is
// drawn again (a page opened above it); new props would have React hydrate
// the whole page at once, in the tap that opened the page.
const slotContents = Object.fromEntries(
  pageNames.map((name) => [
    name,
    <Suspense key={name}>
      {pageElements[name]}
      <PageCommitted />
    </Suspense>,
  ]),
) as Record<PageName, ReturnType<typeof createElement>>;

type SlotProps = { name: PageName; place: Place; topRef?: RefObject<HTMLElement | null> };

/** A page of the stack: shown on top, hidden beneath it, or made ahead of its tap. */
const PageSlot = memo(function PageSlot({ name, place, topRef }: SlotProps) {
  // A page made ahead is drawn into a node outside the document, out of the
  // accessibility tree and of the shown page's queries, and moved into its
  // place when it opens: React keeps it, so opening it draws nothing.
  const [outside] = useState(() => (place === 'ahead' ? aheadNode() : undefined));
  const slot = useRef<HTMLElement | null>(null);
  const setSlot = useCallback(
    (node: HTMLElement | null) => {
      slot.current = node;
      if (topRef) topRef.current = node;
    },
    [topRef],
  );
  useLayoutEffect(() => {
    // Once, when it opens: moving it again would lose its scroll positions.
    if (outside && !outside.isConnected) slot.current?.appendChild(outside);
  }, [outside, place]);
  // The page made ahead stays where it is in React's tree, beside its slot,
  // which is drawn only once it opens: until then the document has nothing of it.
  return (
    <>
      {place !== 'ahead' && (
        <View
          ref={setSlot as never}
          style={[StyleSheet.absoluteFill, place !== 'top' && styles.hidden]}
        >
          {!outside && slotContents[name]}
        </View>
      )}
      {outside && createPortal(pageElements[name], outside)}
    </>
  );
});

let pageCommitted = false;

/** The first page's content is committed (the first commit leaves it for later): the app hears presses. */
function PageCommitted() {
  useLayoutEffect(() => {
    if (pageCommitted) return;
    pageCommitted = true;
    webHistory().hear();
    // Only a measure: a browser without User Timing (or jsdom) goes without it.
    performance.mark?.(PAGE_COMMITTED);
  }, []);
  return null;
}

/** A box of no box of its own: the page inside lays out as the slot's own child. */
function aheadNode(): HTMLElement {
  const node = document.createElement('div');
  node.style.display = 'contents';
  return node;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
