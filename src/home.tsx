import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MenuIcon } from './icons';
import { childrenOf, pageRow } from './pages';
import { PageFrame } from './page_frame';
import { Picture } from './picture';
import { palette } from './theme/palette';
import { InstructionsWidget, ObjWidget, ScrollBar } from './tile';
import { useFit } from './ui/fit';
import { IconButton } from './ui/icon_button';
import { TouchSurface } from './ui/touch_surface';

// The strip holds every picture tile that opens from home.
const categories = childrenOf('MyHomePage').filter((page) => pageRow(page).kind === 'category');

// The menu has no entries yet: the button answers a tap and changes nothing.
function doNothing() {}

/** The home screen: the category strip above, first aid, the 112 call and life safety below. */
export function MyHomePage() {
  const fit = useFit();
  return (
    <PageFrame
      page="MyHomePage"
      actions={<IconButton icon={MenuIcon} title="Меню" onPress={doNothing} edge="end" />}
    >
      <View style={[styles.body, { padding: 8 * fit }]}>
        <View style={[styles.band, { height: 100 * fit }]} testID="category-band">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-strip">
            {categories.map((page) => (
              <View key={page} style={{ paddingRight: 8 * fit }}>
                <ScrollBar page={page} />
              </View>
            ))}
          </ScrollView>
        </View>
        <ScrollView
          style={[styles.panel, { marginTop: 12 * fit }]}
          contentContainerStyle={styles.panelContent}
          testID="lower-panel"
        >
          <InstructionsWidget page="Instructions" />
          <View style={{ height: 240 * fit }} />
          <CallRow />
          <View style={{ height: 10 * fit }} />
          <ObjWidget page="Obj" />
        </ScrollView>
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
  const fit = useFit();
  return (
    <TouchSurface
      onPress={_callNumber}
      // In the browser a tel: link: the browser hands 112 over itself.
      href="tel:112"
      label="Позвонить 112"
      style={styles.callRow}
      testID="call-row"
    >
      <View style={[styles.callContent, { gap: 20 * fit }]}>
        <Picture name="phon" size={{ width: 48 * fit, height: 48 * fit }} />
        <Text style={[styles.callText, { fontSize: 30 * fit }]}>—&gt; 112</Text>
      </View>
    </TouchSurface>
  );
}

// Sizes and margins below are those of a screen 360 wide, times the fit.
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  band: { maxWidth: '100%' },
  panel: { flex: 1, alignSelf: 'stretch' },
  panelContent: { alignItems: 'center' },
  callRow: { alignSelf: 'stretch' },
  callContent: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  callText: { color: palette.white },
});
