/*
 * Draws a small tab that opens into a panel of buttons for steering the simulated meter module by
 * hand. A press changes the simulator's script or emits a reading; the panel keeps no copy of that
 * state. The simulator's change notice forces a render, which reads a fresh snapshot and
 * highlights the choices matching it, so changes made elsewhere show up too. Whether the panel
 * appears at all is decided once, at mount.
 */
import Constants from 'expo-constants';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../constants/typography';
import { type CatalogueId, bpReading, meterSim, sampleMeter } from './meterSimulator';
import { radius } from '../constants/radius';
import { spacing } from '../constants/spacing';

// Developer panel for the simulated meter module. Shown only with ?meterPanel=1 in the page URL, and
// only in development builds or builds made with the test hooks.
function enabled(): boolean {
  // A missing config or a missing extra section reads as no test hooks.
  const testHooks = Boolean((Constants.expoConfig?.extra as { TEST_HOOKS?: boolean } | undefined)?.TEST_HOOKS);
  // Either condition is enough: a development build needs no hooks, and a build with hooks need
  // not be a development one.
  if (!testHooks && !__DEV__) return false;
  try {
    // Only the exact value 1 counts; ?meterPanel=true keeps the panel hidden. Without a location
    // the search is empty and get answers null.
    return new URLSearchParams(globalThis.location?.search ?? '').get('meterPanel') === '1';
  } catch {
    // A failure while reading the URL hides the panel instead of breaking the page that hosts it.
    return false;
  }
}

/**
 * Leave on unset for one-shot actions such as emitting a reading; they are then never highlighted.
 */
type Choice = { label: string; run: () => void; on?: boolean };

/**
 * The label doubles as the React key, so labels must be unique within a row.
 */
