/*
 * Renders one medicine record as a card: a tappable title, the course details, an optional seal
 * and a dosage table. `pageId` and `type` settle the look through `isSuggestedLook`, and that one
 * flag then drives the tag, seal, colours, border and compliance line. Whether notes appear is
 * decided separately by `showsRemark`. The texts and table cells come from medicationTexts, so
 * this code handles layout and choice of look.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { CommonStyles } from '../CommonStyles';
import { ThrottledTouchable } from '../ThrottledTouchable';
import { DashedDivider } from './DashedDivider';
import { DrugTag } from './DrugTag';
import { DOSE_HEADS, doseCells, drugDetailLines, periodText } from './medicationTexts';
import { type MedicationRecord, listOf } from './types';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type MedicationCardProps = {
  medicationItem?: MedicationRecord | null;
  pageId?: string | number;
  type?: string | number;
  isFromPage?: boolean;
  /**
   * Receives the detail lines of the medicine when its title row is pressed, in the form
   * DrugDetailDialog takes as `lines`. Without it the row can still be pressed but does nothing.
   */
  viewConfitm?: (lines: string[]) => void;
  style?: StyleProp<ViewStyle>;
};

/** The suggested look belongs to the suggested list (the number 9) and to Private's type 1. */
export const isSuggestedLook = (pageId: unknown, type: unknown) => pageId === 9 || type === 1;

/** Notes show on the suggested and actual lists, Private's suggested medicines, and every report. */
export const showsRemark = (pageId: unknown, type: unknown, isFromPage: boolean) =>
  pageId === 9 || pageId === 6 || type === 1 || isFromPage;

/**
 * One shared object keeps the same identity between renders. A fresh `{}` in the component would
 * make the memo on `item` recompute each time the record is missing.
 */
const EMPTY: MedicationRecord = {};

/** One medicine with its dosage table, in the suggested look or the plain one. */
function MedicationCardImpl({ medicationItem, pageId, type, isFromPage = false, viewConfitm, style }: MedicationCardProps) {
  const item = medicationItem ?? EMPTY;
  // The comparison is strict, so a `pageId` of "9" as a string does not give the suggested look.
  // With `pageId` 6 and `type` 2 the card is plain, yet it still shows the notes line.
  const suggested = isSuggestedLook(pageId, type);
  // Recomputed only when the record object itself changes. A caller that edits `doseDetailList` in
  // place would keep seeing the old rows, so pass a new record instead.
  const rows = useMemo(() => listOf(item.doseDetailList).map(doseCells), [item]);
  // The look is tested first, so each look considers one mark: a plain card ignores
  // `isQuilmoMark`, and a suggested card ignores `isAllergyMark`. Only the exact value 'Y' shows a
  // seal; a missing mark or another value leaves it out.
  const seal = suggested
    ? item.isQuilmoMark === 'Y'
      ? require('../../assets/img/medication/quilmoSeal.png')
      : null
    : item.isAllergyMark === 'Y'
      ? require('../../assets/img/medication/allergyDrug.png')
      : null;
  const cellColour = { color: suggested ? colors.textGreen : colors.text };
  const tagTextStyle = [styles.tagText, { color: suggested ? colors.textWhite : colors.textDark }];

  // The seal's column is rendered even without a seal, so the title keeps the same width on all
  // cards. In the table, cells of each row but the last carry a dashed line below them: three rows
  // give lines under the first two.
  return (
    <View style={[styles.card, suggested ? styles.suggested : null, style]} testID="medication-card">
      <View style={styles.top}>
        <View style={styles.topText}>
          <ThrottledTouchable style={styles.titleRow} onPress={() => viewConfitm?.(drugDetailLines(item))} accessibilityRole="button">
            <DrugTag suggested={suggested} name={textOf(item.productName)} textStyle={tagTextStyle} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOf(item.chemicalName)}
            </Text>
          </ThrottledTouchable>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            用药周期:<Text style={styles.gray}>{periodText(item.period)}</Text>
          </Text>
        </View>
        <View style={styles.sealColumn}>
          {seal ? <Image source={seal} style={styles.seal} testID={suggested ? 'seal-quilmo' : 'seal-allergy'} /> : null}
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        {'用药天数: '}
        <Text style={styles.gray}>{`${textOf(item.duration)}天`}</Text>
      </Text>
      {suggested ? (
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          用药依从性：<Text style={styles.gray}>{textOf(item.compliance)}</Text>
        </Text>
      ) : null}
      {showsRemark(pageId, type, isFromPage) ? (
        <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
          注意事项：<Text style={styles.gray}>{textOf(item.remark)}</Text>
        </Text>
      ) : null}
      <DashedDivider style={styles.divider} />
      <View style={styles.tableRow}>
        {DOSE_HEADS.map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      {rows.map((cells, r) => (
        <View key={r} style={styles.tableRow} testID="dose-row">
          {cells.map((cell, c) => (
            <View key={c} style={styles.cell}>
              <Text style={[styles.cellText, cellColour]}>{cell}</Text>
              {r < rows.length - 1 ? <DashedDivider style={styles.cellDivider} /> : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Heads and cells both use `flex: 1`, so columns line up as long as a row has as many cells as
 * there are heads. `cellDivider` sets its width to 'auto' to replace the divider's own 100%,
 * letting the side margins inset the line instead of pushing it past the cell.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.backgroundWhite,
    borderRadius: radius.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    ...CommonStyles.shadow,
  },
  suggested: { borderWidth: 1, borderColor: appColors.borderSuggested },
  top: { flexDirection: 'row' },
  topText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xs },
  tagText: { fontSize: fontSizes.caption, fontWeight: '600', paddingHorizontal: spacing.xs, textAlign: 'center' },
  name: { flex: 1, marginLeft: spacing.md, ...typography.titleBold },
  sealColumn: { width: 48, alignItems: 'flex-end' },
  seal: { width: 52, height: 52 },
  line: { ...typography.body, lineHeight: 24 },
  gray: { color: colors.textGray },
  divider: { marginVertical: spacing.sm },
  tableRow: { flexDirection: 'row' },
  head: { flex: 1, ...typography.body, textAlign: 'center', marginBottom: spacing.xs },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xxs },
  cellText: { fontSize: fontSizes.subtitle, lineHeight: 22, fontWeight: 'bold', textAlign: 'center' },
  cellDivider: { width: 'auto', alignSelf: 'stretch', marginHorizontal: spacing.xxxl, marginTop: spacing.xs },
});

/**
 * The memo compares props shallowly, so a parent that passes a new `viewConfitm` function or
 * `style` object on each render defeats it.
 */
export const MedicationCard = memo(MedicationCardImpl);
export default MedicationCard;
