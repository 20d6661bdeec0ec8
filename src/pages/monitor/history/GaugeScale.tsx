import React, { useMemo, useState } from 'react';
import { type DimensionValue, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { appColors, colors } from '../../../constants/colors';
import { fontSizes } from '../../../constants/typography';
import type { GaugeDef, GaugeSection } from './historyKinds';
import { spacing } from '../../../constants/spacing';

/** The smallest room between two labels' boxes. */
const LABEL_GAP = 2;

/**
 * How far each section's label moves sideways so that no two labels overlap on a row `rowWidth` wide.
 * A label stands centred on its section's start; labels closer than their width (the diastolic 80
 * and 89 stand 43 apart for 48-wide labels) are pushed apart evenly. The first section has no label.
 */
export function labelShifts(sections: GaugeSection[], rowWidth: number, labelWidth: number): number[] {
  const total = sections.reduce((sum, s) => sum + s.flex, 0);
  const shifts = sections.map(() => 0);
  if (rowWidth <= 0 || total <= 0) return shifts;
  const centres: number[] = [];
  let start = 0;
  for (const s of sections) {
    centres.push((start / total) * rowWidth);
    start += s.flex;
  }
  const room = labelWidth + LABEL_GAP;
  // A few passes settle a crowded run; each pass pushes every pair that is too close apart.
  for (let pass = 0; pass < 8; pass += 1) {
    let moved = false;
    for (let i = 2; i < sections.length; i += 1) {
      const gap = centres[i] + shifts[i] - (centres[i - 1] + shifts[i - 1]);
      if (gap >= room - 0.01) continue;
      const half = (room - gap) / 2;
      shifts[i - 1] -= half;
      shifts[i] += half;
      moved = true;
    }
    if (!moved) break;
  }
  return shifts;
}

/** The ticks and the section labels under a gauge, as wide as its bar. */
export function GaugeScale({ gauge }: { gauge: GaugeDef }) {
  const [rowWidth, setRowWidth] = useState(0);
  const margin = gauge.tickMargin as DimensionValue;
  const ticks = Array.from({ length: gauge.ticks + 1 }, (_, i) => i);
  const shifts = useMemo(() => labelShifts(gauge.sections, rowWidth, gauge.labelWidth), [gauge, rowWidth]);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  return (
    <View style={styles.box}>
      <View style={[styles.tickRow, { marginLeft: margin, marginRight: margin }]}>
        {ticks.map((i) => (
          <View key={i} style={[styles.tick, { height: i === 0 || i === gauge.ticks ? 8 : 6 }]} />
        ))}
      </View>
      <View style={styles.labelRow} onLayout={onLayout}>
        {gauge.sections.map((section, i) => (
          <View key={i} style={{ flex: section.flex }}>
            {i === 0 ? null : (
              <View style={[styles.label, { width: gauge.labelWidth, marginLeft: -gauge.labelWidth / 2 + shifts[i] }]} testID="gauge-label">
                <Text style={styles.labelText}>{section.scale}</Text>
                {section.symbol ? <Text style={styles.labelText}>{section.symbol}</Text> : null}
              </View>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: spacing.sm },
  tickRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tick: { width: 1, backgroundColor: appColors.gaugeTick },
  labelRow: { flexDirection: 'row', marginTop: spacing.md },
  label: { alignItems: 'center' },
  labelText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});

export default GaugeScale;
