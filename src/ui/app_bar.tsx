import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { onSurface } from '../theme/scheme';
import { useFit } from './fit';
import { useInsets } from './insets';

type Props = {
  title: string;
  color: string;
  /** Leave unset for the scheme's own text colour. */
  titleColor?: string;
  /** Centre-aligned bar; otherwise the title starts after the leading button. */
  centerTitle?: boolean;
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
  leading,
  trailing,
  testID,
}: Props) {
  const { top } = useInsets();
  const fit = useFit();
  // A centred title stays centred: an empty slot balances a missing button.
  const spacer = centerTitle ? <View style={styles.spacer} /> : null;
  return (
    <View
      style={[styles.bar, { backgroundColor: color, paddingTop: top, height: 64 + top }]}
      role="banner"
      testID={testID}
    >
      {leading ?? spacer}
      <View style={styles.titleBox}>
        <Text
          style={[
            styles.title,
            centerTitle && styles.centered,
            { color: titleColor ?? onSurface, fontSize: 22 * fit, lineHeight: 28 * fit },
          ]}
          // One line where the design fits; a narrower screen may wrap it, never cut a word.
          numberOfLines={fit < 1 ? 2 : 1}
          role="heading"
          aria-level={1}
        >
          {title}
        </Text>
      </View>
      {trailing ?? spacer}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    // Lets a button's tooltip lie over the page below the bar.
    zIndex: 1,
  },
  spacer: { width: 52 },
  titleBox: { flex: 1 },
  title: {
    fontFamily: Platform.select({
      web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
      ios: 'System',
      default: 'sans-serif',
    }),
    // Title Large, 22 on 28, shrunk with the rest on a narrow screen.
    fontWeight: '400',
    letterSpacing: 0,
  },
  centered: { textAlign: 'center' },
});
