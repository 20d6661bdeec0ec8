import { StyleSheet } from 'react-native';

import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/** The one look of every report and record screen. Key spellings are shared with those screens. */
export const ReportStyles = StyleSheet.create({
  cardContainer: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxs,
    ...CommonStyles.shadow,
  },
  title: typography.sectionGreen,
  verticalLine: { width: 3, height: 14, backgroundColor: colors.textGreen, borderRadius: radius.sm, marginRight: spacing.sm },
  spceBetweenContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  alignContainer: { flexDirection: 'row', alignItems: 'center' },
  // Used on a Text too: the value drawn straight in the box is bold.
  iptContent: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    paddingHorizontal: spacing.md,
    ...typography.label,
    lineHeight: 22,
  },
  iptBottomTitle: {
    ...typography.labelLight,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  normalText: typography.label,
  clearVerticalDistance: { paddingTop: 0, paddingBottom: 0 },
  clearTopDistance: { paddingTop: 0 },
  noBottomBorder: { borderBottomWidth: 0 },
  scrollPaddingBottom: { paddingBottom: 80 },
});
