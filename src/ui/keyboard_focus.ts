import { useState } from 'react';
import { Platform } from 'react-native';

/** Whether the focused element was reached by the keyboard, as the browser judges it. */
const keyboardFocused = () =>
  Platform.OS === 'web' && !!document.activeElement?.matches(':focus-visible');

/** The focus ring's width; it is drawn white around black, one of them clear on any colour. */
export const RING_WIDTH = 2;

/**
 * Whether a control shows its focus ring: only when the keyboard brought the
 * focus there, never for a press of a finger or the mouse.
 */
export function useKeyboardFocus() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(keyboardFocused()),
    onBlur: () => setFocused(false),
  };
}
