/*
 * Draws three reference panels: the BMI range with its formula, the waist stages, and a scrolling
 * table of standard weights by height. The first two map label and value entries straight to rows,
 * and an entry's place in the list decides its look. The weight table also keeps layout
 * measurements in refs, and it scrolls only once both the box and the highlighted row have
 * reported their sizes. The panels share one style sheet, so a change to a line or value style
 * shows in more than one of them.
 */
import React, { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { fontSizes, typography } from '../../../constants/typography';
import type { StandardWeightRow } from '../../../services/api/health';
import type { StandardEntry } from './bodyRules';
import { textOf } from '../../../shared/textOf';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

const Marker = () => <View style={styles.marker} />;

/** The BMI standard: the range on the marked first line, then the way it is worked out. */
export function BmiStandardRows({ data }: { data: StandardEntry[] }) {
  return (
    <View style={styles.body}>
      {data.map((entry, i) => {
        // Position alone picks the look, so the order of the entries matters. Index 0 gets the
        // marker and the label style, and later lines are indented instead. Index 1 sits closer to
        // the line above, with a top margin of 5. Index 2 drops the 3 to 7 split, so that a long
        // formula takes its natural width instead of three tenths of the row.
        const first = i === 0;
        const look = first ? styles.label : styles.value;
        return (
          <View key={i} style={[styles.line, !first && styles.indented, i === 1 && styles.second]}>
            {first ? <Marker /> : null}
            <Text style={[look, i === 2 ? null : styles.labelShare]}>{entry.lable}</Text>
            <Text style={[look, styles.valueShare]} numberOfLines={1} ellipsizeMode="tail">
              {entry.value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The waist standard: each stage as a marked line over its range. */
export function WaistStandardRows({ data }: { data: StandardEntry[] }) {
  // Each entry becomes two rows: the marked stage name, then an indented "范围:" beside the value.
  // Only entries after the first get the extra top margin.
  return (
    <View style={styles.body}>
      {data.map((entry, i) => (
        <View key={i} style={i > 0 ? styles.nextEntry : null}>
          <View style={styles.line}>
            <Marker />
            <Text style={styles.label}>{entry.lable}</Text>
          </View>
          <View style={[styles.line, styles.indented, styles.second]}>
            <Text style={[styles.value, styles.labelShare]}>范围:</Text>
            <Text style={[styles.value, styles.valueShare]} numberOfLines={1} ellipsizeMode="tail">
              {entry.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Standard weights by height; the member's own height in green, scrolled into the middle of the box. */
export function StandardWeightTable({ data, self }: { data: StandardWeightRow[]; self: number }) {
  const scroll = useRef<ScrollView>(null);
  // Measurements live in refs because they only feed the scroll call; storing them does not cause
  // another render.
  const box = useRef(0);
  const own = useRef<{ y: number; height: number } | null>(null);
  const centreOwn = () => {
    // The two layout events may come in either order, so both handlers call this and the earlier
    // call returns here. A box height of 0 counts as not yet measured.
    if (!box.current || !own.current) return;
    // Puts the row's middle on the box's middle. With a box of 240 and a row 40 high at y 400, the
    // offset is 400 + 20 - 120 = 300. A row at y 20 would give -80, which is raised to 0, the top
    // of the list.
    const y = Math.max(0, own.current.y + own.current.height / 2 - box.current / 2);
    scroll.current?.scrollTo({ y, animated: false });
  };
  const onBox = (e: LayoutChangeEvent) => {
    box.current = e.nativeEvent.layout.height;
    // Centres again whenever the box changes height, not just on the first layout.
    centreOwn();
  };
  const onOwn = (e: LayoutChangeEvent) => {
    // The y is relative to the row's parent, the scroll content, so it can be used as a scroll
    // offset without conversion.
    const { y, height } = e.nativeEvent.layout;
    own.current = { y, height };
    centreOwn();
  };
  return (
    <View style={styles.body}>
      <View style={styles.line}>
        <View style={styles.column}>
          <Marker />
          <Text style={styles.label}>身高</Text>
        </View>
        <View style={styles.column}>
          <Marker />
          <Text style={styles.label}>标准体重</Text>
        </View>
      </View>
      <ScrollView
        ref={scroll}
        style={styles.weights}
        contentContainerStyle={styles.weightsContent}
        onLayout={onBox}
        focusable
        accessibilityLabel="标准体重表"
      >
        {data.map((row, i) => {
          // The match is by row index, not by height text. A self of -1, which weightRows gives
          // when no height matches, fits no row: all rows stay gray, no row reports its layout and
          // the list stays at its top.
          const colour = { color: i === self ? colors.textGreen : colors.textGray };
          return (
            <View key={i} style={styles.line} testID={i === self ? 'own-weight-row' : undefined} onLayout={i === self ? onOwn : undefined}>
              <View style={styles.column}>
                <Text style={[styles.value, colour]}>{textOf(row?.height)}</Text>
              </View>
              <View style={styles.column}>
                <Text style={[styles.value, colour]}>{textOf(row?.weight)}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.xxxl },
  line: { flexDirection: 'row', alignItems: 'center' },
  indented: { marginLeft: spacing.xxxl },
  second: { marginTop: 5 },
  nextEntry: { marginTop: spacing.md },
  marker: {
    width: 4,
    height: 12,
    borderRadius: radius.xs,
    backgroundColor: colors.textGreen,
    marginRight: spacing.sm,
    marginTop: spacing.md,
  },
  label: { ...typography.titleBold, marginTop: spacing.md },
  value: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textGray, marginTop: spacing.md },
  labelShare: { flex: 3 },
  valueShare: { flex: 7 },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: '12%' },
  weights: { maxHeight: 240 },
  weightsContent: { paddingTop: spacing.md },
});
