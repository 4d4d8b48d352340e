import { StyleSheet } from 'react-native';

import { PageFrame } from './page_frame';
import { ScrollArea } from './ui/scroll_area';
import { Picture, type PictureStyle } from './ui/picture';
import { poster } from './theme/tokens';

/** Life-safety basics: one poster with the emergency numbers. */
export function Obj() {
  return (
    <PageFrame page="Obj">
      {/* Scrolls only where the poster is taller than the room under the bar. */}
      <ScrollArea contentContainerStyle={styles.body} testID="poster">
        <Picture
          name="obj"
          style={shown}
          label="Телефоны экстренных служб: 112 — единая служба спасения, 101 — пожарная охрана, 102 — полиция, 103 — скорая помощь, 104 — газовая служба"
        />
      </ScrollArea>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});

// Its own size, narrowed only to fit the screen, its proportions kept.
const shown: PictureStyle = {
  width: poster.width,
  height: 'auto',
  maxWidth: '100%',
  aspectRatio: poster.width / poster.height,
};
