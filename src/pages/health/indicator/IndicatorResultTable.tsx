/*
 * Draws indicator results as a bordered grid in which date heads and result rows alternate as
 * needed. The rules module first groups and pads the raw arrays into blocks. The component then
 * flattens these into one list of lines and asks the rules for an arrow on each result cell.
 * Nothing is kept between renders, so the grid depends on the props alone.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { appColors, colors } from '../../../constants/colors';
import { fontSizes } from '../../../constants/typography';
import { arrowsFor, tableBlocks } from './indicatorRules';
import { spacing } from '../../../constants/spacing';

const UP = require('../../../assets/img/redArrow.png');
const DOWN = require('../../../assets/img/redArrowDown.png');

type Props = {
  tableHead: readonly unknown[] | null | undefined;
  tableData: readonly unknown[] | null | undefined;
  /** The high bound. */
  threshold: unknown;
  /** The low bound. */
  low: unknown;
};

/** Five columns: the dates as heads over the results, each result marked against the bounds. */
function IndicatorResultTableImpl({ tableHead, tableData, threshold, low }: Props) {
  const blocks = tableBlocks(tableHead, tableData);
  // One flat list lets the bottom rule be left off the very last line only. Seven dates with seven
  // results give head, row, head, row: four lines, of which the first three get a rule.
  const lines = blocks.flatMap((block) => [{ head: true, cells: block.head }, ...block.rows.map((cells) => ({ head: false, cells }))]);
  return (
    <View style={styles.table} testID="indicator-table">
      {lines.map((line, r) => (
        <View key={r} style={[styles.row, line.head && styles.headRow, r < lines.length - 1 && styles.rowLine]}>
          {line.cells.map((cell, c) => {
            // Heads skip the bounds check because a date also starts with a number: "2024-05-01"
            // would read as 2024 and be marked as above a bound of 6.1.
            const { up, down } = line.head ? { up: false, down: false } : arrowsFor(cell, threshold, low);
            return (
              <View key={c} style={[styles.cell, c < line.cells.length - 1 && styles.cellLine]}>
                <Text style={[styles.text, line.head && styles.headText]} numberOfLines={line.head ? 2 : 1}>
                  {cell}
                </Text>
                {up ? <Image source={UP} style={styles.arrow} testID="arrow-up" /> : null}
                {down ? <Image source={DOWN} style={styles.arrow} testID="arrow-down" /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.backgroundWhite, borderWidth: 1, borderColor: colors.border, marginBottom: spacing.md },
  row: { flexDirection: 'row', height: 28 },
  headRow: { backgroundColor: appColors.backgroundScreen },
  rowLine: { borderBottomWidth: 1, borderBottomColor: colors.border },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 1 },
  cellLine: { borderRightWidth: 1, borderRightColor: colors.border },
  text: { fontSize: fontSizes.tiny, color: colors.text, textAlign: 'center', flexShrink: 1 },
  // A full date takes two short lines in its narrow head.
  headText: { fontWeight: 'bold', fontSize: fontSizes.micro, lineHeight: 12 },
  arrow: { width: 6, height: 12, marginLeft: spacing.xxs },
});

/**
 * The props are compared shallowly, so a parent that builds new arrays on each render gets a
 * redraw each time, while an array changed in place would not be noticed.
 */
export const IndicatorResultTable = memo(IndicatorResultTableImpl);
export default IndicatorResultTable;
