import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { childrenOf } from './pages';
import { PageFrame } from './page_frame';
import { palette } from './theme/palette';
import { InstructionsWidget } from './tile';
import { useFit } from './ui/fit';

/** The vertical gap between consecutive emergency tiles. */
const GAP = 20;

const emergencies = childrenOf('Instructions');

/** First aid: the list of emergencies, each opening its own page. */
export function Instructions() {
  const fit = useFit();
  return (
    <PageFrame page="Instructions">
      <View style={[styles.body, { paddingTop: 12 * fit }]}>
        <Text style={[styles.heading, { fontSize: 30 * fit }]} role="heading" aria-level={2}>
          Следуйте инструкциям
        </Text>
        <ScrollView
          style={[styles.list, { width: 340 * fit }]}
          contentContainerStyle={{ paddingTop: 12 * fit }}
          testID="emergencies"
        >
          {emergencies.map((page, index) => (
            <View key={page} style={index > 0 && { marginTop: GAP * fit }}>
              <InstructionsWidget page={page} />
            </View>
          ))}
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // Sizes and margins are those of a screen 360 wide, times the fit.
  body: { flex: 1, alignItems: 'center' },
  heading: { color: palette.white, textAlign: 'center' },
  list: { flex: 1 },
});
