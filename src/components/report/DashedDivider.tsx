/*
 * Draws a dashed rule as an SVG line, because the dash and gap lengths can then be set exactly
 * through `strokeDasharray`. With the defaults the pattern repeats every 8 units.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { colors } from '../../constants/colors';

export type DashedDividerProps = { style?: StyleProp<ViewStyle>; dashLength?: number; gap?: number };

/** A full-width strip, 2 high, with one dashed grey line across its middle. */
function DashedDividerImpl({ style, dashLength = 4, gap = 4 }: DashedDividerProps) {
  // `style` comes after the fixed width and height, so a caller can override them, as
  // MedicationCard does with `width: 'auto'`.
  return (
    <View style={[{ width: '100%', height: 2 }, style]} testID="dashed-divider">
      <Svg width="100%" height={2}>
        <Line x1="0" y1="1" x2="100%" y2="1" stroke={colors.border} strokeWidth={1} strokeDasharray={[dashLength, gap]} />
      </Svg>
    </View>
  );
}

export const DashedDivider = memo(DashedDividerImpl);
export default DashedDivider;
