// Every colour the app's own pages and tiles set. A section's tiles share the
// colour of its pages' title bars.
export const palette = {
  sand: '#D0A278',
  teal: '#0B7A75',
  parchment: '#D7C9AA',
  red: '#D64045',
  green: '#327B26',
  white: '#FFFFFF',
  black: '#000000',
  slate: '#455A64',
} as const;
