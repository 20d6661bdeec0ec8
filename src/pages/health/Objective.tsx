import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { useScreenLoad } from '../../app/useScreenLoad';
import { EmptyContent } from '../../components/EmptyContent';
import { RecordMemberBanner, baseInfoText } from '../../components/report';
import { getDocumentGoal } from '../../services/api/health';
import { HelpFooter, LinesCard, splitLines } from './file/LinesCard';
import { textOf } from '../../services/textOf';

type Props = NativeStackScreenProps<RootStackParamList, 'Objective'>;

/** The member's management goals, one a line. */
export default function Objective(_props: Props) {
  const [name, setName] = useState('');
  const [info, setInfo] = useState('');
  const [lines, setLines] = useState<string[]>([]);
  const [updateTime, setUpdateTime] = useState('');
  const [empty, setEmpty] = useState(false);

  useScreenLoad(
    async () => (await getDocumentGoal()).data ?? {},
    (goal) => {
      const next = splitLines(goal.goal);
      setInfo(baseInfoText({ sex: goal.sex, age: goal.age }));
      setName(textOf(goal.userName));
      setLines(next);
      setUpdateTime(textOf(goal.updateTime));
      setEmpty(next.length === 0);
    },
  );

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" translucent={false} />
      <RecordMemberBanner name={name} info={info} />
      {empty ? <EmptyContent style={styles.empty} /> : <LinesCard updateTime={updateTime} lines={lines} />}
      <HelpFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 12, backgroundColor: '#EEEEEE' },
  empty: { alignSelf: 'center', marginTop: 145 },
});
