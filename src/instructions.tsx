import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InstructionsWidget } from './home';
import type { OpenablePage } from './pages';
import { PageFrame } from './page_frame';
import { palette } from './theme/palette';

/** The vertical gap between consecutive emergency tiles. */
const gap = 20;

const emergencies: { title: string; page: OpenablePage }[] = [
  { title: 'Нет сознания', page: 'NoConsciousness' },
  { title: 'Кровотечение', page: 'Bleeding' },
  { title: 'Ожог', page: 'Burn' },
  { title: 'Отравление', page: 'Poisoning' },
  { title: 'Перелом', page: 'Fracture' },
];

/** First aid: the list of emergencies, each opening its own page. */
export function Instructions() {
  return (
    <PageFrame title="Первая помощь" barColor={palette.red} titleColor={palette.white} centerTitle>
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Следуйте инструкциям
        </Text>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="emergencies"
        >
          {emergencies.map(({ title, page }, index) => (
            <View key={page} style={index > 0 && styles.gap}>
              <InstructionsWidget title={title} page={page} />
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
