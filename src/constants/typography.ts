import type { TextStyle } from 'react-native';

import { colors } from './colors';

/** The app's text sizes by name, smallest first: a screen takes its sizes from here, never a bare number. */
export const fontSizes = {
  /** Badge counts and table heads on a narrow column. */
  micro: 10,
  tiny: 11,
  caption: 12,
  small: 13,
  body: 14,
  bodyLarge: 15,
  subtitle: 16,
  /** The title of the browser's stand-in for the phone's alert. */
  alertTitle: 17,
  title: 18,
  heading: 20,
  headingLarge: 22,
  display: 24,
  displayLarge: 26,
  /** Measured values shown on their own. */
  figure: 28,
  figureLarge: 32,
} as const;

/** The text styles that recur across the screens: size, weight and colour together. */
export const typography = {
  /** Body text. */
  body: { fontSize: fontSizes.body, color: colors.text },
  bodyDark: { fontSize: fontSizes.body, color: colors.textDark },
  bodyLight: { fontSize: fontSizes.body, color: colors.textLight },
  bodyWhite: { fontSize: fontSizes.body, color: colors.textWhite },
  bodyGreen: { fontSize: fontSizes.body, color: colors.textGreen },
  /** Failure and warning lines. */
  bodyDanger: { fontSize: fontSizes.body, color: colors.textDanger },
  /** Small print under a value or a row. */
  captionGray: { fontSize: fontSizes.caption, color: colors.textGray },
  /** A field's or a row's label. */
  label: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textDark },
  labelLight: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textLight },
  subtitle: { fontSize: fontSizes.subtitle, color: colors.textDark },
  subtitleWhite: { fontSize: fontSizes.subtitle, color: colors.textWhite },
  subtitleLight: { fontSize: fontSizes.subtitle, color: colors.textLight },
  subtitleGreen: { fontSize: fontSizes.subtitle, color: colors.textGreen },
  /** A section's title in the brand green. */
  sectionGreen: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.textGreen },
  title: { fontSize: fontSizes.title, color: colors.textDark },
  titleWhite: { fontSize: fontSizes.title, color: colors.textWhite },
  titleBold: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  /** A dialog's or a card's title. */
  titleStrong: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textDark },
  titleGreen: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textGreen },
  /** A screen's or a dialog's heading. */
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textDark },
  /** The heading of a measurement's history and its sheets. */
  headingLarge: { fontSize: fontSizes.headingLarge, fontWeight: 'bold', color: colors.textDark },
} as const satisfies Record<string, TextStyle>;
