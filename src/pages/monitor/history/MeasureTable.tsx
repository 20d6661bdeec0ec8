import React, { type ReactElement, useCallback, useState } from 'react';
import { Dimensions, FlatList, Image, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';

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

/**
 * The history table with its verdict column. Rows are a virtualised list, so thousands of readings
 * cost only the rows on screen; the screen's own blocks ride along as the list's header and footer.
 */
export function MeasureTable({ tableHead, tableData, openConfirmQuilmo, ListHeaderComponent, ListFooterComponent }: MeasureTableProps) {
  const [width] = useState(() => columnWidth(WINDOW_WIDTH, tableHead.length));
  const last = tableHead.length - 1;

  const renderItem: ListRenderItem<string[]> = useCallback(
    ({ item, index }) => (
      <View style={[styles.row, { backgroundColor: index % 2 === 0 ? '#FFF' : '#F5FCFB' }]} testID="measure-row">
        {item.map((cell, c) => (
          <View key={c} style={[styles.cell, { width }]}>
            <Text style={[styles.cellText, c === last ? { color: cell === '异常' ? colors.textDanger : colors.textDark } : null]}>
              {cell}
            </Text>
          </View>
        ))}
      </View>
    ),
    [width, last],
  );

  const head = (
    <View>
      {ListHeaderComponent}
      <View style={[styles.table, styles.headRow]}>
        {tableHead.map((h, c) => (
          <Pressable key={c} style={[styles.headCell, { width }]} onPress={openConfirmQuilmo} accessibilityRole="button">
            <View style={styles.headInner}>
              <View>
                <Text style={styles.headText}>{h.o}</Text>
                <Text style={styles.headText}>{h.t}</Text>
              </View>
              {c === last ? (
                <Pressable onPress={openConfirmQuilmo} hitSlop={6} accessible={false} testID="table-question">
                  <Image source={question} style={styles.question} />
                </Pressable>
              ) : null}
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
      keyExtractor={(_row, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      ListHeaderComponent={head}
      ListFooterComponent={ListFooterComponent}
      initialNumToRender={15}
      windowSize={7}
      maxToRenderPerBatch={20}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      testID="measure-table"
    />
  );
}

const styles = StyleSheet.create({
  table: { marginHorizontal: 14 },
  headRow: { flexDirection: 'row', height: 55, backgroundColor: '#E5F5F3' },
  headCell: { borderWidth: 1, borderColor: '#C5E6E3', justifyContent: 'center', alignItems: 'center' },
  headInner: { flexDirection: 'row', alignItems: 'center' },
  headText: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.textDark },
  question: { width: 13, height: 13, marginLeft: 2 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, marginHorizontal: 14 },
  cell: { borderWidth: 1, borderColor: '#C5E6E3', justifyContent: 'center', alignItems: 'center' },
  cellText: { fontSize: 14, textAlign: 'center', color: colors.textDark },
});

export default MeasureTable;
