/*
 * Lays out one already formatted value in a row, followed by up to three optional parts: tag,
 * arrow and question button. Each part depends on its own prop alone, so any mix can appear. The
 * cell holds no state and does no grading; a tap goes straight to the caller's handler.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type VitalValueCellProps = {
  /**
   * Must arrive complete with its unit, since it is drawn as it is.
   */
  value: string;
  /**
   * Null, undefined and an empty text all leave the tag out.
   */
  tag?: string | null;
  /**
   * Only the numbers 3 and 1 draw an arrow. The text '3', a 2 or null draws none.
   */
  level?: unknown;
  /**
   * Without a handler the question picture is not drawn at all.
   */
  onQuestionPress?: () => void;
};

/** One graded value: the text, its tag, the server's arrow (3 high, 1 low) and the range question. */
function VitalValueCellImpl({ value, tag, level, onQuestionPress }: VitalValueCellProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.value}>{value}</Text>
      {tag ? <Text style={styles.tag}>{tag}</Text> : null}
      {level === 3 ? (
        <Image testID="arrow-up" source={require('../../assets/img/redArrow.png')} style={styles.arrow} />
      ) : level === 1 ? (
        <Image testID="arrow-down" source={require('../../assets/img/redArrowDown.png')} style={styles.arrow} />
      ) : null}
      {onQuestionPress ? (
        <TouchableOpacity
          onPress={onQuestionPress}
          accessibilityRole="button"
          accessibilityLabel="参考值"
          hitSlop={10}
          style={styles.question}
        >
          <Image source={require('../../assets/img/questionGrey.png')} style={styles.questionPicture} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The question picture is just 12 by 12, so the hitSlop of 10 on each side stretches its touch
 * area towards 32 by 32. The tag hides its overflow so that its background follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: typography.label,
  tag: {
    fontSize: fontSizes.caption,
    color: colors.textGreen,
    backgroundColor: appColors.backgroundMint,
    borderWidth: 1,
    borderColor: colors.textGreen,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xxs,
    paddingVertical: spacing.xxxs,
    marginLeft: spacing.xxs,
    overflow: 'hidden',
  },
  arrow: { width: 6, height: 12, marginLeft: spacing.xxs },
  question: { marginLeft: spacing.xxs, marginBottom: spacing.xxxs },
  questionPicture: { width: 12, height: 12 },
});

/**
 * A redraw is skipped only if onQuestionPress is the same function as before; an inline arrow in
 * the parent is a new one on each render.
 */
export const VitalValueCell = memo(VitalValueCellImpl);
export default VitalValueCell;
