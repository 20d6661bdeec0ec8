import React, { useMemo, useState } from 'react';
import { type ImageSourcePropType, ImageBackground, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { appColors, colors } from '../../../constants/colors';
import { typography } from '../../../constants/typography';
import type { GaugeSection } from './historyKinds';
import { radius } from '../../../constants/radius';
import { spacing } from '../../../constants/spacing';

const labelPicture: ImageSourcePropType = require('../../../assets/img/monitor/markerLabel.png');

export type RangeGaugeProps = {
  /** shown in the marker's label unchanged */
  value: string | number;
  /** where the marker stands */
  valueLeft: number;
  minValue: number;
  totalRange: number;
  sections: GaugeSection[];
};

/** The dot's centre from the bar's left end, for a bar `width` wide. */
export function markerOffset(valueLeft: number, minValue: number, totalRange: number, width: number): number {
  return ((valueLeft - minValue) / totalRange) * width;
}

/** A bar of coloured sections with a marker hung over it at `valueLeft`. */
export function RangeGauge({ value, valueLeft, minValue, totalRange, sections }: RangeGaugeProps) {
  const [width, setWidth] = useState(0);
  // Only once the bar is measured, and only when its width or the value moves.
  const offset = useMemo(
    () => (width > 0 ? markerOffset(valueLeft, minValue, totalRange, width) : 0),
    [width, valueLeft, minValue, totalRange],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // 0 (no reading yet) and a value that is no number have no marker.
  const hasMarker = Number.isFinite(valueLeft) && valueLeft !== 0;

  return (
    <View style={styles.box}>
      <View style={styles.bar} onLayout={onLayout} testID="gauge-bar">
        {sections.map((section, i) => (
          <View key={i} style={{ flex: section.flex, backgroundColor: section.color }} />
        ))}
        {hasMarker ? (
          <View style={[styles.marker, { left: offset - 7 }]} testID="gauge-marker" pointerEvents="none">
            <ImageBackground source={labelPicture} style={styles.label} resizeMode="stretch">
              <Text style={styles.labelText} numberOfLines={1}>
                {String(value)}
              </Text>
            </ImageBackground>
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: spacing.sm },
  bar: { height: 6, flexDirection: 'row' },
  marker: { position: 'absolute', top: -30, width: 14, alignItems: 'flex-start' },
  label: { width: 30, height: 24, marginLeft: -8, borderRadius: radius.sm, overflow: 'hidden', alignItems: 'center' },
  labelText: { ...typography.bodyWhite, lineHeight: 20, textAlign: 'center' },
  dot: {
    marginTop: spacing.xxxs,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.backgroundWhite,
    borderWidth: 2,
    borderColor: appColors.gaugeMarkerRim,
  },
});

export default RangeGauge;
