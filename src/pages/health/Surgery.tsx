/*
 * Loads the `surgeries` record and lists it as cards of three labelled rows, or shows the empty
 * page when an answer has no entries. `useRecordLoad` supplies the mode, the answered flag and the
 * data, and the mode is passed on to whichever top or empty page is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { LabeledRowsCard } from './records/LabeledRowsCard';
import { Gap, RecordEmptyPage, listStyles } from './records/RecordListParts';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { textOf } from '../../shared/textOf';
/**
 * The labels pair up with `value1`, `value2` and `value3` by position, so the order here has to
 * match the props set in `renderItem`.
 */
const LABELS: [string, string, string] = ['手术时间:', '手术原因:', '备注:'];

/** The member's surgeries. */
export default function Surgery({ route }: NativeStackScreenProps<RootStackParamList, 'Surgery'>) {
  const { reportMode, answered, data } = useRecordLoad(route.params, 'surgeries');
  // Data that isn't an array, including none at all, is treated as an empty list.
  const list = Array.isArray(data) ? data : [];
  // Without `answered` the empty page would already show during loading, when the list is empty as
  // well. Until then the list below is drawn with just its header and footer.
  if (answered && list.length === 0) {
    return <RecordEmptyPage reportMode={reportMode} style={listStyles.content} />;
  }
  return (
    <RecordPage>
      <FlatList
        contentContainerStyle={listStyles.content}
        ListHeaderComponent={<RecordTop reportMode={reportMode} />}
        data={list}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={listStyles.end} />}
        renderItem={({ item }) => {
          // The suffix is added just when there is a value: '2015' becomes '2015年', while a
          // missing time leaves the row's value empty instead of a lone 年.
          const year = textOf(item.surgeryTime);
          return (
            <LabeledRowsCard
              labelList={LABELS}
              value1={year !== '' ? `${year}年` : ''}
              value2={textOf(item.cause)}
              value3={textOf(item.remark)}
              lineStatus
            />
          );
        }}
      />
    </RecordPage>
  );
}
