import React from 'react';

import { Circle, Path, Rect, Svg } from '../../platform/vectorKit';

// The form icons are fixed: the form passes size 24 and colour #000000, and they stay 24 × 24 in #333333.
const INK = '#333333';
const line = {
  stroke: INK,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function IconAccount() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7} r={4.8} {...line} />
      <Rect x={3.8} y={14.8} width={16.4} height={7.4} rx={3.7} {...line} />
    </Svg>
  );
}

export function IconPassword() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7.6 10.4V7.6a4.4 4.4 0 0 1 8.8 0v2.8" {...line} />
      <Rect x={4.2} y={10.4} width={15.6} height={11.2} rx={2.4} {...line} />
      <Circle cx={12} cy={15.2} r={1.5} fill={INK} />
      <Path d="M12 16.4v2.2" {...line} />
    </Svg>
  );
}

/** Closed eye: a lid line sagging in the middle, four lashes beneath it. */
export function IconPasswordNo() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2.5 9.5C6.5 15 17.5 15 21.5 9.5" {...line} />
      <Path d="M5.6 12.1l-1.4 2.3M9.3 13.4l-0.7 2.6M14.7 13.4l0.7 2.6M18.4 12.1l1.4 2.3" {...line} />
    </Svg>
  );
}

/** Open eye with a ring for the pupil. */
export function IconPasswordSee() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12C5 6.6 19 6.6 22 12C19 17.4 5 17.4 2 12Z" {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
    </Svg>
  );
}

export function IconPhone() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={5.4} y={2.2} width={13.2} height={19.6} rx={2.6} {...line} />
      <Rect x={8} y={18} width={8} height={1.6} rx={0.8} fill={INK} />
    </Svg>
  );
}

/** Shield outline bearing a tick. */
export function IconCodeVerification() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.4l7.6 2.9v5.9c0 4.8-3.2 8.7-7.6 10.5c-4.4-1.8-7.6-5.7-7.6-10.5V5.3Z" {...line} />
      <Path d="M8.4 11.9l2.6 2.6l4.7-4.8" {...line} />
    </Svg>
  );
}

/** The form fields' left icons and the password eye. */
export const formFieldIcons = {
  'icon-account': IconAccount,
  'icon-password': IconPassword,
  'icon-password-no': IconPasswordNo,
  'icon-password-see': IconPasswordSee,
  'icon-phone': IconPhone,
  'icon-codeVerification': IconCodeVerification,
} as const;
