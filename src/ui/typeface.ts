import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * Every text's family: Roboto, the design system's, which is Android's own.
 * The browser is given Roboto and one close fallback before its generic
 * sans-serif, not a long list: each family it does not have is a lookup in the
 * first frame's layout.
 */
export const typeface = StyleSheet.create({
  text: (Platform.OS === 'web' ? { fontFamily: 'Roboto, Arial, sans-serif' } : {}) as TextStyle,
}).text;
