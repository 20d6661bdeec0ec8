/*
 * Shows the member's allergies, one titled section for each category that has a text.
 * useRecordLoad supplies the record, shownAllergies reduces it to the filled categories, and the
 * component then picks the empty page or the framed list. The frame reports its height back into
 * state, which sizes the sections.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import type { RootStackParamList } from '../../kernel/routeParams';
import type { AllergyDetail } from '../../services/api/health';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { RecordEmptyPage } from './records/RecordListParts';
import { TextBoxFrame } from './records/TextBoxFrame';
import { TitledTextSection } from './records/TitledTextSection';
import { textOf } from '../../shared/textOf';
import { spacing } from '../../constants/spacing';

/**
 * The array order is the display order. The as const keeps each key a literal type, so that it can
 * index AllergyDetail.
 */
const CATEGORIES = [
  { title: '药物过敏', key: 'allergenMedicine', picture: require('../../assets/img/drugAllergy.png') },
  { title: '食物过敏', key: 'allergenFood', picture: require('../../assets/img/food.png') },
  { title: '其他过敏源', key: 'allergenOther', picture: require('../../assets/img/other.png') },
] as const;

/** The categories of an allergy record that have a text, in their fixed order. */
export function shownAllergies(detail: AllergyDetail | null | undefined) {
  // The text is made before the filter, so the test sees what would be drawn. A record with only
  // allergenFood filled gives one entry, and a null detail gives an empty list.
  return CATEGORIES.map((c) => ({ ...c, value: textOf(detail?.[c.key]) })).filter((c) => c.value !== '');
}

/** The member's drug, food and other allergies. */
export default function Allergy({ route }: NativeStackScreenProps<RootStackParamList, 'Allergy'>) {
  const { reportMode, answered, data } = useRecordLoad(route.params, 'allergies');
  // Zero until the frame reports its height, so the sections start with no minimum. A box of 600
  // then gives each section at least 200, a third, even when fewer than three are shown.
  const [boxHeight, setBoxHeight] = useState(0);
  const shown = answered ? shownAllergies(data) : [];
  const head = <RecordTop reportMode={reportMode} />;

  // An empty list alone isn't enough: shown is also empty before the answer, and without the
  // answered test the empty page would appear while loading.
  if (answered && shown.length === 0) {
    return <RecordEmptyPage reportMode={reportMode} style={{ marginHorizontal: spacing.xl }} />;
  }
  return (
    <RecordPage>
      <TextBoxFrame head={head} onBoxHeight={setBoxHeight}>
        {shown.map((c, i) => (
          <TitledTextSection
            key={c.key}
            title={c.title}
            value={c.value}
            imgUrl={c.picture}
            isLine={i < shown.length - 1}
            style={{ minHeight: boxHeight / 3 }}
          />
        ))}
      </TextBoxFrame>
    </RecordPage>
  );
}
