/*
 * Draws the manual-entry form for the measurement kind given by the route's realityType and
 * uploads what was entered. Time, oxygen and glucose are picked in one shared wheel sheet:
 * fillPrick builds the sheet state, onWheel updates the draft inside it, and onConfirm copies the
 * draft into the form state and closes it. Pressure and pulse are typed straight into form state.
 * Upload gathers that state into signsData, then either shows the validation problem in a dialog
 * or sends the data, leaving the screen once the answer says it was stored.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../kernel/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { GradientFill } from '../../components/GradientFill';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { appPlatform } from '../../platform/appPlatform';
import { showCenterToast } from '../../platform/toast';
import { useSaveMeasurement } from '../../services/queries/monitor';
import { getBowDate } from '../../services/SessionUtils';
import { BoFillFields, BpFillFields, BsFillFields, PulseFillFields, SelectorRow, type SheetField } from './fill/FillFields';
import { FillSheet } from './fill/FillSheet';
import {
  HOURS,
  MINUTES,
  OXYGEN,
  type WheelColumn,
  confirmedValue,
  glucoseColumns,
  glucosePreset,
  glucoseText,
  manualSigns,
  settleGlucose,
  typedPressure,
  typedPulse,
  validationMessage,
} from './fill/fillRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/**
 * The open wheel sheet together with its unconfirmed draft. The entries of value match columns by
 * index, and an entry may be missing or undefined while nothing is chosen. Closing the sheet
 * without confirming drops the draft, so the form state stays as it was.
 */
type Sheet = {
  field: SheetField;
  title: string;
  columns: WheelColumn[];
  value: (number | undefined)[];
  statusButtons: string[];
};

/**
 * Splits the clock text into numbers, so "08:05" gives time [8, 5]. The form shows dateText and
 * timeText but uploads measureDate and time, so each pair has to be changed together.
 */
function today() {
  const timeText = getBowDate(4);
  const [h, m] = timeText.split(':').map(Number);
  return { dateText: getBowDate(2, '/'), measureDate: getBowDate(2), timeText, time: [h, m] as [number, number] };
}

/**
 * Pads to two digits, so 5 becomes "05" and longer numbers pass unchanged.
 */
const two = (n: number) => String(n).padStart(2, '0');

// What a screen reader calls each wheel column of a sheet (the glucose point's column is none).
const COLUMN_NAMES: Record<SheetField, string[]> = {
  time: ['小时', '分钟'],
  mOxygen: ['血氧'],
  glucose: ['血糖整数', '', '血糖小数'],
};

