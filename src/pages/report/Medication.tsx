/*
 * Shows a list of medicine cards chosen by pageId, with one dialog for the details of a tapped
 * card. The route params select the query; in report mode the report's id, type and uuid go with
 * it and the member banner gives way to a spacer. The answer is reduced to a list and an empty
 * flag, so waiting and failing look different from having no medicines.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../kernel/routeParams';
import { DrugDetailDialog, MedicationCard, RecordEmpty, RecordMemberBanner, type MedicationRecord } from '../../components/report';
import { appPlatform } from '../../platform/appPlatform';
import { useMedicationList } from '../../services/queries/report';
import { appColors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'Medication'>;

/** A medication list of the member's file, or of one report in report mode. */
export default function Medication({ route }: Props) {
  // A route opened without params falls back to an empty object, which leaves pageId undefined,
  // and an undefined pageId asks nothing.
  const { pageId, fromPage = '', id, type, reportUuid } = route.params ?? ({} as Props['route']['params']);
  const reportMode = fromPage === 'report';
  const { height } = useWindowDimensions();
  const [dialog, setDialog] = useState<{ visible: boolean; lines: string[] }>({ visible: false, lines: [] });

  // Only the answer for the params shown: nothing while they load or after they failed, and a pageId
  // outside the table asks and shows nothing.
  const report = useMemo(() => (reportMode ? { id, type, reportUuid } : null), [reportMode, id, type, reportUuid]);
  const answer = useMedicationList(pageId, report).data;
  // Data that is not an array, null included, becomes an empty list, so FlatList always gets an
  // array.
  const list = useMemo<MedicationRecord[]>(() => (answer && Array.isArray(answer.data) ? answer.data : []), [answer]);
  // Needs an answer as well as an empty list: data of null gives true, while an undefined answer
  // gives false and leaves the area blank.
  const empty = answer !== undefined && list.length === 0;

  // Kept stable because it is passed to each card; opening the dialog then does not hand the cards
  // a new function.
  const openDetail = useCallback((lines: string[]) => setDialog({ visible: true, lines }), []);
  // Changes visible alone and leaves the lines, so the dialog keeps its text while it closes.
  const closeDetail = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { minHeight: height }]}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      {reportMode ? <View style={styles.spacer} /> : <RecordMemberBanner />}
      {empty ? <RecordEmpty /> : null}
      <FlatList
        style={appPlatform.isIOS ? styles.iosList : styles.list}
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <MedicationCard medicationItem={item} pageId={pageId} type={type} isFromPage={reportMode} viewConfitm={openDetail} />
        )}
      />
      <View style={appPlatform.isIOS ? styles.iosTail : styles.tail} />
      <DrugDetailDialog visible={dialog.visible} lines={dialog.lines} onClose={closeDetail} />
    </SafeAreaView>
  );
}

/**
 * Declared at module level so that FlatList sees the same component type on each render; an inline
 * one would remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * On iOS the list and the tail divide the height left to them 88 to 12, so 600 points would give
 * 528 and 72. Elsewhere the tail is a fixed 150 and the list takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: spacing.xl },
  spacer: { height: 18 },
  list: { flex: 1 },
  iosList: { flex: 88 },
  listContent: { paddingBottom: spacing.xxxl, paddingHorizontal: spacing.xxxs, paddingTop: spacing.xxxs },
  gap: { height: 14 },
  tail: { height: 150 },
  iosTail: { flex: 12 },
});
