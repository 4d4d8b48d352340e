import { useState } from 'react';
import { Platform } from 'react-native';

/** Whether the focused element was reached by the keyboard, as the browser judges it. */
const keyboardFocused = () =>
  Platform.OS === 'web' && !!document.activeElement?.matches(':focus-visible');

/**
 * Whether the keyboard brought the focus to a control (never a press of a
 * finger or the mouse): an icon button then names itself in its tooltip.
 */
export function useKeyboardFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(keyboardFocused()),
    onBlur: () => setFocused(false),
  };
}
