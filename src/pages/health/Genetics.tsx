/*
 * Shows family history as a side menu of relatives with the chosen relative's diseases as cards
 * beside it. The loaded data is turned into a list of relatives, and the selected index picks the
 * entries to draw. The selection is stored together with the answer it was made in, so it lapses
 * when the data changes. A failed load and an answer without relatives both replace the menu and
 * the cards with the empty state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../kernel/routeParams';
import { CommonStyles } from '../../components/CommonStyles';
import { EmptyContent } from '../../components/EmptyContent';
import { RecordEmpty } from '../../components/report';
import { SideMenu, SideMenuText, type SideMenuItemProps } from '../../components/SideMenu';
import { colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { type Relative, onsetAgeText, relativesOf } from './records/familyRules';
import { RecordPage, RecordTop, useRecordLoad } from './records/RecordListScreen';
import { textOf } from '../../shared/textOf';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

/** A relative in the side menu: the label alone. */
function RelativeMenuItem({ item, isSelected }: SideMenuItemProps<Relative>) {
  return (
    <SideMenuText isSelected={isSelected} size={22}>
      {item.label}
    </SideMenuText>
  );
}

/** The family history, by relative. */
export default function Genetics({ route }: NativeStackScreenProps<RootStackParamList, 'Genetics'>) {
  const { reportMode, answered, failed, data } = useRecordLoad(route.params, 'familyHistory');
  // Recomputed only when the data object changes, so choosing another relative reuses the same
  // list.
  const relatives = useMemo(() => relativesOf(data), [data]);
  // A selection belongs to the answer it was made in: each new answer starts at the first relative.
  const [pick, setPick] = useState<{ answer: unknown; index: number }>({ answer: null, index: 0 });
  // Compares by identity. With index 3 picked and a new data object arriving, the index falls back
  // to 0 in that same render, with no effect needed to reset it. This also keeps an old index from
  // pointing past the end of a shorter new list.
  const selected = pick.answer === data ? pick.index : 0;

  // A failure counts as empty by itself, without waiting for answered.
  const empty = failed || (answered && relatives.length === 0);
  // Before the answer there may be no relative at the selected index; the fallback then leaves the
  // card list empty.
  const entries = relatives[selected]?.entries ?? [];

  // There are two levels of empty. Without relatives the whole row is replaced, while a relative
  // without entries keeps the menu and shows the empty notice on the right only. While loading,
  // neither notice appears. Selecting must store the current data along with the index, or the
  // choice would be ignored on the next render.
  return (
    <RecordPage>
      <View style={styles.banner}>
        <RecordTop reportMode={reportMode} />
      </View>
      {empty ? (
        <RecordEmpty />
      ) : (
        <View style={styles.row}>
          <SideMenu
            style={styles.menu}
            items={relatives}
            selected={selected}
            keyOf={(r) => r.label}
            onSelect={(index) => setPick({ answer: data, index })}
            renderItem={(props) => <RelativeMenuItem {...props} />}
            testID="relative-menu"
          />
          <ScrollView style={styles.right} contentContainerStyle={styles.rightContent}>
            {answered && entries.length === 0 ? (
              <EmptyContent style={styles.rightEmpty} />
            ) : (
              entries.map((entry, i) => (
                <View key={i} style={[styles.card, CommonStyles.shadow]} testID="family-card">
                  <Line label="疾病名称:" value={textOf(entry?.disease)} />
                  <Line label="发病年龄:" value={onsetAgeText(entry?.onsetAge)} />
                  <Line label="备注:" value={textOf(entry?.remark)} />
                </View>
              ))
            )}
          </ScrollView>
        </View>
      )}
    </RecordPage>
  );
}

/**
 * The label keeps its fixed width, so the values of all three rows start at the same position, and
 * a long value wraps within the remaining space.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * In the label style marginRight follows the typography spread, so this value wins even if the
 * shared style sets one.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: spacing.xl },
  row: { flex: 1, flexDirection: 'row' },
  menu: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  right: { flex: 1 },
  rightContent: { paddingHorizontal: spacing.lg, paddingBottom: 40 },
  rightEmpty: { alignSelf: 'center', marginTop: 145 },
  card: { marginTop: spacing.xl, backgroundColor: colors.backgroundWhite, borderRadius: radius.md, padding: spacing.lg },
  line: { flexDirection: 'row', paddingVertical: spacing.xxs },
  label: { width: 70, textAlign: 'right', ...typography.bodyLight, marginRight: spacing.sm },
  value: { flex: 1, ...typography.bodyDark },
});
