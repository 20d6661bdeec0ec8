/** The app's palette: read colours by name. */
export const colors = {
  textGreen: '#00695D',
  textDark: '#1A1A1A',
  text: '#333333',
  textLight: '#666666',
  textGray: '#999999',
  textWhite: '#FFFFFF',
  textDanger: '#FF0000',
  border: '#D8D8D8',
  borderLight: '#EBEDF0',
  borderGreen: '#2D5F58',
  borderDark: '#E5E5E5',
  backgroundWhite: '#FFFFFF',
  backgroundGray: '#F7F7F7',
  /** Behind most screens, and their status bar. */
  backgroundScreen: '#EEEEEE',
  /** Chips, grouped boxes and contact boxes on a white card. */
  backgroundChip: '#F6F6F6',
  backgroundLight: '#F5F5F5',
  /** The pale green of vital-sign cells and risk tags. */
  backgroundMint: '#EBFFF7',
  /** The profile tab's head, under the status bar. */
  backgroundProfile: '#E3F4F1',
  /** Rules between rows and under titles. */
  divider: '#E8E8E8',
  /** The frame of a suggested medication and the report banner. */
  borderSuggested: '#0FAB6B',
  /** Category and nature labels, the left side of a comparison. */
  accentOrange: '#FB6E1C',
  /** Shadows, the loading mask and the video backdrop. */
  black: '#000000',
  /** The graded bands of the measurement gauges, from low to very high. */
  gradeLow: '#1770C4',
  gradeNormal: '#36B32B',
  gradeRaised: '#F9D662',
  gradeHigh: '#FCB7B7',
  gradeHigher: '#F97070',
  gradeHighest: '#F51111',
} as const;

export type ColorName = keyof typeof colors;
