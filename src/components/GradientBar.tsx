/*
 * Draws a rounded bar as an SVG picture laid over its parent's area, scaled evenly and closed to
 * touches. In a 280 × 40 parent the scale is 0.8, so the bar is 280 × 32 with 4 free above and
 * below.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../platform/vectorKit';
import { BRAND_END, BRAND_START } from './GradientFill';

/** A 350×40 rounded bar in the brand gradient, fitted whole into its parent (proportions kept, centred). */
export function GradientBar() {
  // Each bar has its own id, without colons, so that the fill below finds the gradient drawn with
  // it.
  const id = `gb${useId().replace(/:/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gradient-bar">
      <Svg width="100%" height="100%" viewBox="0 0 350 40" preserveAspectRatio="xMidYMid meet">
        <Defs>
          <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1="20" x2="327" y2="20">
            <Stop offset="0" stopColor={BRAND_START} />
            <Stop offset="1" stopColor={BRAND_END} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="350" height="40" rx="4" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default GradientBar;
