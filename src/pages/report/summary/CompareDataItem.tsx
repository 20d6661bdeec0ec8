/*
 * Draws one row of a comparison: an optional label, then the value and unit centred in the space
 * that is left. The text at the right comes from a plain exported function, so the wording for an
 * empty value is settled without rendering anything.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf, isEmptyValue } from '../../../shared/textOf';
import { typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

type Props = { label?: string; value?: string | number | null; unit?: string | null };

/** One line of a comparison: the label, then the value or "暂无内容" when it is empty (the panels' rule), then the unit. */
export function compareValueText(value: Props['value'], unit: Props['unit']): string {
  // Value and unit are joined without a space: 70 with "kg" reads "70kg".
  return `${isEmptyValue(value) ? '暂无内容' : textOf(value)}${textOf(unit)}`;
}

export function CompareDataItem({ label = '', value = '', unit = '' }: Props) {
  return (
    <View style={styles.line} testID="compare-item">
      {textOf(label) !== '' ? <Text style={[styles.text, styles.label]}>{`${textOf(label)}: `}</Text> : null}
      <Text style={[styles.text, styles.value]}>{compareValueText(value, unit)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm, paddingHorizontal: spacing.sm },
  text: typography.label,
  label: { marginRight: spacing.md },
  value: { flex: 1, textAlign: 'center' },
});

export default CompareDataItem;
