import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Tooltip } from 'react-native-paper';

import { BackIcon } from './icons';
import { palette } from './theme/palette';

type Props = {
  title: string;
  barColor: string;
  /** Leave unset for the design system's own title colour. */
  titleColor?: string;
  centerTitle?: boolean;
  actions?: ReactNode;
  children?: ReactNode;
};

/**
 * Whether this page has a page beneath it on the stack. Asked of the page's
 * own place in the stack, not of the stack as a whole, and kept up to date as
 * the stack changes above and below it.
 */
export function useHasPageBeneath(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
}

/** A page with a title bar over a black body; every page but the first gets a back arrow. */
export function PageFrame({ title, barColor, titleColor, centerTitle, actions, children }: Props) {
  const navigation = useNavigation();
  const hasPageBeneath = useHasPageBeneath();
  return (
    <View style={styles.page}>
      <Appbar.Header
        mode={centerTitle ? 'center-aligned' : 'small'}
        style={{ backgroundColor: barColor }}
        testID="title-bar"
      >
        {hasPageBeneath && (
          <Tooltip title="Back">
            <Appbar.Action icon={BackIcon} accessibilityLabel="Back" onPress={navigation.goBack} />
          </Tooltip>
        )}
        <Appbar.Content title={title} color={titleColor} />
        {actions}
      </Appbar.Header>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flex: 1 },
});
