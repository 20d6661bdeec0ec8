import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ReportModeParams } from '../../../kernel/routeParams';
import { CommonStyles } from '../../../components/CommonStyles';
import { EmptyContent } from '../../../components/EmptyContent';
import { DiseaseCard } from './DiseaseCard';
import { RecordPage, RecordTop, useRecordLoad } from './RecordListScreen';

/** Present and past illnesses: one card per illness, in answer order. */
export function IllnessScreen({
  params,
  record,
}: {
  params: ReportModeParams | undefined;
  record: 'currentMedical' | 'passMedical';
}) {
  const { reportMode, answered, data } = useRecordLoad(params, record);
  const list = Array.isArray(data) ? data : [];
  return (
    <RecordPage>
      {answered && list.length === 0 ? (
        <View style={listStyles.content}>
          <RecordTop reportMode={reportMode} />
          <EmptyContent style={CommonStyles.empty} />
        </View>
      ) : (
        <FlatList
          contentContainerStyle={listStyles.content}
          ListHeaderComponent={<RecordTop reportMode={reportMode} />}
          data={answered ? list : []}
          keyExtractor={(_item, index) => String(index)}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={<View style={listStyles.end} />}
          renderItem={({ item }) => <DiseaseCard time={item.onsetTime} name={item.disease} details={item.remark} />}
        />
      )}
    </RecordPage>
  );
}

export const Gap = () => <View style={listStyles.gap} />;

export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: 12 },
  gap: { height: 14 },
  end: { height: 60 },
});
