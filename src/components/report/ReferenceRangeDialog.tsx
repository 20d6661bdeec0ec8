/*
 * Turns stored reference limits into readable ranges and shows them in a dialog. For a vital kind,
 * `ReferenceRangeMessage` picks the matching record, has `rangeText` format its limits, and hands
 * the resulting sections to `ReferenceSections`. The dialog is separate from that path: it frames
 * whatever `body` the caller gives it, so the caller joins the two. `ReferenceSections` can also
 * be used directly with sections built elsewhere.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../constants/colors';
import { fontSizes, typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { ConfirmModal } from '../ConfirmModal';
import { type ReferenceRange, type VitalKind, type VitalRecords } from './types';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

export type RangeLine = { label: string; value: string };
/**
 * One heading with the lines under it. Lines hold finished text, so units and the "not set"
 * wording must be in `value` already.
 */
export type RangeSection = { heading: string; lines: RangeLine[] };

/** A set range reads "low-high" and the unit; stdLow missing, empty or 0 means not set. */
export function rangeText(range: ReferenceRange | null | undefined, unit: string): string {
  const low = range?.stdLow;
  // The lower limit alone decides whether a range is set: with `stdLow` 0 and `stdHigh` 5 the
  // result is the "not set" text, and the upper limit is not looked at.
  if (!range || low === undefined || low === null || low === '' || low === 0 || low === '0') return '未设置参考范围';
  // For `stdLow` 90 and the unit mmHg, an upper limit of 140 gives "90-140mmHg", and an empty one
  // gives "≥90mmHg".
  const high = textOf(range.stdHigh);
  // Without an upper end the range is open above.
  if (high === '') return `≥${low}${unit}`;
  return `${low}-${high}${unit}`;
}

/** The sections of a personal range: a heading with its green bar, then label and value lines. */
export function ReferenceSections({ sections }: { sections: RangeSection[] }) {
  // Sections and lines are keyed by position, which suits lists that are rebuilt whole. The gap
  // above a section starts at the second one, so the first sits directly at the top.
  return (
    <View>
      {sections.map((section, s) => (
        <View key={s} style={s > 0 ? styles.nextSection : null}>
          <View style={styles.headingRow}>
            <View style={[styles.bar, { marginTop: appPlatform.isIOS ? 3 : 5 }]} testID="range-heading-bar" />
            <Text style={styles.heading}>{section.heading}</Text>
          </View>
          <View style={styles.lines}>
            {section.lines.map((line, l) => (
              <View key={l} style={styles.line}>
                <Text style={[styles.lineText, styles.label]}>{line.label}</Text>
                <Text style={[styles.lineText, styles.value]}>{line.value}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Maps a kind to its sections, with the unit fixed per kind. A new kind needs its own case here,
 * or the reader gets the "no data" text.
 */
const vitalSections = (kind: string, records: VitalRecords): RangeSection[] | null => {
  // A kind without a record becomes an empty object, so its limits are undefined and `rangeText`
  // reports them as not set instead of the lookup throwing.
  const r = (k: VitalKind) => records[k] ?? {};
  switch (kind) {
    case 'bloodPressure':
      return [
        {
          heading: '正常区间',
          lines: [
            { label: '收缩压：', value: rangeText(r('bloodPressure').systolicBloodIndicator, 'mmHg') },
            { label: '舒张压:', value: rangeText(r('bloodPressure').diastolicBloodIndicator, 'mmHg') },
          ],
        },
      ];
    case 'heartRate':
      return [{ heading: '脉搏', lines: [{ label: '正常范围：', value: rangeText(r('heartRate').indicator, '次/分钟') }] }];
    case 'bloodOxygen':
      return [{ heading: '血氧', lines: [{ label: '正常范围：', value: rangeText(r('bloodOxygen').indicator, '%') }] }];
    // Two sections come from one record: `indicator` for the fasting value and `indicator2H` for
    // the one two hours after a meal. Either can be unset without affecting the other.
    case 'bloodSugar':
      return [
        { heading: '空腹血糖', lines: [{ label: '正常范围：', value: rangeText(r('bloodSugar').indicator, 'mmol/L') }] },
        {
          heading: '餐后2小时血糖',
          lines: [{ label: '正常范围：', value: rangeText(r('bloodSugar').indicator2H, 'mmol/L') }],
        },
      ];
    default:
      // Null means the kind is unknown, which differs from a known kind with no limits; that one
      // still gets its headings.
      return null;
  }
};

/** The dialog body for one vital kind, from the panel's four records. */
export function ReferenceRangeMessage({ kind, records }: { kind: string; records: VitalRecords }) {
  const sections = vitalSections(kind, records);
  if (!sections) return <Text style={styles.plain}>暂无参考值数据</Text>;
  return <ReferenceSections sections={sections} />;
}

export type ReferenceRangeDialogProps = { visible: boolean; body?: ReactNode; onClose: () => void };

/** "Quilmo建议个人参考值": the personal ranges of a value, with one "关闭" button. */
function ReferenceRangeDialogImpl({ visible, body, onClose }: ReferenceRangeDialogProps) {
  // `body` sits inside a View of its own, so the bottom padding applies whatever the caller
  // passes, and a missing body leaves just that padding.
  return (
    <ConfirmModal
      visible={visible}
      isTitle
      title="Quilmo建议个人参考值"
      message={<View style={styles.body}>{body}</View>}
      onlyButton
      onlyButtonText="关闭"
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 25 },
  nextSection: { marginTop: spacing.xxxl },
  headingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bar: { width: 4, height: 12, borderRadius: radius.xs, backgroundColor: colors.textGreen, marginRight: spacing.lg },
  heading: { ...typography.titleStrong, lineHeight: 22 },
  lines: { marginLeft: spacing.xxl, marginTop: spacing.md },
  line: { flexDirection: 'row', height: 25, alignItems: 'center' },
  lineText: { fontSize: fontSizes.title, color: colors.textGray, textAlign: 'left' },
  label: { flex: 4 },
  value: { flex: 5 },
  plain: { ...typography.subtitle, textAlign: 'center', marginVertical: spacing.xxxl },
});

export const ReferenceRangeDialog = memo(ReferenceRangeDialogImpl);
export default ReferenceRangeDialog;
