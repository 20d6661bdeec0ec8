/*
 * Draws the settings gear as two stroked outlines in a fixed 28-unit box, ignoring any properties
 * passed.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// Eight-toothed gear outline around a central ring.
const GEAR =
  'M11.55 5.13L11.7 2.63H16.3L16.45 5.13A9.2 9.2 0 0 1 18.53 6L20.41 4.33L23.67 7.59L22 9.47' +
  'A9.2 9.2 0 0 1 22.87 11.55L25.37 11.7V16.3L22.87 16.45A9.2 9.2 0 0 1 22 18.53L23.67 20.41' +
  'L20.41 23.67L18.53 22A9.2 9.2 0 0 1 16.45 22.87L16.3 25.37H11.7L11.55 22.87A9.2 9.2 0 0 1 9.47 22' +
  'L7.59 23.67L4.33 20.41L6 18.53A9.2 9.2 0 0 1 5.13 16.45L2.63 16.3V11.7L5.13 11.55A9.2 9.2 0 0 1 6 9.47' +
  'L4.33 7.59L7.59 4.33L9.47 6A9.2 9.2 0 0 1 11.55 5.13Z';

/**
 * The gear path reaches from 2.63 to 25.37. Half the stroke adds 0.9 on each side, giving 1.73 to
 * 26.27, so a thicker stroke has little room before the box cuts it.
 */
export function IconSettings() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Path d={GEAR} stroke="#00695D" strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={14} cy={14} r={3.8} stroke="#00695D" strokeWidth={1.8} />
    </Svg>
  );
}

export const settingsIcons = { 'icon-settings': IconSettings } as const;
