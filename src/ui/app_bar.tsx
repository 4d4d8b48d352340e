import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { onSurface } from '../theme/scheme';
import { arrivesWhole } from './arrives_whole';
import { useInsets } from './insets';
import { breakLongWords } from './long_words';
import { typeface } from './typeface';
import { appBar, iconButton } from '../theme/tokens';

type Props = {
  title: string;
  color: string;
  /** Leave unset for the scheme's own text colour. */
  titleColor?: string;
  /** Centre-aligned bar; otherwise the title starts after the leading button. */
  centerTitle?: boolean;
  /** The title's element id. */
  titleId?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  testID?: string;
};

/**
 * A Material 3 small or centre-aligned top app bar, 64 high below the status
 * bar, with the page's title in the Title Large style.
 */
export function AppBar({
  title,
  color,
  titleColor,
  centerTitle,
  titleId,
  leading,
  trailing,
  testID,
}: Props) {
  const { top } = useInsets();
  // A centred title stays centred: an empty slot balances a missing button.
  const spacer = centerTitle ? <View style={styles.spacer} /> : null;
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color, paddingTop: top, minHeight: appBar.height + top },
      ]}
      role="banner"
      testID={testID}
      dataSet={arrivesWhole}
    >
      {leading ?? spacer}
      {/* The trailing slot comes before the title in the markup and is laid
          out after it: the title is laid out with both slots in place, so it
          never moves when a page arrives in pieces over a slow network. */}
      <View style={styles.titleAndTrailing}>
        {trailing ?? spacer}
        <View style={styles.titleBox}>
          <Text
            // One line where it fits; a narrow screen or a large font wraps it between words.
            style={[
              typeface,
              styles.title,
              breakLongWords,
              centerTitle && styles.centered,
              { color: titleColor ?? onSurface },
            ]}
            android_hyphenationFrequency="normal"
            role="heading"
            aria-level={1}
            nativeID={titleId}
          >
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appBar.inset,
    // Lets a button's tooltip lie over the page below the bar.
    zIndex: 1,
  },
  // Where the title's words need the room (a narrow screen, a zoomed page), the
  // empty slot gives it up first, before the title would be cut.
  spacer: { width: iconButton.slot, flexShrink: 100, minWidth: 0 },
  titleAndTrailing: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
  },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minWidth: 0 },
  title: {
    // Title Large, 22 on 28.
    fontSize: appBar.titleSize,
    lineHeight: appBar.titleLineHeight,
    fontWeight: '400',
    letterSpacing: 0,
  },
  centered: { textAlign: 'center' },
});
