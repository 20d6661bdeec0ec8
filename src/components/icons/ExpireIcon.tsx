import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { paint, useLocalIds } from './useLocalIds';

// A CJK face where the platform has it, else the system sans-serif, which carries CJK glyphs on phones.
const LETTERING_FONT = 'Noto Sans CJK SC, PingFang SC, sans-serif';

/** "About to expire" badge beside the management-cycle title. */
export function IconExpire() {
  const id = useLocalIds();
  const face = id('face');
  return (
    <Svg width={68} height={24} viewBox="0 0 68 24" fill="none">
      <Defs>
        <LinearGradient id={face} gradientUnits="userSpaceOnUse" x1={0} y1={12} x2={68} y2={12}>
          <Stop offset={0} stopColor="#FF694E" />
          <Stop offset={1} stopColor="#FA2A0F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={68} height={24} rx={4} fill={paint(face)} />
      <Text x={34} y={17} fill="#FFFFFF" fontSize={13} fontWeight="500" fontFamily={LETTERING_FONT} textAnchor="middle">
        即将到期
      </Text>
    </Svg>
  );
}

export const expireIcons = { 'icon-expire': IconExpire } as const;
