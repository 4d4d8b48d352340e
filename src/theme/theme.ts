import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';
import { error, onSurface, outlineVariant, primary, surface } from './scheme';

// Pages sit on black; the rest follows the generated scheme.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: primary,
    background: palette.black,
    card: surface,
    text: onSurface,
    border: outlineVariant,
    notification: error,
  },
};
