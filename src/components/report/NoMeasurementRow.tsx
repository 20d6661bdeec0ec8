/*
 * Draws one row of a list for a value that has no recent data: its label on the left and a fixed
 * notice on the right.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

/**
 * The caller states the row's place, as the row cannot know its neighbours. One value fits at a
 * time, so a lone row takes either the 'first' or the 'last' trimming.
 */
export type NoMeasurementRowProps = { label: string; position?: 'first' | 'last' | 'middle' };

/** A kind without a recent measurement. */
function NoMeasurementRowImpl({ label, position = 'middle' }: NoMeasurementRowProps) {
  return (
    <View style={[styles.line, position === 'first' ? styles.first : null, position === 'last' ? styles.last : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>近期未测量，无数据</Text>
    </View>
  );
}

/**
 * 'first' loses its top padding but keeps the separator; 'last' loses its bottom padding and the
 * separator. The single-edge paddings take precedence over `paddingVertical`.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  first: { paddingTop: 0 },
  last: { paddingBottom: 0, borderBottomWidth: 0 },
  label: typography.labelLight,
  value: typography.label,
});

export const NoMeasurementRow = memo(NoMeasurementRowImpl);
export default NoMeasurementRow;
