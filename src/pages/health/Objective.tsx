/*
 * Shows a member banner above a card with the management goals, or an empty picture when the
 * answer has none. One query supplies both parts: the name, sex and age go to the banner, and the
 * goal text is split into lines for the card. The help footer is there in either case.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { EmptyContent } from '../../components/EmptyContent';
import { RecordMemberBanner, baseInfoText } from '../../components/report';
import { useDocumentGoal } from '../../services/queries/health';
import { HelpFooter, LinesCard, splitLines } from './file/LinesCard';
import { textOf } from '../../shared/textOf';
import { appColors } from '../../constants/colors';
import { spacing } from '../../constants/spacing';

type Props = NativeStackScreenProps<RootStackParamList, 'Objective'>;

/** The member's management goals, one a line. */
export default function Objective(_props: Props) {
  const { data: answer } = useDocumentGoal();
  // Before the answer everything is empty; an answer without data counts as no goals.
  const goal = useMemo(() => (answer === undefined ? null : (answer?.data ?? {})), [answer]);
  // Memoised on `goal`, so the text is split again when the answer changes and not on other
  // renders.
  const lines = useMemo(() => (goal ? splitLines(goal.goal) : []), [goal]);
  const info = goal ? baseInfoText({ sex: goal.sex, age: goal.age }) : '';
  const name = textOf(goal?.userName);
  const updateTime = textOf(goal?.updateTime);
  // No lines alone isn't enough: before the answer `goal` is null and `lines` is empty too, and
  // then the card is drawn without lines instead of the empty picture.
  const empty = goal !== null && lines.length === 0;

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={appColors.backgroundScreen} barStyle="dark-content" translucent={false} />
      <RecordMemberBanner name={name} info={info} />
      {empty ? <EmptyContent style={styles.empty} /> : <LinesCard updateTime={updateTime} lines={lines} />}
      <HelpFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: spacing.lg, backgroundColor: appColors.backgroundScreen },
  empty: { alignSelf: 'center', marginTop: 145 },
});
