import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';
import { schemeColors } from './scheme';

// Pages sit on black; the rest follows the generated scheme.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: schemeColors.primary,
    background: palette.black,
    card: schemeColors.surface,
    text: schemeColors.onSurface,
    border: schemeColors.outlineVariant,
    notification: schemeColors.error,
  },
};
