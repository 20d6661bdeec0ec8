/*
 * Shows four optional records in one collapsible panel, with a single range dialog shared by them
 * all. Each render builds a table of blocks whose lines functions turn raw record fields into
 * labelled rows. A block without a measured record becomes a placeholder row, and its lines
 * function is not called. Tapping a question stores the block's kind in the dialog state, and the
 * dialog body is then drawn from that kind and the same records.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../CommonStyles';
import { valueOrDashes, textOf } from '../../shared/textOf';
import { CollapsiblePanel } from './CollapsiblePanel';
import { NoMeasurementRow } from './NoMeasurementRow';
import { ReferenceRangeDialog, ReferenceRangeMessage } from './ReferenceRangeDialog';
import { type VitalKind, type VitalRecord } from './types';
import { VitalValueCell } from './VitalValueCell';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/** The value, or "--" when it is empty or 0, then the record's unit or the default one. */
export function vitalValueText(value: unknown, unit: unknown, defaultUnit: string): string {
  // An empty unit counts as missing. The unit is joined without a space and also follows the
  // dashes, so an empty systolic value with no unit reads "--mmHg".
  const u = textOf(unit);
  return `${valueOrDashes(value)}${u !== '' ? u : defaultUnit}`;
}

/** The before/after tag: 1 means before; no status at all shows no tag. */
export function statusTag(status: unknown, before: string, after: string): string | null {
  // This has to come before the conversion: Number(null) and Number('') are both 0, which would
  // wrongly produce the "after" tag.
  if (status === undefined || status === null || status === '') return null;
  // The conversion lets the text '1' count as 1. Any other status, including 0, 2 or a text that
  // is not a number, gives the "after" tag.
  return Number(status) === 1 ? before : after;
}

/**
 * An empty object counts as not measured, the same as null. One key is enough to count as
 * measured, even if its value is null; the row then shows dashes for it.
 */
const isMeasured = (record: VitalRecord | null | undefined): record is VitalRecord =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/**
 * The level is handed on exactly as it came, because VitalValueCell compares it strictly with
 * numbers.
 */
type Line = { label: string; value: string; level: unknown; tag: string | null };

export type VitalSignsPanelProps = {
  /**
   * Each record stands alone: a missing one only turns its own block into a placeholder.
   */
  bloodPressure?: VitalRecord | null;
  heartRate?: VitalRecord | null;
  bloodOxygen?: VitalRecord | null;
  bloodSugar?: VitalRecord | null;
  title?: string;
};

/** The latest blood pressure, pulse, blood oxygen and blood sugar, each with its range dialog. */
export function VitalSignsPanel({ bloodPressure, heartRate, bloodOxygen, bloodSugar, title = '监测体征情况' }: VitalSignsPanelProps) {
  // The empty kind holds only until the first question is tapped; the dialog is not visible before
  // that.
  const [dialog, setDialog] = useState<{ kind: string; visible: boolean }>({ kind: '', visible: false });
  // The keys are the same words as the kind values in the blocks, so a kind can pick its record.
  // Keep the two in step when adding one.
  const records = { bloodPressure, heartRate, bloodOxygen, bloodSugar };
  // Kind and visibility change in one update, so the dialog never opens with the kind of an
  // earlier tap.
  const ask = useCallback((kind: VitalKind) => setDialog({ kind, visible: true }), []);
  // Only the visibility changes. The kind stays, so closing does not swap the dialog's body for
  // that of an empty kind.
  const close = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  // The order here is the order on screen, and it also decides which block is first and last. The
  // kind supplies the React key, the test id and the dialog's subject.
  const blocks: { kind: VitalKind; label: string; record: VitalRecord | null | undefined; lines: (r: VitalRecord) => Line[] }[] = [
    {
      kind: 'bloodPressure',
      label: '血压',
      record: bloodPressure,
      // One record yields two rows. They share the unit and the tag, but each has its own level,
      // so one can carry an arrow without the other.
      lines: (r) => {
        // A measureStatus of 1 puts 服药前 on both rows, and 2 puts 服药后 on both.
        const tag = statusTag(r.measureStatus, '服药前', '服药后');
        return [
          { label: '血压（收缩压）', value: vitalValueText(r.systolicBloodPressure, r.unit, 'mmHg'), level: r.systolicLevel, tag },
          { label: '血压（舒张压）', value: vitalValueText(r.diastolicBloodPressure, r.unit, 'mmHg'), level: r.diastolicLevel, tag },
        ];
      },
    },
    {
      kind: 'heartRate',
      label: '脉搏',
      record: heartRate,
      // The pulse never shows a tag; any measureStatus in its record is ignored.
      lines: (r) => [{ label: '脉搏', value: vitalValueText(r.result, r.unit, '次/分钟'), level: r.level, tag: null }],
    },
    {
      kind: 'bloodOxygen',
      label: '血氧',
      record: bloodOxygen,
      lines: (r) => [{ label: '血氧', value: vitalValueText(r.result, r.unit, '%'), level: r.level, tag: null }],
    },
    {
      kind: 'bloodSugar',
      label: '血糖',
      record: bloodSugar,
      // Unlike the pressure, the status here is read as before or after a meal.
      lines: (r) => [
        {
          label: '血糖',
          value: vitalValueText(r.result, r.unit, 'mmol/L'),
          level: r.level,
          tag: statusTag(r.measureStatus, '餐前', '餐后'),
        },
      ],
    },
  ];

  return (
    <>
      <CollapsiblePanel title={title} style={CommonStyles.shadow} contentStyle={styles.body}>
        {blocks.map((block, index) => {
          // With four blocks, index 0 is first, 3 is last, and 1 and 2 are middle. The position
          // counts unmeasured blocks too, so it does not shift when records are missing.
          const position = index === 0 ? 'first' : index === blocks.length - 1 ? 'last' : 'middle';
          // The check also narrows the type, which allows the record to be passed to the lines
          // function below.
          if (!isMeasured(block.record)) return <NoMeasurementRow key={block.kind} label={block.label} position={position} />;
          const record = block.record;
          return (
            <View key={block.kind} style={[styles.box, position === 'last' ? null : styles.boxGap]} testID={`vital-${block.kind}`}>
              <View style={styles.line}>
                <Text style={styles.label}>测量时间</Text>
                <Text style={styles.time}>{textOf(record.measureTime)}</Text>
              </View>
              {block.lines(record).map((line) => (
                <View key={line.label} style={[styles.line, styles.lineGap]}>
                  <Text style={styles.label}>{line.label}</Text>
                  <VitalValueCell value={line.value} tag={line.tag} level={line.level} onQuestionPress={() => ask(block.kind)} />
                </View>
              ))}
            </View>
          );
        })}
      </CollapsiblePanel>
      <ReferenceRangeDialog
        visible={dialog.visible}
        body={<ReferenceRangeMessage kind={dialog.kind} records={records} />}
        onClose={close}
      />
    </>
  );
}

/**
 * The gap belongs to the box above it, so the last box leaves it off and adds no space at the
 * panel's end.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.backgroundWhite },
  box: { borderWidth: 1, borderColor: appColors.divider, borderRadius: radius.sm, padding: spacing.md },
  boxGap: { marginBottom: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineGap: { marginTop: spacing.md },
  label: typography.labelLight,
  time: typography.label,
});

export default VitalSignsPanel;
