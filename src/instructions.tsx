import { StyleSheet, Text, View } from 'react-native';

import { childrenOf } from './pages';
import { ScrollArea } from './ui/scroll_area';
import { PageFrame } from './page_frame';
import { palette } from './theme/palette';
import { InstructionsWidget } from './tile';
import { arrivesWhole } from './ui/arrives_whole';
import { breakLongWords } from './ui/long_words';
import { typeface } from './ui/typeface';
import { firstAid, screen, tile } from './theme/tokens';

/** First aid: the list of emergencies, each opening its own page. */
export function Instructions() {
  return (
    <PageFrame page="Instructions">
      <View style={styles.body}>
        {/* Its own box, which ends with it, for a page arriving in pieces:
            across the page, so that the box stays where it is however much of
            the heading has come; the words are centred inside it. */}
        <View style={styles.headingBox} dataSet={arrivesWhole}>
          <Text
            style={[typeface, styles.heading, breakLongWords]}
            android_hyphenationFrequency="normal"
            role="heading"
            aria-level={2}
          >
            Следуйте инструкциям
          </Text>
        </View>
        <ScrollArea
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="emergencies"
        >
          {childrenOf('Instructions').map((page) => (
            <InstructionsWidget key={page} page={page} />
          ))}
        </ScrollArea>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: firstAid.aboveHeading },
  headingBox: { alignSelf: 'stretch' },
  heading: { color: palette.white, textAlign: 'center', fontSize: firstAid.headingSize },
  // Its tiles' width, but never closer to the screen's edges than on the design's screen.
  list: { flex: 1, width: tile.wideWidth, maxWidth: `${(100 * tile.wideWidth) / screen.width}%` },
  listContent: { paddingTop: firstAid.aboveList, gap: firstAid.betweenTiles },
});
