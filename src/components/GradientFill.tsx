/*
 * Paints the two brand colours from left to right across whatever box its parent has, and exports
 * them for other drawings to share. The fill is absolutely positioned and adds no size, so the
 * parent needs dimensions from elsewhere, and it must clip its overflow if the fill is to follow
 * rounded corners.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../constants/colors';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../platform/vectorKit';

export const BRAND_START = appColors.brandStart;
export const BRAND_END = appColors.brandEnd;

/** The brand gradient over the whole of its parent; touches pass through to what lies beneath. */
export function GradientFill() {
  // Keeps each fill tied to its own gradient when several are drawn on one page.
  const id = `gf${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gradient-fill">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={BRAND_START} stopOpacity={1} />
            <Stop offset="1" stopColor={BRAND_END} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default GradientFill;
