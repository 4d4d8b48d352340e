import { StyleSheet, View } from 'react-native';

import { PageFrame } from './page_frame';
import { Picture } from './picture';
import { useWindowWidth } from './ui/fit';

// The poster's own size, as scripts/make-pictures.js draws it.
const width = 340;
const height = 600;

/** Life-safety basics: one poster with the emergency numbers. */
export function Obj() {
  // Scaled down, proportions kept, on a screen narrower than the poster.
  const screenWidth = useWindowWidth();
  const shown = Math.min(width, screenWidth || width);
  return (
    <PageFrame page="Obj">
      <View style={styles.body}>
        <Picture
          name="obj"
          size={{ width: shown, height: (shown * height) / width }}
          label="Телефоны экстренных служб: 112 — единая служба спасения, 101 — пожарная охрана, 102 — полиция, 103 — скорая помощь, 104 — газовая служба"
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  // Shown at its own size, narrowed only to fit the screen; it does not scroll.
  body: { flex: 1, alignItems: 'center', overflow: 'hidden' },
});
