import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { MenuIcon } from './ui/icons';
import { ScrollArea } from './ui/scroll_area';
import { childrenOf, pageRow } from './pages';
import { PageFrame } from './page_frame';
import { Picture, type PictureStyle } from './ui/picture';
import { palette } from './theme/palette';
import { InstructionsWidget, ObjWidget, ScrollBar } from './tile';
import { IconButton } from './ui/icon_button';
import { ownColours } from './ui/forced_colours';
import { typeface } from './ui/typeface';
import { TouchSurface } from './ui/touch_surface';
import { appBar, home, tile } from './theme/tokens';

// The menu has no entries yet: the button answers a tap and changes nothing.
function doNothing() {}

/** The home screen: the category strip above, first aid, the 112 call and life safety below. */
export function MyHomePage() {
  // The strip holds every picture tile that opens from home.
  const categories = childrenOf('MyHomePage').filter((page) => pageRow(page).kind === 'category');
  // The strip's own width, every tile with the gap after it: the band is that
  // wide from the first tile on, so that tiles are painted where they stay
  // while the rest of the page is still arriving.
  const stripWidth = categories.length * (tile.square + home.stripGap);
  return (
    <PageFrame
      page="MyHomePage"
      actions={<IconButton icon={MenuIcon} title="Меню" onPress={doNothing} edge="end" />}
    >
      <View style={styles.body}>
        <View style={[styles.band, { width: stripWidth }]} testID="category-band">
          <ScrollArea
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="category-strip"
          >
            {categories.map((page) => (
              <ScrollBar key={page} page={page} />
            ))}
          </ScrollArea>
        </View>
        <ScrollArea
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          testID="lower-panel"
        >
          <InstructionsWidget page="Instructions" />
          <View style={styles.beforeCall} />
          <CallRow />
          <View style={styles.afterCall} />
          <ObjWidget page="Obj" />
        </ScrollArea>
      </View>
    </PageFrame>
  );
}

/** Hands 112 to the phone's dialer; the user presses call there. Not awaited. */
function _callNumber(): void {
  Linking.openURL('tel:112').catch((error: unknown) => {
    // No dialer (a tablet, a browser without a phone app): nothing more to do.
    console.warn('Could not open the dialer for 112:', error);
  });
}

/** The row across the panel that starts the 112 call: the whole band answers a tap. */
function CallRow() {
  return (
    <TouchSurface
      onPress={_callNumber}
      // In the browser a tel: link: the browser hands 112 over itself.
      href="tel:112"
      label="Позвонить 112"
      style={styles.callRow}
      testID="call-row"
    >
      {/* The number first, with the phone's room before it and the phone laid
          into that room. The pair is centred by the number's width: in the
          browser it shows once the whole row has come, where it stays. */}
      <View style={styles.callContent}>
        <Text style={[typeface, styles.callText]}>—&gt; 112</Text>
        <View style={styles.phoneRoom}>
          <Picture name="phon" style={phone} />
        </View>
      </View>
    </TouchSurface>
  );
}

// The white phone keeps the black it is drawn on, in forced colours too.
const phone = {
  width: home.phone,
  height: home.phone,
  backgroundColor: palette.black,
  ...(ownColours as object),
} as PictureStyle;

// The gap above the call row gives way first on a screen shorter than the
// design's, so that the call row and ОБЖ are on it without scrolling: the
// screen's height less what lies above the panel and the rest of the panel.
const abovePanel = appBar.height + 2 * home.inset + home.bandHeight + home.belowBand;
const restOfPanel = 2 * tile.wideHeight + home.phone + home.belowCall;
const gapForScreen = `clamp(${home.aboveCallAtLeast}px, calc(100svh - ${abovePanel + restOfPanel}px), ${home.aboveCall}px)`;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: home.inset },
  band: { height: home.bandHeight, maxWidth: '100%' },
  // A gap after every tile, the last too.
  strip: { gap: home.stripGap, paddingRight: home.stripGap },
  panel: { flex: 1, alignSelf: 'stretch', marginTop: home.belowBand },
  panelContent: { alignItems: 'center', flexGrow: 1 },
  beforeCall: Platform.select({
    // In the browser, from the screen's height alone, so that it is its final
    // height while the call row and ОБЖ are still on their way over the network.
    web: { height: gapForScreen as unknown as number },
    // The panel's content is at least the panel's height, and the gap takes
    // what is left of it: 240 where there is room, less on a shorter screen.
    default: { flexGrow: 1, maxHeight: home.aboveCall, minHeight: home.aboveCallAtLeast },
  }),
  afterCall: { height: home.belowCall },
  callRow: { alignSelf: 'stretch' },
  callContent: {
    alignSelf: 'center',
    maxWidth: '100%',
    minHeight: home.phone,
    justifyContent: 'center',
    paddingLeft: home.phone + home.phoneToNumber,
  },
  phoneRoom: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // On a screen too narrow for the row, the number wraps beside the phone.
  callText: { color: palette.white, fontSize: home.numberSize },
});
