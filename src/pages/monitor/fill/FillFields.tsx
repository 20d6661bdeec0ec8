/*
 * Provides the input rows of the fill-in form, one component per kind of measurement. They hold no
 * state: values come in as props, and edits go out through callbacks. Rows with a fixed choice are
 * SelectorRow buttons that ask the parent, by field name, to open a sheet; rows for free numbers
 * are NumberRow text inputs that pass on the typed text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

/**
 * Tells the parent which sheet to open. In this form 'time' stands for the medication status of
 * blood pressure as well as the measuring period of glucose.
 */
export type SheetField = 'time' | 'mOxygen' | 'glucose';

/** A right-pointing chevron drawn from two borders. */
function Chevron() {
  return <View style={styles.chevron} />;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/** What a screen reader names a row's control by: the row's title, without the asterisk of a required field. */
const spokenTitle = (label: string) => label.replace(/^\*/, '');

/** A labelled row that opens a sheet. */
export function SelectorRow({ label, shown, onPress, testID }: { label: string; shown: string; onPress: () => void; testID?: string }) {
  // The spoken label joins title and current value, so "*血氧数值" with 98 chosen is read as "血氧数值
  // 98%". Without it the value would be announced with no hint of what it belongs to.
  return (
    <View style={styles.group}>
      <Label text={label} />
      <Pressable
        style={styles.box}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${spokenTitle(label)} ${shown}`}
        testID={testID}
      >
        <Text style={styles.boxText}>{shown}</Text>
        <Chevron />
      </Pressable>
    </View>
  );
}

/**
 * A controlled input: the text shown is the value prop, so a change the parent does not store does
 * not stay in the field. The number pad merely selects the on-screen keyboard, and the text goes
 * to onChangeText unfiltered; the range in a placeholder is a hint to the user.
 */
function NumberRow({
  label,
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  return (
    <View style={styles.group}>
      <Label text={label} />
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={spokenTitle(label)}
          placeholderTextColor={colors.textGray}
          keyboardType="number-pad"
          onChangeText={onChangeText}
          testID={testID}
        />
      </View>
    </View>
  );
}

export function BpFillFields({
  fillPrick,
  statusText,
  systolicBloodPressure,
  diastolicBloodPressure,
  handleChangeBp,
}: {
  fillPrick: (field: SheetField) => void;
  statusText: string;
  systolicBloodPressure: string;
  diastolicBloodPressure: string;
  /**
   * One handler serves both pressures, and the second argument says which of the two fields was
   * edited.
   */
  handleChangeBp: (text: string, which: 'systolic' | 'diastolic') => void;
}) {
  return (
    <>
      <SelectorRow label="*用药状态" shown={statusText || '无'} onPress={() => fillPrick('time')} testID="fill-status" />
      <NumberRow
        label="*收缩压（高压）数值"
        value={systolicBloodPressure}
        placeholder="请输入0-299之间的整数"
        onChangeText={(t) => handleChangeBp(t, 'systolic')}
        testID="fill-systolic"
      />
      <NumberRow
        label="*舒张压（低压）数值"
        value={diastolicBloodPressure}
        placeholder="请输入0-299之间的整数"
        onChangeText={(t) => handleChangeBp(t, 'diastolic')}
        testID="fill-diastolic"
      />
    </>
  );
}

export function PulseFillFields({ pulse, handleChangePulse }: { pulse: string; handleChangePulse: (text: string) => void }) {
  return (
    <NumberRow label="*脉搏数值" value={pulse} placeholder="请输入40-180之间的整数" onChangeText={handleChangePulse} testID="fill-pulse" />
  );
}

/**
 * The test is for undefined and not for falsiness, so a number is shown as it is, even 0.
 */
export function BoFillFields({ fillPrick, mOxygen }: { fillPrick: (field: SheetField) => void; mOxygen: number | undefined }) {
  return (
    <SelectorRow
      label="*血氧数值"
      shown={mOxygen === undefined ? '请选择' : `${mOxygen}%`}
      onPress={() => fillPrick('mOxygen')}
      testID="fill-oxygen"
    />
  );
}

/**
 * Glucose is text here, unlike the oxygen number, so an empty string means nothing chosen yet;
 * "5.6" is shown as "5.6mmol/l". Both rows open a sheet, and neither takes typed input.
 */
export function BsFillFields({
  fillPrick,
  statusText,
  glucose,
}: {
  fillPrick: (field: SheetField) => void;
  statusText: string;
  glucose: string;
}) {
  return (
    <>
      <SelectorRow label="*测量时段" shown={statusText || '无'} onPress={() => fillPrick('time')} testID="fill-status" />
      <SelectorRow
        label="*血糖数值"
        shown={glucose ? `${glucose}mmol/l` : '请选择'}
        onPress={() => fillPrick('glucose')}
        testID="fill-glucose"
      />
    </>
  );
}

/**
 * The input height of 42 is the box height of 44 less its two 1-wide borders. The chevron is a 9
 * by 9 square with top and right borders; turned by 45 degrees, their shared corner points to the
 * right.
 */
const styles = StyleSheet.create({
  group: { marginTop: spacing.xxl },
  label: { ...typography.titleStrong, marginBottom: spacing.sm },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.backgroundWhite,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  boxText: { flex: 1, fontSize: fontSizes.subtitle, color: colors.text },
  input: { flex: 1, fontSize: fontSizes.subtitle, color: colors.text, height: 42, padding: 0 },
  chevron: {
    width: 9,
    height: 9,
    borderTopWidth: 2,
    borderRightWidth: 2,
    borderColor: colors.textGray,
    transform: [{ rotate: '45deg' }],
  },
});
