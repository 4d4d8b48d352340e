import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { palette } from './palette';
import { schemeColors } from './scheme';

export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
};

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
