import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { childrenOf } from './pages';
import { PageFrame } from './page_frame';
import { palette } from './theme/palette';
import { InstructionsWidget } from './tile';

/** The vertical gap between consecutive emergency tiles. */
const gap = 20;

const emergencies = childrenOf('Instructions');

/** First aid: the list of emergencies, each opening its own page. */
export function Instructions() {
  return (
    <PageFrame page="Instructions">
      <View style={styles.body}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Следуйте инструкциям
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="emergencies"
        >
          {emergencies.map((page, index) => (
            <View key={page} style={index > 0 && styles.gap}>
              <InstructionsWidget page={page} />
            </View>
          ))}
        </ScrollView>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 12 },
  heading: { color: palette.white, fontSize: 30 },
  list: { flex: 1, width: 340 },
  listContent: { paddingTop: 12 },
  gap: { marginTop: gap },
});
