import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  hoveredOnSurfaceVariant,
  onSurfaceVariant,
  pressedOnSurfaceVariant,
} from '../theme/scheme';
import { iconButton } from '../theme/tokens';
import { forcedColoursBoundary } from './forced_colours';
import { useKeyboardFocus } from './keyboard_focus';
import { Language } from './language';
import { Tooltip } from './tooltip';

type Props = {
  icon: ComponentType<{ size: number; color: string }>;
  /** The tooltip, which is also the button's accessible name. */
  title: string;
  onPress: () => void;
  /** Which way the tooltip grows: away from the bar's edge. */
  edge: 'start' | 'end';
  /** The language of the title where it is not the page's (the toolkit's English "Back"). */
  lang?: string;
  /** Names what the button does in the pre-rendered page, for the start-up script to answer before the app can. */
  action?: 'back';
};

const ICON_COLOR = onSurfaceVariant;
// How long a pointer rests on the button before its tooltip shows, and how
// long a long press's tooltip stays.
const HOVER_DELAY_MS = 500;
const LONG_PRESS_SHOW_MS = 1500;

/**
 * A Material 3 standard icon button of the top app bar: a 40 round state layer
 * inside a 48 touch target, with a tooltip on hover and on long press.
 */
export function IconButton({ icon: Icon, title, onPress, edge, lang, action }: Props) {
  const [tooltipShown, setTooltipShown] = useState(false);
  const focus = useKeyboardFocus();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const later = (ms: number, shown: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTooltipShown(shown), ms);
  };
  const hideTooltip = () => {
    clearTimeout(timer.current);
    setTooltipShown(false);
  };
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <Language lang={lang}>
      <View style={styles.slot}>
        <Pressable
          onPress={onPress}
          onLongPress={() => {
            setTooltipShown(true);
            later(LONG_PRESS_SHOW_MS, false);
          }}
          onHoverIn={() => later(HOVER_DELAY_MS, true)}
          onHoverOut={hideTooltip}
          onFocus={focus.onFocus}
          onBlur={() => {
            focus.onBlur();
            hideTooltip();
          }}
          role="button"
          aria-label={title}
          dataSet={action && { action }}
          android_ripple={ripple}
          style={styles.target}
        >
          {({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => (
            <View
              style={[
                styles.layer,
                Platform.OS !== 'android' && hovered && styles.hovered,
                Platform.OS !== 'android' && pressed && styles.pressed,
              ]}
            >
              <Icon size={iconButton.icon} color={ICON_COLOR} />
            </View>
          )}
        </Pressable>
        {/* Reached by the keyboard, the button names itself as it does on hover. */}
        {(tooltipShown || focus.focused) && <Tooltip title={title} align={edge} />}
      </View>
    </Language>
  );
}

const ripple = {
  color: pressedOnSurfaceVariant,
  borderless: true,
  radius: iconButton.stateLayer / 2,
};

const styles = StyleSheet.create({
  // 52 across, as the bar lays out its buttons: the 48 target and a margin of 2.
  slot: {
    width: iconButton.slot,
    height: iconButton.slot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its keyboard focus ring is the page's own style sheet's (public/index.html).
  target: {
    width: iconButton.target,
    height: iconButton.target,
    alignItems: 'center',
    justifyContent: 'center',
    ...forcedColoursBoundary,
  },
  layer: {
    width: iconButton.stateLayer,
    height: iconButton.stateLayer,
    borderRadius: iconButton.stateLayer / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hovered: { backgroundColor: hoveredOnSurfaceVariant },
  pressed: { backgroundColor: pressedOnSurfaceVariant },
});
