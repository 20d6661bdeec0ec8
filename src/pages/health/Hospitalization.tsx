/*
 * Lists hospital stays, each with a picture, an admission year and a card of three labelled rows.
 * The shared loader fetches the records without any route parameters, and the top section is fixed
 * to the non-report mode to match. The banner and the empty state live in the list's header, so
 * they scroll with the stays and are drawn even when there are none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { RecordEmpty } from '../../components/report';
import { colors } from '../../constants/colors';
import { fontSizes } from '../../constants/typography';
import { LabeledRowsCard } from './records/LabeledRowsCard';
import { Gap, listStyles } from './records/RecordListParts';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { textOf } from '../../shared/textOf';
import { spacing } from '../../constants/spacing';

const ADMISSION = require('../../assets/img/admission.png');
/**
 * Matched to value1, value2 and value3 of the card by position, so changing the order here means
 * changing the values too.
 */
const LABELS: [string, string, string] = ['医院名称:', '住院原因:', '备注:'];

/** The member's hospital stays; this screen always shows the current file. */
export default function Hospitalization(_props: NativeStackScreenProps<RootStackParamList, 'Hospitalization'>) {
  // Passing undefined leaves out the route parameters, so a report's parameters on this route
  // would have no effect.
  const { answered, data } = useRecordLoad(undefined, 'inpatients');
  // A missing or non-array answer becomes an empty list, so rendering doesn't depend on the shape
  // of the data.
  const list = Array.isArray(data) ? data : [];
  // Needs the answer first, so the empty notice doesn't flash up during loading.
  const empty = answered && list.length === 0;
  return (
    <RecordPage>
      <FlatList
        contentContainerStyle={listStyles.content}
        ListHeaderComponent={
          <>
            <RecordTop reportMode={false} />
            {empty ? <RecordEmpty /> : null}
          </>
        }
        data={list}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={<View style={listStyles.end} />}
        renderItem={({ item }) => {
          // Converted to text before the test, so the comparison and the label use the same value.
          // A value of 2019 reads 入院日期:2019年; an empty one drops the label but keeps the picture.
          const year = textOf(item.inpatientTime);
          return (
            <View>
              <View style={styles.head}>
                <Image source={ADMISSION} style={styles.picture} />
                {year !== '' ? <Text style={styles.date}>{`入院日期:${year}年`}</Text> : null}
              </View>
              <LabeledRowsCard
                style={styles.card}
                labelList={LABELS}
                value1={textOf(item.hospital)}
                value2={textOf(item.cause)}
                value3={textOf(item.remark)}
                isBlank
              />
            </View>
          );
        }}
      />
    </RecordPage>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: spacing.xs },
  date: { fontSize: fontSizes.bodyLarge, color: colors.textGreen, fontWeight: 'bold' },
  card: { marginTop: spacing.xs },
});
