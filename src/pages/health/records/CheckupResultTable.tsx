/*
 * Draws one examination item as a bordered four-column table: a tinted row with the item and its
 * part, a row of column heads, then the results gathered by time. The raw list first goes through
 * groupByTime, and each group becomes one time cell beside a stack of result rows. Values pass
 * through textOf on their way to the screen, and dataText joins a value to its unit. The two
 * helpers are exported and keep no state, so the tests call them without rendering.
 */
import React, { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors, colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { CheckupResult } from '../../../services/api/health';
import { textOf } from '../../../shared/textOf';
import { spacing } from '../../../constants/spacing';

// Taken once when the app starts.
const COLUMN = Dimensions.get('window').width / 4 - 6;
const LINE = appColors.tableLine;

/**
 * The order here is the order of the columns. The time column is drawn by the group itself and the
 * other three by its result rows, so moving a head means moving its cell as well.
 */
const HEADS = [
  { label: '时间', picture: require('../../../assets/img/comparison/time.png') },
  { label: '位置', picture: require('../../../assets/img/comparison/local.png') },
  { label: '结论', picture: require('../../../assets/img/comparison/conclusion.png') },
  { label: '数据', picture: require('../../../assets/img/comparison/data.png') },
];

/**
 * A group is created just before its first result is added, so results holds at least one entry.
 */
export type CheckupGroup = { time: string; results: CheckupResult[] };

/** Results grouped by their time, groups in the order their time first occurs. */
export function groupByTime(list: readonly CheckupResult[] | null | undefined): CheckupGroup[] {
  const groups: CheckupGroup[] = [];
  // The map finds a group by its time and the array keeps the order; both hold the same group
  // object, so a result pushed through the map also shows in the array. Times A, B, A give A with
  // two results, then B with one.
  const byTime = new Map<string, CheckupGroup>();
  for (const result of list ?? []) {
    // The time is compared as text, so results without a time share one group under the empty
    // text. Equal times need not stand next to each other in the list.
    const time = textOf(result?.checkupTime);
    let group = byTime.get(time);
    if (!group) {
      group = { time, results: [] };
      byTime.set(time, group);
      groups.push(group);
    }
    // The result goes in as it came, even a null element, which is why the cells read their fields
    // with "?.".
    group.results.push(result);
  }
  return groups;
}

/** The data cell: the value and its unit; a value without a unit still shows; no value, nothing. */
export function dataText(result: CheckupResult): string {
  const value = textOf(result?.result);
  // The value alone decides: '1.2' with 'mm' gives '1.2mm', '78' with an empty unit gives '78',
  // and an empty value with 'mm' gives '', so a unit never stands by itself.
  return value === '' ? '' : `${value}${textOf(result?.resultUnit)}`;
}

/**
 * The item and part are unknown because they are turned into text only when drawn; data may be
 * null or absent, which leaves just the two head rows.
 */
type Props = {
  data?: CheckupResult[] | null;
  checkupItem?: unknown;
  checkupPart?: unknown;
  style?: StyleProp<ViewStyle>;
};

/** One examination item: its part, then its results by time. */
function CheckupResultTableImpl({ data, checkupItem, checkupPart, style }: Props) {
  const groups = groupByTime(data);
  // Inner lines are drawn below a row only when another follows: the head row needs a group after
  // it, and the last group and the last row of a group go without. The table's own border closes
  // the bottom, so a line there would look double.
  return (
    <View style={[styles.table, style]} testID="checkup-table">
      <View style={[styles.row, styles.tinted, styles.rowLine]}>
        <Cell>
          <Text style={styles.label}>{' 检查项目'}</Text>
        </Cell>
        <Cell>
          <Text style={styles.strong} numberOfLines={2}>
            {textOf(checkupItem)}
          </Text>
        </Cell>
        <Cell>
          <Text style={styles.label}>检查部位</Text>
        </Cell>
        <Cell last>
          <Text style={styles.strong} numberOfLines={2}>
            {textOf(checkupPart)}
          </Text>
        </Cell>
      </View>
      <View style={[styles.row, groups.length ? styles.rowLine : null]}>
        {HEADS.map((head, i) => (
          <Cell key={head.label} last={i === HEADS.length - 1}>
            <View style={styles.head}>
              <Image source={head.picture} style={styles.headPicture} />
              <Text style={styles.headText}>{head.label}</Text>
            </View>
          </Cell>
        ))}
      </View>
      {groups.map((group, g) => (
        <View key={g} style={[styles.group, g < groups.length - 1 && styles.rowLine]} testID="checkup-group">
          <View style={[styles.timeCell, { height: group.results.length * 61 - 1 }]}>
            <Text style={styles.strong} numberOfLines={2} ellipsizeMode="tail">
              {group.time}
            </Text>
          </View>
          <View>
            {group.results.map((result, r) => (
              <View key={r} style={[styles.row, r < group.results.length - 1 && styles.rowLine]}>
                <Cell>
                  <Text style={styles.cellText} numberOfLines={2}>
                    {textOf(result?.checkupPosition)}
                  </Text>
                </Cell>
                <Cell>
                  <Text style={styles.cellText} numberOfLines={2}>
                    {textOf(result?.conclusion)}
                  </Text>
                </Cell>
                <Cell last>
                  <Text style={styles.cellText} numberOfLines={2}>
                    {dataText(result)}
                  </Text>
                </Cell>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The last cell of a row leaves out its right line, because the table's border already stands
 * there.
 */
function Cell({ children, last = false }: { children: React.ReactNode; last?: boolean }) {
  return <View style={[styles.cell, !last && styles.cellLine]}>{children}</View>;
}

/**
 * Cells and the time cell share the width COLUMN, which keeps the vertical lines of heads and
 * results in line. With a window 360 wide a column is 84, border included, and four take 336.
 */
const styles = StyleSheet.create({
  table: { alignSelf: 'center', borderWidth: 1, borderColor: LINE, backgroundColor: colors.backgroundWhite },
  row: { flexDirection: 'row', height: 60 },
  rowLine: { borderBottomWidth: 1, borderBottomColor: LINE },
  tinted: { backgroundColor: appColors.tableHead },
  cell: { width: COLUMN, height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxs },
  cellLine: { borderRightWidth: 1, borderRightColor: LINE },
  label: typography.bodyDark,
  strong: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.textGreen, textAlign: 'center' },
  head: { flexDirection: 'row', alignItems: 'center' },
  headPicture: { width: 16, height: 16, marginRight: spacing.xxs },
  headText: typography.bodyGreen,
  group: { flexDirection: 'row' },
  timeCell: {
    width: COLUMN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: LINE,
    paddingHorizontal: spacing.xxs,
  },
  cellText: { fontSize: fontSizes.small, color: colors.textDark, textAlign: 'center' },
});

/**
 * memo compares the props by reference, so a list changed in place would not redraw the table;
 * pass a new array instead.
 */
export const CheckupResultTable = memo(CheckupResultTableImpl);
export default CheckupResultTable;
