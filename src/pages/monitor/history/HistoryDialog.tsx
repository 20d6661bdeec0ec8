/*
 * Turns a content object into a modal with a title and label and value rows, laid out flat, under
 * group headings, or both. The caller holds the open state: non-null content shows the modal, and
 * onClose has to set it back to null, since the component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal';
import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { DialogGroup, DialogRow } from './historyKinds';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/**
 * Both lists are optional, and rows are drawn before groups. A group with an empty rows list still
 * draws its heading.
 */
export type HistoryDialogContent = { title: string; rows?: DialogRow[]; groups?: DialogGroup[] };

function Rows({ rows }: { rows: DialogRow[] }) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <View key={i} style={styles.row}>
          <Text style={[styles.rowText, styles.label]}>{label}</Text>
          <Text style={[styles.rowText, styles.value]}>{value}</Text>
        </View>
      ))}
    </>
  );
}

/** A history dialog: title row, the rows or headed groups, one "关闭" button (the back key closes too). */
export function HistoryDialog({ content, onClose }: { content: HistoryDialogContent | null; onClose: () => void }) {
  const body = content ? (
    <View style={styles.body}>
      {content.rows ? <Rows rows={content.rows} /> : null}
      {(content.groups ?? []).map((group, i) => (
        <View key={i} style={i > 0 ? styles.nextGroup : null}>
          <View style={styles.heading}>
            <View style={styles.headingBar} />
            <Text style={styles.headingText}>{group.title}</Text>
          </View>
          <Rows rows={group.rows} />
        </View>
      ))}
    </View>
  ) : null;
  // Visibility follows the same null check as the body, so title and body go in the same render
  // that hides the modal.
  return (
    <ConfirmModal
      visible={content !== null}
      isTitle
      title={content?.title}
      message={body}
      onlyButton
      onlyButtonText="关闭"
      onClose={onClose}
    />
  );
}

/**
 * The 4 to 5 flex split lines up the values of all rows: in a 270-wide row the label takes 120 and
 * the value 150.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: spacing.md },
  row: { flexDirection: 'row', height: 30, marginVertical: 2.5, alignItems: 'center' },
  rowText: { color: colors.textGray, fontSize: fontSizes.title },
  label: { flex: 4 },
  value: { flex: 5, textAlign: 'left' },
  nextGroup: { marginTop: spacing.xxxl },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  headingBar: { width: 4, height: 12, borderRadius: radius.xs, backgroundColor: colors.textGreen, marginRight: spacing.sm },
  headingText: typography.titleStrong,
});

export default HistoryDialog;