/** Manual entry of one measurement, uploaded as a manual reading. */
export default function Fill({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Fill'>) {
  // Kind 1 is pressure, 2 glucose, 3 pulse and 4 oxygen. A missing parameter gives NaN, which
  // equals none of them, so the form then has the time row alone.
  const kind = Number(route.params?.realityType);
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [clock, setClock] = useState(today);
  const [statusText, setStatusText] = useState('');
  const [systolic, setSystolic] = useState('');
  const [diastolic, setDiastolic] = useState('');
  const [pulse, setPulse] = useState('');
  const [oxygen, setOxygen] = useState<number | undefined>(undefined);
  const [glucose, setGlucose] = useState('');
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Without the overlay: the button waits while the upload runs.
  const save = useSaveMeasurement();
  const sending = save.isPending;

  // New route params start a new entry from today's date and time: nothing of another kind is kept.
  const [paramsSeen, setParamsSeen] = useState(route.params);
  // Runs during render, so React renders again with the cleared state before anything of the old
  // entry is painted. Storing the new params in the same block is what ends the repetition. The
  // comparison is by reference: a new params object clears the form even when its content is
  // equal.
  if (paramsSeen !== route.params) {
    setParamsSeen(route.params);
    setClock(today());
    setStatusText('');
    setSystolic('');
    setDiastolic('');
    setPulse('');
    setOxygen(undefined);
    setGlucose('');
    setSheet(null);
  }

  // Tracks the keyboard because the floating upload button is taken away while it is open. Both
  // listeners are removed on unmount, otherwise they would go on setting the state of a closed
  // screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Opens the sheet for one field, closing the keyboard first so that the two do not compete for
  // the bottom of the screen. Oxygen and glucose open for their own kind alone; the time sheet
  // opens for every kind.
  const fillPrick = (field: SheetField) => {
    Keyboard.dismiss();
    if (field === 'time') {
      const fresh = today();
      // Refreshes the date but keeps the chosen time. A form left open past midnight therefore
      // moves to the new day when its time is picked.
      setClock((c) => ({ ...c, dateText: fresh.dateText, measureDate: fresh.measureDate }));
      setSheet({
        field,
        title: getBowDate(3),
        columns: [HOURS, MINUTES],
        value: [...clock.time],
        statusButtons: kind === 1 ? ['服药前', '服药后'] : kind === 2 ? ['饭前', '饭后'] : [],
      });
    } else if (field === 'mOxygen' && kind === 4) {
      // With no oxygen chosen yet the sheet starts from an empty value list, not from a made-up
      // reading.
      setSheet({ field, title: '血氧 %', columns: [OXYGEN], value: oxygen === undefined ? [] : [oxygen], statusButtons: [] });
    } else if (field === 'glucose' && kind === 2) {
      // The preset has one entry for each column: integer, point and fraction. The columns are
      // derived from that same preset, so both must come from one value.
      const value = glucosePreset(glucose);
      setSheet({ field, title: '血糖 mmol/l', columns: glucoseColumns(value), value, statusButtons: [] });
    }
  };

  const onWheel = (next: (number | undefined)[]) =>
    setSheet((s) => {
      // A wheel event that arrives after closing finds null and must not bring the sheet back.
      if (!s) return s;
      if (s.field !== 'glucose') return { ...s, value: next };
      // The glucose columns depend on the value, so the draft is settled first and the columns are
      // then rebuilt from the settled result. The other fields keep the columns they were opened
      // with.
      const value = settleGlucose(next);
      return { ...s, value, columns: glucoseColumns(value) };
    });

  const onConfirm = (status: string | null) => {
    if (!sheet) return;
    // The draft is resolved against the columns before use, and the fallbacks below cover entries
    // that are still undefined.
    const value = confirmedValue(sheet.columns, sheet.value);
    if (sheet.field === 'time') {
      const [h, m] = [value[0] ?? 0, value[1] ?? 0];
      // Sets the numbers and the text in one update: 9 and 5 give time [9, 5] and "09:05".
      setClock((c) => ({ ...c, time: [h, m], timeText: `${two(h)}:${two(m)}` }));
      // A null status means no status button was used, and the earlier choice stays.
      if (status && (kind === 1 || kind === 2)) setStatusText(status);
    } else if (sheet.field === 'mOxygen') {
      setOxygen(value[0]);
    } else {
      // Index 1 is the column of the decimal point and carries no digit, so it is skipped.
      setGlucose(glucoseText(value[0] ?? 2, value[2]));
    }
    setSheet(null);
  };

  // The rule receives the previous text as well as the new one. The updater form supplies the
  // latest state even when several changes arrive before a render.
  const handleChangeBp = (text: string, which: 'systolic' | 'diastolic') => {
    if (which === 'systolic') setSystolic((prev) => typedPressure(text, prev));
    else setDiastolic((prev) => typedPressure(text, prev));
  };

  // Passes the fields of every kind. Those of other kinds still hold their empty start values,
  // because their inputs are not drawn and new route params clear them.
  const upload = () => {
    const signsData = manualSigns({
      kind,
      measureDate: clock.measureDate,
      time: clock.time,
      statusText,
      systolic,
      diastolic,
      pulse,
      oxygen,
      glucose,
    });
    const problem = validationMessage(kind, signsData);
    // Nothing is sent while a problem remains. The text goes into the dialog, which adds "请完善" to
    // it.
    if (problem) {
      setMessage(problem);
      return;
    }
    // A transport failure: the client has shown its own message.
    save.run((accountId) => ({ type: kind, accountId, isManual: true, signsData }), {
      onSuccess: ({ stored }) => {
        // A request can succeed without the reading being stored. The form then stays open with
        // its input, so the user can press upload again.
        if (stored) {
          showCenterToast('保存成功');
          navigation.goBack();
        } else {
          showCenterToast('保存失败');
        }
      },
    });
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <SelectorRow
            label="*今日测量时间"
            shown={`${clock.dateText}  ${clock.timeText}`}
            onPress={() => fillPrick('time')}
            testID="fill-time"
          />
          {kind === 1 ? (
            <BpFillFields
              fillPrick={fillPrick}
              statusText={statusText}
              systolicBloodPressure={systolic}
              diastolicBloodPressure={diastolic}
              handleChangeBp={handleChangeBp}
            />
          ) : kind === 3 ? (
            <PulseFillFields pulse={pulse} handleChangePulse={(t) => setPulse(typedPulse(t))} />
          ) : kind === 4 ? (
            <BoFillFields fillPrick={fillPrick} mOxygen={oxygen} />
          ) : kind === 2 ? (
            <BsFillFields fillPrick={fillPrick} statusText={statusText} glucose={glucose} />
          ) : null}
        </View>
        {/* For touch only: a keyboard leaves the fields by itself. */}
        <Pressable style={styles.below} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1} />
      </ScrollView>
      {keyboardShown ? null : (
        <View style={[styles.uploadLayer, { bottom: appPlatform.isIOS ? 30 : 10 }]} pointerEvents="box-none">
          <Pressable
            style={[styles.upload, sending ? styles.disabled : null]}
            onPress={upload}
            disabled={sending}
            accessibilityRole="button"
          >
            <GradientFill />
            <Text style={styles.uploadText}>上传填写</Text>
          </Pressable>
        </View>
      )}
      <FillSheet
        visible={sheet !== null}
        title={sheet?.title ?? ''}
        columns={sheet?.columns ?? []}
        columnNames={sheet ? COLUMN_NAMES[sheet.field] : []}
        value={sheet?.value ?? []}
        onChange={onWheel}
        statusButtons={sheet?.statusButtons ?? []}
        showSelectedValue={sheet?.field === 'glucose'}
        onConfirm={onConfirm}
        onClose={() => setSheet(null)}
      />
      <ConfirmModal
        visible={message !== null}
        isTitle={false}
        message={<Text style={styles.message}>{`${message ?? ''}请完善`}</Text>}
        onlyButton
        onlyButtonText="确定"
        onClose={() => setMessage(null)}
      />
    </View>
  );
}

/**
 * The below area takes the height left under the form, at least 200, which also lets the fields
 * scroll clear of the absolutely placed upload button. The hidden overflow clips the gradient to
 * the button's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGray },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xxs },
  below: { flex: 1, minHeight: 200 },
  uploadLayer: { position: 'absolute', left: 16, right: 16 },
  upload: { height: 44, borderRadius: radius.sm, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.6 },
  uploadText: typography.titleWhite,
  message: { ...typography.heading, textAlign: 'center', marginVertical: 40, lineHeight: 28 },
});
