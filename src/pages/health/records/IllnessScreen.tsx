/*
 * Shows a list of illnesses for either of two record names, with the load, the head and the empty
 * state taken from the shared record parts. Until an answer is in, the page shows its head over an
 * empty list; after that it shows either cards or the empty page.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import type { ReportModeParams } from '../../../kernel/routeParams';
import { DiseaseCard } from './DiseaseCard';
import { Gap, RecordEmptyPage, listStyles } from './RecordListParts';
import { RecordPage, RecordTop, useRecordLoad } from './RecordListScreen';

/** Present and past illnesses: one card per illness, in answer order. */
export function IllnessScreen({ params, record }: { params: ReportModeParams | undefined; record: 'currentMedical' | 'passMedical' }) {
  const { reportMode, answered, data } = useRecordLoad(params, record);
  // A null or otherwise non-list answer becomes an empty list, so the length check and the
  // FlatList below can rely on an array.
  const list = Array.isArray(data) ? data : [];
  // Without the answered check the empty state would flash up while the load is still running.
  if (answered && list.length === 0) return <RecordEmptyPage reportMode={reportMode} style={listStyles.content} />;
  return (
    <RecordPage>
      <FlatList
        contentContainerStyle={listStyles.content}
        ListHeaderComponent={<RecordTop reportMode={reportMode} />}
        data={answered ? list : []}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={listStyles.end} />}
        renderItem={({ item }) => <DiseaseCard time={item.onsetTime} name={item.disease} details={item.remark} />}
      />
    </RecordPage>
  );
}
