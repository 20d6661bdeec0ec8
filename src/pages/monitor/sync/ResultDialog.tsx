/*
 * Shows a finished reading in a modal and passes the member's answer back as a 0/1 status through
 * `onSave`. The number of buttons in the content picks both the body layout and the modal variant:
 * two labels list the rows with a choice below, anything else shows the first row in large type
 * with one button. The content goes through local state, so the body can still be drawn after the
 * caller has set it to null.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

export type ResultRow = { title: string; value: string; unit: string };
/** Two labels (the left saves with status 1, the right with 0), or none for the single "确定". */
export type ResultContent = { rows: ResultRow[]; buttons: string[] };

/** "测量成功" with the reading, and the member's label choice. */
export function ResultDialog({
  visible,
  content: given,
  onSave,
}: {
  visible: boolean;
  content: ResultContent | null;
  /**
   * The dialog keeps no visibility of its own: after this call it is the caller that hides it,
   * through `visible`.
   */
  onSave: (measureStatus: 0 | 1) => void;
}) {
  // The last reading stays in the dialog while it hides.
  const [last, setLast] = useState(given);
  // Setting state during render makes React render again at once with the new value. The identity
  // check ends that loop, since on the second pass `last` is already `given`.
  if (given && given !== last) setLast(given);
  const content = given ?? last;
  const twoChoice = (content?.buttons.length ?? 0) === 2;
  // Rows are keyed by title, so the titles within one reading must differ. The single layout reads
  // only `rows[0]` and leaves blanks if there is none.
  const body = content ? (
    <View style={styles.body}>
      {twoChoice ? (
        content.rows.map((row, i) => (
          <View key={row.title} style={styles.row}>
            {i === 0 ? <View style={styles.bar} /> : <View style={styles.barSpace} />}
            <Text style={styles.rowTitle}>{row.title}</Text>
            <View style={styles.valueLine}>
              <Text style={styles.rowValue}>{row.value}</Text>
              <Text style={styles.unit}>{row.unit}</Text>
            </View>
          </View>
        ))
      ) : (
        <>
          <View style={styles.row}>
            <View style={styles.bar} />
            <Text style={styles.rowTitle}>{content.rows[0]?.title}</Text>
          </View>
          <View style={[styles.valueLine, styles.single]}>
            <Text style={styles.singleValue}>{content.rows[0]?.value}</Text>
            <Text style={styles.unit}>{content.rows[0]?.unit}</Text>
          </View>
        </>
      )}
    </View>
  ) : null;
  // `content!` holds because `twoChoice` is true only for non-null content. For blood pressure,
  // "服药前" goes through `onClose` and saves 1, while "服药后" goes through `onConfirm` and saves 0.
  return twoChoice ? (
    <ConfirmModal
      visible={visible}
      title="测量成功"
      message={body}
      double
      textClose={content!.buttons[0]}
      textConfirm={content!.buttons[1]}
      onClose={() => onSave(1)}
      onConfirm={() => onSave(0)}
      // Only the member's choice labels a reading: the back key does nothing here.
      onBackButtonPress={() => undefined}
    />
  ) : (
    <ConfirmModal visible={visible} title="测量成功" message={body} onlyButton onlyButtonText="确定" onClose={() => onSave(1)} />
  );
}

/**
 * `single` comes after `valueLine` in the style array, so its `flex: 0` replaces the `flex: 1`
 * there.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  bar: { width: 4, height: 16, borderRadius: radius.xs, backgroundColor: colors.textGreen, marginRight: spacing.sm },
  barSpace: { width: 12 },
  rowTitle: typography.titleStrong,
  valueLine: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  rowValue: { fontSize: fontSizes.figure, fontWeight: 'bold', color: colors.textGreen },
  single: { flex: 0, marginTop: spacing.lg },
  singleValue: { fontSize: fontSizes.figureLarge, fontWeight: 'bold', color: colors.textGreen },
  unit: { fontSize: fontSizes.subtitle, color: colors.text, marginLeft: spacing.xxs },
});
