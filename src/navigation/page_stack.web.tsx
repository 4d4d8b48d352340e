// The browser's page stack: the pages of the address, read from the history.
import {
  createElement,
  memo,
  type Ref,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { chainTo, hasPageBeneath, type PageName, pageNames } from '../pages';
import { screens } from '../screens';
import { documentTitle } from './titles';
import { useBackGestures } from './back_gestures.web';
import { goBack, htmlPage, subscribe, topPage } from './navigation.web';

/**
 * The pages of the address, home at the bottom. The top one shows; those
 * beneath that have been shown stay mounted and hidden, keeping their scroll
 * positions. One beneath that has not been shown yet (home, under a page
 * opened by its address) is rendered when it first comes to the top, so that
 * the page opened first renders alone.
 */
export function PageStack() {
  const top = useSyncExternalStore(subscribe, topPage, htmlPage);
  const [shown, setShown] = useState([top]);
  const nowShown = chainTo(top).filter((name) => name === top || shown.includes(name));
  if (nowShown.join() !== shown.join()) setShown(nowShown);
  useBackGestures(hasPageBeneath(top), goBack);
  const topView = useRef<HTMLElement>(null);
  const started = useRef(false);
  useEffect(() => {
    document.title = documentTitle(top);
    if (!started.current) return void (started.current = true);
    // A page opened or closed, and the focus went with the page it was on:
    // the keyboard goes on from the new page's title, not from the document's top.
    if (topView.current?.contains(document.activeElement)) return;
    const title = topView.current?.querySelector<HTMLElement>('[role="heading"]');
    if (!title) return;
    title.tabIndex = -1;
    title.focus({ preventScroll: true });
  }, [top]);
  return (
    <View style={styles.stack}>
      {nowShown.map((name) => (
        <PageSlot
          key={name}
          name={name}
          onTop={name === top}
          topRef={name === top ? topView : undefined}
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

type SlotProps = { name: PageName; onTop: boolean; topRef?: Ref<HTMLElement> };

/** A page of the stack: shown on top, or hidden beneath it. */
const PageSlot = memo(function PageSlot({ name, onTop, topRef }: SlotProps) {
  return (
    <View ref={topRef as never} style={[StyleSheet.absoluteFill, !onTop && styles.hidden]}>
      {pageElements[name]}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
