import { StyleSheet, Text, View } from 'react-native';

import { headingId, type PageName, pageRow } from '../pages';
import { palette } from '../theme/palette';
import { useInsets } from '../ui/insets';
import { typeface } from '../ui/typeface';
import { casePlaceholder } from '../theme/tokens';
import { Line, Rect, Svg } from '../ui/vector';

const LINE_WIDTH = casePlaceholder.lineWidth;

/**
 * Stands in for an emergency's instructions until they are written: a crossed
 * frame over the whole screen with the emergency's name in its top corner.
 */
export function CasePlaceholder({ page }: { page: PageName }) {
  const insets = useInsets();
  const name = pageRow(page).title;
  return (
    <View style={styles.frame} role="main">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Rect
          width="100%"
          height="100%"
          fill="none"
          stroke={palette.slate}
          strokeWidth={LINE_WIDTH}
        />
        <Line x1="0" y1="0" x2="100%" y2="100%" stroke={palette.slate} strokeWidth={LINE_WIDTH} />
        <Line x1="100%" y1="0" x2="0" y2="100%" stroke={palette.slate} strokeWidth={LINE_WIDTH} />
      </Svg>
      {/* Kept clear of the status bar, which the frame runs under. */}
      <Text
        style={[typeface, styles.name, { marginTop: insets.top, marginLeft: insets.left }]}
        role="heading"
        aria-level={1}
        nativeID={headingId(page)}
      >
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  name: { color: palette.white, fontSize: casePlaceholder.nameSize },
});
