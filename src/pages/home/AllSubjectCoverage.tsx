/*
 * Shows the staff by department: a column of departments on the left decides which specialists the
 * list on the right holds. The index in `selected` joins the two halves; a tap changes it and
 * scrolls the tapped row towards the middle of the column. The staff answer is fetched without
 * naming a department and narrowed here, so a new selection just filters data already held. Row
 * heights are fixed up front, because the column's layout and the centring sum are both calculated
 * from them rather than measured.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { accessibleState } from '../../components/accessibleState';
import { useLoadingOverlay } from '../../components/useLoadingOverlay';
import { AppConstants, type TopicItem } from '../../constants/AppConstants';
import { appColors, colors } from '../../constants/colors';
import { typography } from '../../constants/typography';
import { useStaffOfHospital } from '../../services/queries/home';
import { setAndroidStatusBar } from './statusBar';
import { SpecialistCard } from './SpecialistCard';
import { specialistsOf } from './teamRules';
import { radius } from '../../constants/radius';
import { spacing } from '../../constants/spacing';

const selectPicture = require('../../assets/img/team/select.png');
const selectLongPicture = require('../../assets/img/team/selectLong.png');

const COLUMN_WIDTH = 120;
const LONG_ID = 8;
/**
 * DepartmentRow draws with this same height; if the two differed, the offsets in rowTops would no
 * longer match the rows on screen.
 */
const rowHeight = (d: TopicItem) => (d.id === LONG_ID ? 102 : 80);

// Where each row starts in the column, for scrolling the tapped one to the middle.
const rowTops = AppConstants.departments.reduce<number[]>((tops, d, i) => {
  // A running sum by position, not by id: ordinary rows start at 0, 80, 160, and the 102 high row
  // pushes those after it down by 22 more.
  tops.push(i === 0 ? 0 : tops[i - 1] + rowHeight(AppConstants.departments[i - 1]));
  return tops;
}, []);

function DepartmentRow({ item, index, selected, onPress }: { item: TopicItem; index: number; selected: number; onPress: () => void }) {
  const isSelected = index === selected;
  // The two neighbours round the right-hand corner that touches the selected row. With row 2
  // selected, row 3 rounds its top corner and row 1 its bottom one; with row 0 selected there is
  // no row above, so just row 1 changes.
  const corner = index === selected + 1 ? styles.belowSelected : index === selected - 1 ? styles.aboveSelected : null;
  const content = (
    <>
      <Image source={isSelected ? item.fileSelected : item.file} style={styles.icon} />
      <Text style={[styles.rowName, isSelected && styles.rowNameSelected]}>{item.name}</Text>
    </>
  );
  return (
    <Pressable onPress={onPress} accessibilityRole="tab" {...accessibleState({ selected: isSelected })} accessibilityLabel={item.name}>
      {isSelected ? (
        <ImageBackground
          source={item.id === LONG_ID ? selectLongPicture : selectPicture}
          style={[styles.row, styles.rowSelected, { height: rowHeight(item) }]}
          resizeMode="stretch"
          imageStyle={styles.fill}
        >
          {content}
        </ImageBackground>
      ) : (
        <View style={[styles.row, styles.rowPlain, corner, { height: rowHeight(item) }]}>{content}</View>
      )}
    </Pressable>
  );
}

/** The service's departments on the left, the selected one's specialists on the right. */
export default function AllSubjectCoverage() {
  // An index into AppConstants.departments, not a department id.
  const [selected, setSelected] = useState(0);
  // Stays 0 until the column's onLayout reports its real height, which the centring in select
  // needs.
  const [columnHeight, setColumnHeight] = useState(0);
  const column = useRef<FlatList<TopicItem>>(null);

  useFocusEffect(
    useCallback(() => {
      // Applied on every focus rather than once on mount, because other code, such as the family
      // sheet, changes the same bar. The empty dependency list keeps the callback stable, so a
      // plain re-render doesn't run it again.
      setAndroidStatusBar({ translucent: false, background: appColors.backgroundScreen, content: 'dark-content' });
    }, []),
  );

  const { data: answer, isFetching } = useStaffOfHospital();
  useLoadingOverlay(isFetching);
  // An answer without an array counts as no staff. The memo keeps the same array between renders;
  // a new [] each time would make the specialists memo below recompute on every render.
  const staffList = useMemo(() => (Array.isArray(answer?.data) ? answer.data : []), [answer]);

  const specialists = useMemo(() => specialistsOf(staffList, AppConstants.departments[selected]?.key), [staffList, selected]);

  const select = (index: number) => {
    setSelected(index);
    const row = AppConstants.departments[index];
    // The row's middle minus half the column. In a column 600 high with ordinary rows before it,
    // row 5 gives 400 + 40 - 300 = 140, while row 1 gives 80 + 40 - 300 = -180, which is raised to
    // 0 below.
    const offset = rowTops[index] + rowHeight(row) / 2 - columnHeight / 2;
    column.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true });
  };

  // The departments array never changes, so extraData is what tells the column to redraw its rows
  // after a selection. Specialist keys include the position, which keeps them distinct when an
  // accountId occurs twice.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={column}
        accessibilityRole="tablist"
        style={styles.column}
        data={AppConstants.departments as TopicItem[]}
        keyExtractor={(d) => String(d.id)}
        extraData={selected}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onLayout={(e) => setColumnHeight(e.nativeEvent.layout.height)}
        getItemLayout={(_, index) => ({ length: rowHeight(AppConstants.departments[index]), offset: rowTops[index], index })}
        renderItem={({ item, index }) => <DepartmentRow item={item} index={index} selected={selected} onPress={() => select(index)} />}
        ListFooterComponent={<View style={styles.columnEnd} />}
        testID="department-column"
      />
      <FlatList
        style={styles.specialists}
        data={specialists}
        keyExtractor={(s, i) => `${s.accountId}-${i}`}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item }) => <SpecialistCard specialist={item} />}
        ListFooterComponent={<View style={styles.listEnd} />}
        testID="specialist-list"
      />
    </View>
  );
}

/**
 * The 180 high columnEnd extends the scroll range past the last department, so rows near the end
 * can also move up towards the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, flexDirection: 'row', backgroundColor: colors.backgroundGray },
  column: { width: COLUMN_WIDTH, flexGrow: 0, backgroundColor: colors.backgroundGray },
  row: { width: COLUMN_WIDTH, paddingVertical: spacing.xxl, paddingHorizontal: spacing.lg, alignItems: 'center', justifyContent: 'center' },
  rowPlain: { backgroundColor: colors.backgroundWhite },
  rowSelected: { backgroundColor: colors.backgroundGray },
  belowSelected: { borderTopRightRadius: radius.lg },
  aboveSelected: { borderBottomRightRadius: radius.lg },
  icon: { width: 32, height: 32 },
  rowName: { ...typography.body, textAlign: 'center', marginTop: spacing.xxs },
  rowNameSelected: { color: colors.textGreen, fontWeight: 'bold' },
  columnEnd: { height: 180, backgroundColor: colors.backgroundWhite },
  specialists: { flex: 1, backgroundColor: colors.backgroundGray, paddingHorizontal: spacing.md },
  listEnd: { height: 60 },
  // A background picture takes its box's size, never its own pixel size.
  fill: { width: '100%', height: '100%' },
});
