import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { MenuIcon } from './icons';
import { useOpenPage } from './navigation';
import type { PageName } from './pages';
import { PageFrame } from './page_frame';
import { palette } from './theme/palette';
import { Tile, TileCaption } from './tile';

// The menu has no entries yet: the button answers a tap and changes nothing.
function doNothing() {}

/** The home screen: the category strip above, first aid, the 112 call and life safety below. */
export function MyHomePage() {
  return (
    <PageFrame
      title="Берегите себя "
      barColor={palette.teal}
      titleColor={palette.parchment}
      centerTitle
      actions={
        <Tooltip title="Меню">
          <Appbar.Action icon={MenuIcon} accessibilityLabel="Меню" onPress={doNothing} />
        </Tooltip>
      }
    >
      <View style={styles.body}>
        <View style={styles.band} testID="category-band" />
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          testID="lower-panel"
        >
          <InstructionsWidget title="Первая помощь" page="Instructions" />
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8, alignItems: 'center' },
  band: { height: 100, maxWidth: '100%' },
  panel: { flex: 1, alignSelf: 'stretch', marginTop: 12 },
  panelContent: { alignItems: 'center' },
});

/** A red first-aid tile with a caption, opening `page`. */
export function InstructionsWidget({ title, page }: { title: string; page: PageName }) {
  const openPage = useOpenPage();
  return (
    <Tile shape="wide" color={palette.red} label={title} onPress={() => openPage(page)}>
      <TileCaption>{title}</TileCaption>
    </Tile>
  );
}
