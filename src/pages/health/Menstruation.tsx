/*
 * Loads the `childBearing` record and shows its `detail` as one block of text, or the empty page
 * when the answer holds no text. `TextBoxFrame` reports a height back through state, and that
 * height becomes the least height of the text section.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../kernel/routeParams';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { RecordEmptyPage } from './records/RecordListParts';
import { TextBoxFrame } from './records/TextBoxFrame';
import { TitledTextSection } from './records/TitledTextSection';
import { textOf } from '../../shared/textOf';
import { spacing } from '../../constants/spacing';

/** The member's menstrual and childbearing history, one text. */
export default function Menstruation({ route }: NativeStackScreenProps<RootStackParamList, 'Menstruation'>) {
  const { reportMode, answered, data } = useRecordLoad(route.params, 'childBearing');
  // Starts at 0, which sets no minimum, until the frame reports its height; the render that
  // follows stretches a short text to it.
  const [boxHeight, setBoxHeight] = useState(0);
  const detail = textOf(data?.detail);
  const head = <RecordTop reportMode={reportMode} />;

  // `answered` has to be checked as well, since the text is also empty while the record is loading
  // and the empty page would show too early.
  if (answered && detail === '') {
    return <RecordEmptyPage reportMode={reportMode} style={{ marginHorizontal: spacing.xl }} />;
  }
  return (
    <RecordPage>
      <TextBoxFrame head={head} onBoxHeight={setBoxHeight}>
        <TitledTextSection isTitle={false} isLine={false} value={detail} style={{ minHeight: boxHeight }} />
      </TextBoxFrame>
    </RecordPage>
  );
}