function Row({ title, choices }: { title: string; choices: Choice[] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.choices}>
        {choices.map((c) => (
          <Pressable key={c.label} onPress={c.run} style={[styles.choice, c.on && styles.choiceOn]}>
            <Text style={[styles.choiceText, c.on && styles.choiceTextOn]}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The bind row scripts these kinds together, so one press sets the outcome for all three.
 */
const KINDS: CatalogueId[] = [1, 5, 2];

export default function MeterSimPanel() {
  // The function itself is passed, so React calls it once at mount; a later change of the URL has
  // no effect until the panel mounts again.
  const [show] = useState(enabled);
  const [open, setOpen] = useState(false);
  // The number is never read. Raising it only makes React render again.
  const [, setTick] = useState(0);
  // What onChange returns becomes the effect's cleanup, which ends the subscription on unmount. A
  // hidden panel never subscribes.
  useEffect(() => (show ? meterSim.onChange(() => setTick((n) => n + 1)) : undefined), [show]);
  // This return must stay below the hooks, since React needs them called in the same order at
  // every render.
  if (!show) return null;
  if (!open) {
    return (
      <Pressable accessibilityLabel="meter simulator" onPress={() => setOpen(true)} style={styles.tab}>
        <Text style={styles.tabText}>SIM</Text>
      </Pressable>
    );
  }
  // Taken anew at each render, so the highlights follow the simulator rather than the last button
  // pressed.
  const s = meterSim.snapshot();
  // Two scripted meters give 'find2'. Any other number, or no list at all, gives 'find' and lights
  // "finds 1".
  const scanKind = s.scan.kind === 'find' ? `find${s.scan.meters?.length === 2 ? '2' : ''}` : s.scan.kind;
  // One failing kind is enough to light "fail"; "ok" needs all of them without an error.
  const bindFails = KINDS.some((k) => s.bind[k]?.error);
  const fine = meterSim.permissionAnswer('android.permission.ACCESS_FINE_LOCATION') === 'granted';
  // The scan permission alone decides the "bt perms" highlight; the connect permission is not
  // looked at.
  const scanPerm = meterSim.permissionAnswer('android.permission.BLUETOOTH_SCAN') === 'granted';
  return (
    <View style={styles.panel} accessibilityLabel="meter simulator panel">
      <View style={styles.head}>
        <Text style={styles.headText}>Meter simulator</Text>
        <Pressable onPress={() => setOpen(false)}>
          <Text style={styles.headText}>×</Text>
        </Pressable>
      </View>
      <ScrollView>
        <Row
          title="init"
          choices={[
            { label: 'ok', on: s.init === 'ok', run: () => meterSim.scriptInit('ok') },
            { label: 'fail', on: s.init !== 'ok', run: () => meterSim.scriptInit(new Error('simulated init failure')) },
          ]}
        />
        <Row
          title="scan"
          choices={[
            { label: 'finds 1', on: scanKind === 'find', run: () => meterSim.scriptScan({ kind: 'find' }) },
            {
              label: 'finds 2',
              on: scanKind === 'find2',
              // Both meters share the first argument, and the second tells them apart, so a scan
              // for one kind finds two devices.
              run: () => meterSim.scriptScan({ kind: 'find', meters: [sampleMeter(1), sampleMeter(1, 1)] }),
            },
            { label: 'none', on: scanKind === 'none', run: () => meterSim.scriptScan({ kind: 'none' }) },
            { label: 'error', on: scanKind === 'error', run: () => meterSim.scriptScan({ kind: 'error', error: 'simulated scan error' }) },
          ]}
        />
        <Row
          title="bind"
          choices={[
            { label: 'ok', on: !bindFails, run: () => KINDS.forEach((k) => meterSim.scriptBind(k, {})) },
            {
              label: 'fail',
              on: bindFails,
              // Each kind gets its own Error object. The "ok" choice replaces the script with an
              // empty one, which drops the error again.
              run: () => KINDS.forEach((k) => meterSim.scriptBind(k, { error: new Error('simulated bind failure') })),
            },
          ]}
        />
        <Row
          title="bluetooth"
          choices={[
            { label: 'on', on: s.adapterState === 'PoweredOn', run: () => meterSim.setAdapterState('PoweredOn') },
            { label: 'off', on: s.adapterState !== 'PoweredOn', run: () => meterSim.setAdapterState('PoweredOff') },
          ]}
        />
        <Row
          title="location"
          choices={[
            { label: 'grant', on: fine, run: () => meterSim.answerPermission('android.permission.ACCESS_FINE_LOCATION', 'granted') },
            { label: 'deny', on: !fine, run: () => meterSim.answerPermission('android.permission.ACCESS_FINE_LOCATION', 'denied') },
          ]}
        />
        <Row
          title="bt perms"
          choices={[
            {
              label: 'grant',
              on: scanPerm,
              // Granting sets both Bluetooth permissions, while "deny" refuses only the scan one.
              // That is enough for a refusal where both are requested, because handlePermissions
              // wants every answer to be 'granted'.
              run: () => {
                meterSim.answerPermission('android.permission.BLUETOOTH_SCAN', 'granted');
                meterSim.answerPermission('android.permission.BLUETOOTH_CONNECT', 'granted');
              },
            },
            { label: 'deny', on: !scanPerm, run: () => meterSim.answerPermission('android.permission.BLUETOOTH_SCAN', 'denied') },
          ]}
        />
        <Row
          title="settings"
          choices={[
            { label: 'opens', on: s.settings === 'ok', run: () => meterSim.scriptSettings('ok') },
            { label: 'fails', on: s.settings !== 'ok', run: () => meterSim.scriptSettings(new Error('simulated')) },
          ]}
        />
        <Row
          title="reading"
          choices={[
            { label: 'BP user 1', run: () => meterSim.emitBpReading(bpReading({ measureUser: 1 })) },
            { label: 'BP user 2', run: () => meterSim.emitBpReading(bpReading({ measureUser: 2, systolic: 142, diastolic: 91 })) },
            { label: 'SpO2', run: () => meterSim.emitBoReading({ mOxygen: 97 }) },
            { label: 'glucose', run: () => meterSim.emitBgReading(6.1) },
          ]}
        />
        <Text style={styles.count}>{`module calls: ${meterSim.calls().length}`}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The tab and the panel are positioned absolutely, so they float over the app without moving its
 * layout. The panel's height is capped; the rows scroll while the header with the close button
 * stays in place. choiceOn and choiceTextOn are listed after their base styles in Row, so their
 * colours win.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: 4,
    bottom: 120,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    borderRadius: radius.sm,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  tabText: { color: '#FFFFFF', fontSize: fontSizes.tiny, fontWeight: 'bold' },
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 60,
    maxHeight: 420,
    borderRadius: radius.md,
    backgroundColor: 'rgba(20,20,20,0.92)',
    padding: spacing.sm,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  headText: { color: '#FFFFFF', fontSize: fontSizes.body, fontWeight: 'bold' },
  row: { marginBottom: spacing.xs },
  rowTitle: { color: '#BBBBBB', fontSize: fontSizes.tiny, marginBottom: spacing.xxxs },
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
  choice: {
    borderWidth: 1,
    borderColor: '#888888',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: 3,
    marginRight: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  choiceOn: { backgroundColor: '#21897B', borderColor: '#21897B' },
  choiceText: { color: '#DDDDDD', fontSize: fontSizes.caption },
  choiceTextOn: { color: '#FFFFFF' },
  count: { color: '#888888', fontSize: fontSizes.tiny },
});
