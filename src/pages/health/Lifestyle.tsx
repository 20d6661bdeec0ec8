/*
 * Shows a menu of habit categories beside a pane for the selected one. The selected index is
 * shared by the menu, the entries and the pane, so the three must keep the order of
 * `lifestyleList`. The answer feeds two paths: the sports array goes to its own list at index 0,
 * while the other categories draw the record that `buildEntries` found under their key. The pane
 * is worked out again on each render from the selection and the current answer.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../components/CommonStyles';
import { EmptyContent } from '../../components/EmptyContent';
import { SideMenu } from '../../components/SideMenu';
import { AppConstants, type TopicItem } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { type HabitDetail, type HabitRecord, type SportPlanItem } from '../../services/api/summary';
import { useHabit } from '../../services/queries/health';
import { HabitDetailBlock } from './lifestyle/HabitDetailBlock';
import { HabitMenuItem } from './lifestyle/HabitMenuItem';
import { SportsHabitList } from './lifestyle/SportsHabitList';
import { spacing } from '../../constants/spacing';

const { lifestyleList } = AppConstants;

type Entry = { item: TopicItem; data: HabitRecord };

/** One entry per category in the table's order: the answer's record under its key, or an empty record. */
export function buildEntries(detail: HabitDetail): Entry[] {
  // Mapping over the table and not over the answer keeps positions fixed: a missing category still
  // fills its place, so the entry at an index belongs to the menu item at that index.
  return lifestyleList.map((item) => {
    const data = detail[item.key];
    // Null, plain values and arrays all become an empty record. Arrays need their own check
    // because `typeof []` is 'object' too.
    return { item, data: data && typeof data === 'object' && !Array.isArray(data) ? (data as HabitRecord) : {} };
  });
}

/**
 * Index 3 has a heading that differs from its menu name. An index outside the table gives an empty
 * title.
 */
const paneTitle = (index: number) => (index === 3 ? '饮食行为' : (lifestyleList[index]?.name ?? ''));
/**
 * This goes by the item's `id`, whereas `paneTitle` goes by its position in the table; the two
 * numbers are not interchangeable.
 */
const itemHeight = (item: TopicItem) => (item.id === 6 ? 102 : 80);
const keyOf = (item: TopicItem) => String(item.id);

function Empty() {
  return (
    <View style={[CommonStyles.empty, styles.center]}>
      <EmptyContent width={220} height={166} />
    </View>
  );
}

/**
 * Shared constants, so a render without sports or entries passes on the same array as the one
 * before.
 */
const NO_SPORTS: SportPlanItem[] = [];
const NO_ENTRIES: Entry[] = [];

/** The member's lifestyle habits by category. */
export default function Lifestyle() {
  const [selected, setSelected] = useState(0);
  const res = useHabit().data;
  const list = res?.data?.sportsHabit;
  const sports = Array.isArray(list) ? list : NO_SPORTS;
  // True just when an answer is there and holds no usable list. Before the answer, or after a
  // first request that failed, it stays false and the sports pane remains bare.
  const sportsEmpty = res !== undefined && (!Array.isArray(list) || list.length === 0);
  // An answer without data leaves the categories as after a failure.
  const entries = useMemo(() => (res?.data ? buildEntries(res.data) : NO_ENTRIES), [res]);

  const onSelect = useCallback((index: number) => setSelected(index), []);

  // Read from the entries as they are now, so a category tapped before the answer follows it.
  const entry = entries[selected];
  // Null is what remains for the sports category when there is no answer yet.
  let pane: React.ReactNode = null;
  if (selected === 0) {
    if (sportsEmpty) pane = <Empty />;
    else if (entries.length) pane = <SportsHabitList dataList={sports} style={styles.fill} />;
  } else if (entry?.data.isNull) {
    // The flag marks a category with nothing recorded. An empty record from `buildEntries` has no
    // such flag and goes on to the titled block below.
    pane = <Empty />;
  } else {
    // The title doesn't wait for the answer; the block under it does, since `entry` is undefined
    // as long as `entries` is empty.
    pane = (
      <View style={styles.block}>
        <Text style={styles.paneTitle}>{paneTitle(selected)}</Text>
        {entry ? <HabitDetailBlock data={entry.data} selected={selected} /> : null}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColors.backgroundScreen} />
      <SideMenu
        items={lifestyleList}
        selected={selected}
        onSelect={onSelect}
        renderItem={(props) => <HabitMenuItem {...props} />}
        keyOf={keyOf}
        itemHeight={itemHeight}
        footer={<View style={styles.menuFooter} />}
        testID="habit-menu"
      />
      <View style={styles.pane} testID="habit-pane">
        {pane}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.backgroundWhite },
  pane: { flex: 1, backgroundColor: colors.backgroundGray },
  fill: { flex: 1 },
  center: { alignItems: 'center' },
  block: { marginHorizontal: 13 },
  paneTitle: { textAlign: 'center', ...typography.heading, marginVertical: spacing.xl },
  menuFooter: { height: 180, backgroundColor: colors.backgroundWhite },
});
