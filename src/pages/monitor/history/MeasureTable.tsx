import React, { type ReactElement, memo, useCallback, useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import { appColors, colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import { spacing } from '../../../constants/spacing';

const question = require('../../../assets/img/monitor/question.png');

// Read once per app run.
const WINDOW_WIDTH = Dimensions.get('window').width;

const ROW_HEIGHT = 40;

export type TableHead = { o: string; t: string };

export type MeasureTableProps = {
  tableHead: TableHead[];
  tableData: string[][];
  openConfirmQuilmo: () => void;
  /** drawn above the head row, inside the same scroll area */
  ListHeaderComponent?: ReactElement | null;
  /** drawn under the last row */
  ListFooterComponent?: ReactElement | null;
};

/** Column width of a table of `columns` columns 14 in from both edges of a `windowWidth`-wide window. */
export function columnWidth(windowWidth: number, columns: number): number {
  return (windowWidth - 28) / columns;
}

type RowProps = {
  cells: string[];
  striped: boolean;
  /** the column width, as a style made once per table */
  cellWidth: StyleProp<TextStyle>;
  verdictColumn: number;
};

/**
 * One history row. Memoised on its cells (the table's rows are never rebuilt, only appended to), so a
 * scroll draws only the rows that enter the window.
 */
const MeasureRow = memo(function MeasureRow({ cells, striped, cellWidth, verdictColumn }: RowProps) {
  return (
    <View style={striped ? styles.rowStriped : styles.row} testID="measure-row">
      {cells.map((cell, c) => (
        // one element per cell: the text carries the border and centres itself by its line height
        <Text key={c} style={[c === verdictColumn && cell === '异常' ? styles.cellAbnormal : styles.cell, cellWidth]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

const keyOfRow = (_row: string[], index: number) => String(index);
const rowLayout = (_data: ArrayLike<string[]> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The history table with its verdict column. Rows are a virtualised list, so thousands of readings
 * cost only the rows on screen; the screen's own blocks ride along as the list's header and footer.
 */
export function MeasureTable({ tableHead, tableData, openConfirmQuilmo, ListHeaderComponent, ListFooterComponent }: MeasureTableProps) {
  const [width] = useState(() => columnWidth(WINDOW_WIDTH, tableHead.length));
  const cellWidth = useMemo(() => StyleSheet.create({ cell: { width } }).cell, [width]);
  const last = tableHead.length - 1;

  const renderItem: ListRenderItem<string[]> = useCallback(
    ({ item, index }) => <MeasureRow cells={item} striped={index % 2 === 1} cellWidth={cellWidth} verdictColumn={last} />,
    [cellWidth, last],
  );

  const head = (
    <View>
      {ListHeaderComponent}
      <View style={[styles.table, styles.headRow]}>
        {tableHead.map((h, c) => (
          <Pressable key={c} style={[styles.headCell, cellWidth]} onPress={openConfirmQuilmo} accessibilityRole="button">
            <View style={styles.headInner}>
              <View>
                <Text style={styles.headText}>{h.o}</Text>
                <Text style={styles.headText}>{h.t}</Text>
              </View>
              {/* Part of the head cell's own button, which opens the same dialog: no tab stop of its own. */}
              {c === last ? <Image source={question} style={styles.question} testID="table-question" /> : null}
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <FlatList
      data={tableData}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      getItemLayout={rowLayout}
      ListHeaderComponent={head}
      ListFooterComponent={ListFooterComponent}
      initialNumToRender={15}
      // Measured on a 4 x slowed CPU: every list update redraws the wrappers of all cells in the window,
      // so a small window updated ten times a second keeps a fling smooth; a screen ahead on each side
      // still keeps rows under the finger.
      windowSize={3}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={100}
      scrollEventThrottle={100}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      testID="measure-table"
    />
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: spacing.xl },
  headRow: { flexDirection: 'row', height: 55, backgroundColor: appColors.tableHead },
  headCell: { borderWidth: 1, borderColor: appColors.tableLine, justifyContent: 'center', alignItems: 'center' },
  headInner: { flexDirection: 'row', alignItems: 'center' },
  headText: { ...typography.label, textAlign: 'center' },
  question: { width: 13, height: 13, marginLeft: spacing.xxxs },
  row: { flexDirection: 'row', height: ROW_HEIGHT, marginHorizontal: spacing.xl, backgroundColor: colors.backgroundWhite },
  rowStriped: { flexDirection: 'row', height: ROW_HEIGHT, marginHorizontal: spacing.xl, backgroundColor: appColors.tableRowStriped },
  cell: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: appColors.tableLine,
    ...typography.bodyDark,
    lineHeight: ROW_HEIGHT - 2,
    textAlign: 'center',
  },
  cellAbnormal: {
    height: ROW_HEIGHT,
    borderWidth: 1,
    borderColor: appColors.tableLine,
    ...typography.bodyDanger,
    lineHeight: ROW_HEIGHT - 2,
    textAlign: 'center',
  },
});

export default MeasureTable;
