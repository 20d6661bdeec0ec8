import React from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../constants/colors';
import type { GaugeDef } from './historyKinds';

/** The ticks and the section labels under a gauge, as wide as its bar. */
export function GaugeScale({ gauge }: { gauge: GaugeDef }) {
  const margin = gauge.tickMargin as DimensionValue;
  const ticks = Array.from({ length: gauge.ticks + 1 }, (_, i) => i);
  return (
    <View style={styles.box}>
      <View style={[styles.tickRow, { marginLeft: margin, marginRight: margin }]}>
        {ticks.map((i) => (
          <View key={i} style={[styles.tick, { height: i === 0 || i === gauge.ticks ? 8 : 6 }]} />
        ))}
      </View>
      <View style={styles.labelRow}>
        {gauge.sections.map((section, i) => (
          <View key={i} style={{ flex: section.flex }}>
            {i === 0 ? null : (
              <View style={[styles.label, { width: gauge.labelWidth }]}>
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
  box: { marginHorizontal: 8 },
  tickRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tick: { width: 1, backgroundColor: '#9E9E9E' },
  labelRow: { flexDirection: 'row', marginTop: 10 },
  label: { marginLeft: -24, alignItems: 'center' },
  labelText: { fontSize: 14, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});

export default GaugeScale;
