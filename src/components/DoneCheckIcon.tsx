/*
 * Draws a static picture: a gradient in the picture's own units runs from x 0 to 124, and the
 * circle is filled by referring to that gradient's id.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { BRAND_END, BRAND_START } from './GradientFill';
import { colors } from '../constants/colors';

/** The done page's 124 × 124 brand disc with a white tick. */
export function DoneCheckIcon() {
  // useId may contain characters such as colons that do not suit a url(#…) reference, so they are
  // dropped: ":r1:" gives done-disc-r1.
  const disc = `done-disc-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={124} height={124} viewBox="0 0 124 124" fill="none">
      <Defs>
        <LinearGradient id={disc} gradientUnits="userSpaceOnUse" x1={0} y1={62} x2={124} y2={62}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
      </Defs>
      <Circle cx={62} cy={62} r={62} fill={`url(#${disc})`} />
      <Path d="M37 63.5L54.5 81L88 45.5" stroke={colors.backgroundWhite} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default DoneCheckIcon;
