import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from './icons';
import { type PageName, pageRow } from './pages';
import { palette } from './theme/palette';
import { AppBar } from './ui/app_bar';
import { IconButton } from './ui/icon_button';

type Props = {
  /** The page whose title and bar colours the frame shows. */
  page: PageName;
  /** Buttons at the bar's trailing end. */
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
export function PageFrame({ page, actions, children }: Props) {
  const navigation = useNavigation();
  const hasPageBeneath = useHasPageBeneath();
  const { title, bar } = pageRow(page);
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        color={bar ? palette[bar.colour] : palette.black}
        titleColor={bar?.titleColour && palette[bar.titleColour]}
        centerTitle={bar?.centred}
        leading={
          hasPageBeneath ? (
            <IconButton
              icon={BackIcon}
              title="Back"
              lang="en"
              onPress={navigation.goBack}
              edge="start"
            />
          ) : undefined
        }
        trailing={actions}
        testID="title-bar"
      />
      <View style={styles.body} role="main">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flex: 1 },
});
