import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** The text styles that recur across the screens: size, weight and colour together. */
export const typography = {
  /** Body text. */
  body: { fontSize: 14, color: colors.text },
  bodyDark: { fontSize: 14, color: colors.textDark },
  bodyLight: { fontSize: 14, color: colors.textLight },
  bodyWhite: { fontSize: 14, color: colors.textWhite },
  /** A field's or a row's label. */
  label: { fontSize: 14, fontWeight: 'bold', color: colors.textDark },
  labelLight: { fontSize: 14, fontWeight: 'bold', color: colors.textLight },
  subtitle: { fontSize: 16, color: colors.textDark },
  subtitleWhite: { fontSize: 16, color: colors.textWhite },
  /** A section's title in the brand green. */
  sectionGreen: { fontSize: 16, fontWeight: 'bold', color: colors.textGreen },
  title: { fontSize: 18, color: colors.textDark },
  titleBold: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  /** A screen's or a dialog's heading. */
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.textDark },
} as const satisfies Record<string, TextStyle>;
