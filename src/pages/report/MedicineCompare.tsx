/*
 * Lists comparison cards from one query that takes no parameters, and opens a shared dialog for
 * the card that was tapped. Each card gets the same openDetail callback, which stores its lines
 * and shows the dialog in one state update.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { DrugDetailDialog, MedicationCompareCard, RecordEmpty, ReportStyles, type MedicationCompareRecord } from '../../components/report';
import { useMedicineCompare } from '../../services/queries/report';
import { appColors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

/** The periodic evaluation's medication: suggested and actual dosage of each medicine. */
export default function MedicineCompare() {
  const [dialog, setDialog] = useState<{ visible: boolean; lines: string[] }>({ visible: false, lines: [] });

  const answer = useMedicineCompare().data;
  // No answer, a failed call and data that is not an array all end as an empty list.
  // ListEmptyComponent then shows RecordEmpty, so this screen does not tell waiting from having
  // nothing.
  const list = useMemo<MedicationCompareRecord[]>(() => (Array.isArray(answer?.data) ? answer.data : []), [answer]);

  const openDetail = useCallback((lines: string[]) => setDialog({ visible: true, lines }), []);
  // Hides the dialog but keeps its lines, so its text does not vanish before it has closed.
  const closeDetail = useCallback(() => setDialog((d) => ({ ...d, visible: false })), []);

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <FlatList
        data={list}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={[styles.content, ReportStyles.scrollPaddingBottom]}
        ListEmptyComponent={<RecordEmpty />}
        renderItem={({ item }) => <MedicationCompareCard medicationItem={item} viewConfitm={openDetail} style={styles.card} />}
      />
      <DrugDetailDialog visible={dialog.visible} lines={dialog.lines} onClose={closeDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg },
  card: { marginBottom: spacing.lg },
});
