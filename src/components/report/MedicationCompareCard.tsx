/*
 * Compares two dosage lists of one medicine, stacked as two boxed tables in a single card. Both
 * lists pass through `compareDoseCells` and are drawn by the same `DoseTable`, which differs only
 * in its rows and colour. Whether there are any recommended rows decides the seal, the tag's look
 * and the presence of the upper section. The lower section is shown in all cases.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';
import { ThrottledTouchable } from '../ThrottledTouchable';
import { DashedDivider } from './DashedDivider';
import { DrugTag } from './DrugTag';
import { DOSE_HEADS, compareDoseCells, drugDetailLines } from './medicationTexts';
import { type MedicationCompareRecord, listOf } from './types';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type MedicationCompareCardProps = {
  medicationItem?: MedicationCompareRecord | null;
  /**
   * Called with the lines from `drugDetailLines` when the title row is pressed; optional, and a
   * press has no effect without it.
   */
  viewConfitm?: (lines: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands in for an empty actual list: one row of four slashes, so the table keeps a body under its
 * heads.
 */
const NO_ACTUAL = [['/', '/', '/', '/']];
/**
 * Shared so that a missing record has the same identity on each render and the two memos below are
 * not recomputed.
 */
const EMPTY: MedicationCompareRecord = {};

/**
 * Draws the heads and then one line per row. A row should hold as many cells as `DOSE_HEADS` has
 * entries, because the columns align only through equal flex shares.
 */
function DoseTable({ rows, colour }: { rows: string[][]; colour: string }) {
  // An empty cell is shown as "/", so ['1', '', '2'] reads 1, /, 2. The gap above starts at the
  // second row, since the head row already has its own bottom margin.
  return (
    <View>
      <View style={[styles.row, styles.headRow]}>
        {DOSE_HEADS.map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      {rows.map((cells, r) => (
        <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]} testID="compare-row">
          {cells.map((cell, c) => (
            <Text key={c} style={[styles.cell, { color: colour }]} numberOfLines={1} ellipsizeMode="tail">
              {cell === '' ? '/' : cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** One medicine of the periodic comparison: the suggested dosage above what the member takes. */
function MedicationCompareCardImpl({ medicationItem, viewConfitm, style }: MedicationCompareCardProps) {
  const item = medicationItem ?? EMPTY;
  const recommended = useMemo(() => listOf(item.recommendedMedication).map(compareDoseCells), [item]);
  // Depends on the identity of `item`, so a list changed in place inside the same record is not
  // noticed.
  const actual = useMemo(() => {
    const rows = listOf(item.actualMedication).map(compareDoseCells);
    return rows.length ? rows : NO_ACTUAL;
  }, [item]);
  // Derived from the rows and not from a mark on the record: one recommended row is enough for the
  // suggested look, seal included.
  const hasRecommended = recommended.length > 0;
  const tagTextStyle = [styles.tagText, { color: hasRecommended ? colors.textWhite : colors.textDark }];

  // The extra top margin of the second section is applied only when the suggested section stands
  // above it; otherwise the divider's margin is the spacing.
  return (
    <View style={[styles.card, style]} testID="compare-card">
      {hasRecommended ? (
        <Image source={require('../../assets/img/medication/quilmoSeal.png')} style={styles.seal} testID="seal-quilmo" />
      ) : null}
      <ThrottledTouchable style={styles.titleRow} onPress={() => viewConfitm?.(drugDetailLines(item))} accessibilityRole="button">
        <DrugTag suggested={hasRecommended} name={textOf(item.productName)} textStyle={tagTextStyle} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {textOf(item.chemicalName)}
        </Text>
      </ThrottledTouchable>
      <DashedDivider style={styles.divider} />
      {hasRecommended ? (
        <View>
          <Text style={[styles.sectionTitle, { color: colors.textGreen }]}>建议用药</Text>
          <View style={[styles.box, styles.suggestedBox]}>
            <DoseTable rows={recommended} colour={colors.textGreen} />
          </View>
        </View>
      ) : null}
      <View style={hasRecommended ? styles.secondSection : null}>
        <Text style={[styles.sectionTitle, { color: colors.text }]}>会员实际用药</Text>
        <View style={[styles.box, styles.actualBox]}>
          <DoseTable rows={actual} colour={colors.text} />
        </View>
      </View>
    </View>
  );
}

/**
 * The seal is positioned absolutely and takes no room in the layout, so `titleRow` reserves 50 on
 * its right to keep a long name from running under it. `minHeight` keeps the row at least 30 high.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    ...CommonStyles.shadow,
  },
  seal: { position: 'absolute', right: 14, top: 8, width: 46, height: 46, zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 50, minHeight: 30 },
  tagText: { fontSize: fontSizes.body, fontWeight: 'bold', paddingHorizontal: spacing.xs },
  name: { flex: 1, marginLeft: spacing.md, ...typography.titleBold },
  divider: { marginVertical: spacing.sm },
  sectionTitle: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.sm },
  secondSection: { marginTop: spacing.sm },
  box: { borderWidth: 1, borderRadius: 6, padding: spacing.sm },
  suggestedBox: { borderColor: appColors.borderSuggested, backgroundColor: appColors.backgroundSuggested },
  actualBox: { borderColor: appColors.divider, backgroundColor: appColors.backgroundLight },
  row: { flexDirection: 'row' },
  headRow: { marginBottom: spacing.sm },
  rowGap: { marginTop: spacing.xxs },
  head: { flex: 1, ...typography.body, textAlign: 'center' },
  cell: { flex: 1, fontSize: fontSizes.subtitle, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
});

export const MedicationCompareCard = memo(MedicationCompareCardImpl);
export default MedicationCompareCard;
