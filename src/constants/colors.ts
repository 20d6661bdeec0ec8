/** The app's palette: the 13 colours nearly every screen reads by name. */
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
} as const;

export type ColorName = keyof typeof colors;

/** The app's other colours, each named for where it serves; a screen reads them by name like the palette's. */
export const appColors = {
  /** Behind most screens, and their status bar. */
  backgroundScreen: '#EEEEEE',
  /** Chips, grouped boxes and contact boxes on a white card. */
  backgroundChip: '#F6F6F6',
  backgroundLight: '#F5F5F5',
  /** The pale green of vital-sign cells and risk tags. */
  backgroundMint: '#EBFFF7',
  /** The profile tab's head, under the status bar. */
  backgroundProfile: '#E3F4F1',
  /** The medical staff page, its header and its status bar. */
  backgroundStaff: '#B5F9F4',
  /** The body basics page, its header and its status bar. */
  backgroundBody: '#F2FFF8',
  /** The status bar over the SMS check. */
  backgroundReset: '#EEFDF6',
  /** Rules between rows and under titles. */
  divider: '#E8E8E8',
  /** The frame of a suggested medication and the report banner, and the box inside the frame. */
  borderSuggested: '#0FAB6B',
  backgroundSuggested: '#F2FFFA',
  /** Category and nature labels, the left side of a comparison. */
  accentOrange: '#FB6E1C',
  /** Under the labels of a hospital (grade, nature) and of a sport (category, level). */
  backgroundGradeLabel: '#D2EEE8',
  backgroundNatureLabel: '#FFF0E4',
  backgroundCategoryLabel: '#FFF6E4',
  backgroundLevelLabel: '#E7F8F1',
  /** The frame of a disease's onset tag. */
  borderRiskTag: '#5EA59B',
  /** Shadows, the loading mask, the video backdrop and the iOS back glyph. */
  black: '#000000',
  /** The two ends of the brand gradient behind button labels. */
  brandStart: '#21897B',
  brandEnd: '#31514D',
  /** The consent message of the SMS login form. */
  consentSms: '#969799',
  /** The "scan again" link of the device search. */
  textLink: '#1E90FF',
  /** The banner's page dots. */
  bannerDot: '#E2E2E2',
  /** The lines of the record tables, their head row and their even rows. */
  tableLine: '#C5E6E3',
  tableHead: '#E5F5F3',
  tableRowStriped: '#F5FCFB',
  /** The graded bands of the measurement gauges, from low to very high. */
  gradeLow: '#1770C4',
  gradeNormal: '#36B32B',
  gradeRaised: '#F9D662',
  gradeHigh: '#FCB7B7',
  gradeHigher: '#F97070',
  gradeHighest: '#F51111',
  /** A gauge's scale ticks and the rim of its marker dot. */
  gaugeTick: '#9E9E9E',
  gaugeMarkerRim: '#004d40',
  /** The values of a dashboard tile, by kind (blood pressure reads `textGreen`). */
  tileGlucose: '#9585FF',
  tileHeartRate: '#FBAA80',
  tileOxygen: '#369FFF',
  /** The figures of the body basics page. */
  bodyHeight: '#FCA61D',
  bodyBmi: '#257E72',
  bodyWaist: '#F84F57',
  bodyWeight: '#608AFF',
} as const;
