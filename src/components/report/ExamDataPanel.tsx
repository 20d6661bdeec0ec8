/*
 * Lists labelled measurements in a collapsible panel, one row per entry with the label left and
 * the value right. Each row's value and unit are joined by `bodyValueText`, which is exported so
 * that other code can format a row in the same way.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { valueOrDashes, textOf } from '../../shared/textOf';
import { CollapsiblePanel } from './CollapsiblePanel';
import { type BodyDataRow, listOf } from './types';
import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { spacing } from '../../constants/spacing';

/** The value, or "--" when it is empty, 0 or missing, with the unit right after it. */
export function bodyValueText(row: BodyDataRow): string {
  // The unit is added even after the dashes: a value of 0 with the unit "kg" reads "--kg".
  return `${valueOrDashes(row.value)}${textOf(row.unit)}`;
}

export type ExamDataPanelProps = {
  data?: BodyDataRow[] | null;
  title?: string;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The examination data of a visit: a closed panel of labelled values. */
function ExamDataPanelImpl({ data, title = '查体数据', contentStyle }: ExamDataPanelProps) {
  // An empty list gets no placeholder here; the panel is still drawn with its title and has no
  // rows inside.
  const rows = listOf(data);
  // Separators go between rows only: with three rows, indexes 0 and 1 get a bottom border and
  // index 2 does not.
  return (
    <CollapsiblePanel title={title} style={CommonStyles.shadow} contentStyle={[styles.body, contentStyle]}>
      {rows.map((row, index) => (
        <View key={index} style={[styles.line, index < rows.length - 1 ? styles.separated : null]}>
          <Text style={styles.label}>{textOf(row.label)}</Text>
          <Text style={styles.value}>{bodyValueText(row)}</Text>
        </View>
      ))}
    </CollapsiblePanel>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.backgroundWhite, paddingHorizontal: spacing.xxl, paddingVertical: 0 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.lg },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.border },
  label: { ...typography.labelLight, flexShrink: 1, marginRight: spacing.lg },
  value: { ...typography.label, textAlign: 'right' },
});

export const ExamDataPanel = memo(ExamDataPanelImpl);
export default ExamDataPanel;
