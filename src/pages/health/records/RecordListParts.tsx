import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RecordEmpty } from '../../../components/report';
import { RecordPage, RecordTop } from './RecordListScreen';
import { spacing } from '../../../constants/spacing';

/** A record screen whose answer holds nothing: its head, then the empty state. */
export function RecordEmptyPage({ reportMode, style }: { reportMode: boolean; style: StyleProp<ViewStyle> }) {
  return (
    <RecordPage>
      <View style={style}>
        <RecordTop reportMode={reportMode} />
        <RecordEmpty />
      </View>
    </RecordPage>
  );
}

/** The space between two cards of a record list. */
export const Gap = () => <View style={listStyles.gap} />;

export const listStyles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  gap: { height: 14 },
  end: { height: 60 },
});
