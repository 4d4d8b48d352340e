import {
  Image,
  type ImageSourcePropType,
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { MenuIcon } from './icons';
import { useOpenPage } from './navigation';
import type { OpenablePage } from './pages';
import { PageFrame } from './page_frame';
import { forScreen } from './picture';
import { palette } from './theme/palette';
import { Tile, TileCaption } from './tile';
import { IconButton } from './ui/icon_button';
import { TouchSurface } from './ui/touch_surface';

const categories: { image: ImageSourcePropType; page: OpenablePage; title: string }[] = [
  {
    image: forScreen(require('../assets/images/extinguisher.png')),
    page: 'Extinguisher',
    title: 'Огнетушитель',
  },
  {
    image: forScreen(require('../assets/images/first_aid_kit.png')),
    page: 'FirstAidKit',
    title: 'Аптечка',
  },
  {
    image: forScreen(require('../assets/images/alarm_suitcase.png')),
    page: 'AlarmSuitcase',
    title: 'Тревожный чемоданчик',
  },
  { image: forScreen(require('../assets/images/docs.png')), page: 'Docs', title: 'Документы' },
  { image: forScreen(require('../assets/images/gadjet_3.png')), page: 'Gadjet', title: 'Гаджеты' },
];

const phone = forScreen(require('../assets/images/phon.png'));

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
      actions={<IconButton icon={MenuIcon} title="Меню" onPress={doNothing} edge="end" />}
    >
      <View style={styles.body}>
        <View style={styles.band} testID="category-band">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="category-strip">
            {categories.map(({ image, page, title }) => (
              <View key={page} style={styles.stripItem}>
                <ScrollBar image={image} page={page} title={title} />
              </View>
            ))}
          </ScrollView>
        </View>
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          testID="lower-panel"
        >
          <InstructionsWidget title="Первая помощь" page="Instructions" />
          <View style={styles.gapBeforeCall} />
          <CallRow />
          <View style={styles.gapAfterCall} />
          <ObjWidget />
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
  return (
    <TouchSurface
      onPress={_callNumber}
      label="Позвонить 112"
      style={styles.callRow}
      testID="call-row"
    >
      <View style={styles.callContent}>
        <Image source={phone} accessible={false} aria-hidden />
        <Text style={styles.callText}>—&gt; 112</Text>
      </View>
    </TouchSurface>
  );
}

/** A sand picture tile of the category strip, opening its category's page. */
export function ScrollBar({
  image,
  page,
  title,
}: {
  image: ImageSourcePropType;
  page: OpenablePage;
  /** The page's title, which names the tile for screen readers. */
  title: string;
}) {
  const openPage = useOpenPage();
  return (
    <Tile shape="square" color={palette.sand} label={title} onPress={() => openPage(page)}>
      <Image
        source={image}
        style={styles.picture}
        resizeMode="contain"
        accessible={false}
        aria-hidden
      />
    </Tile>
  );
}

/** A red first-aid tile with a caption, opening `page`. */
export function InstructionsWidget({ title, page }: { title: string; page: OpenablePage }) {
  const openPage = useOpenPage();
  return (
    <Tile shape="wide" color={palette.red} label={title} onPress={() => openPage(page)}>
      <TileCaption>{title}</TileCaption>
    </Tile>
  );
}

/** The green tile of the life-safety basics. */
export function ObjWidget() {
  const openPage = useOpenPage();
  return (
    <Tile shape="wide" color={palette.green} label="ОБЖ" onPress={() => openPage('Obj')}>
      <TileCaption>ОБЖ</TileCaption>
    </Tile>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8, alignItems: 'center' },
  band: { height: 100, maxWidth: '100%' },
  stripItem: { paddingRight: 8 },
  // Pictures keep their own size inside the square, shrinking only to fit it.
  picture: { maxWidth: '100%', maxHeight: '100%' },
  panel: { flex: 1, alignSelf: 'stretch', marginTop: 12 },
  panelContent: { alignItems: 'center' },
  gapBeforeCall: { height: 240 },
  gapAfterCall: { height: 10 },
  callRow: { alignSelf: 'stretch' },
  callContent: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  callText: { color: palette.white, fontSize: 30 },
});
