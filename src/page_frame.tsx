import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon } from './ui/icons';
import { goBack, hasPageBeneath } from './navigation/navigation';
import { headingId, type PageName, pageRow } from './pages';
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

/** A page with a title bar over a black body; every page but the first gets a back arrow. */
export function PageFrame({ page, actions, children }: Props) {
  const { title, bar } = pageRow(page);
  return (
    <View style={styles.page}>
      <AppBar
        title={title}
        color={bar ? palette[bar.colour] : palette.black}
        titleColor={bar?.titleColour && palette[bar.titleColour]}
        centerTitle={bar?.centred}
        titleId={headingId(page)}
        leading={
          // Its own place, not the stack's height: home is at the bottom however it was opened.
          hasPageBeneath(page) ? (
            <IconButton
              icon={BackIcon}
              title="Back"
              lang="en"
              onPress={goBack}
              action="back"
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
