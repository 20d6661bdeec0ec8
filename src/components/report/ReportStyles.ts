import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';

/** The one look of every report and record screen. Key spellings are shared with those screens. */
export const ReportStyles = StyleSheet.create({
  cardContainer: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 8,
    marginBottom: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    ...CommonStyles.shadow,
  },
  title: typography.sectionGreen,
  verticalLine: { width: 3, height: 14, backgroundColor: colors.textGreen, borderRadius: 4, marginRight: 8 },
  spceBetweenContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alignContainer: { flexDirection: 'row', alignItems: 'center' },
  // Used on a Text too: the value drawn straight in the box is bold.
  iptContent: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 10,
    ...typography.label,
    lineHeight: 22,
  },
  iptBottomTitle: {
    ...typography.labelLight,
    paddingTop: 10,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  normalText: typography.label,
  clearVerticalDistance: { paddingTop: 0, paddingBottom: 0 },
  clearTopDistance: { paddingTop: 0 },
  noBottomBorder: { borderBottomWidth: 0 },
  scrollPaddingBottom: { paddingBottom: 80 },
});
