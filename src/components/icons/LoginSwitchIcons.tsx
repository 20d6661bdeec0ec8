/*
 * Draws two login-switch icons as white glyphs on a disc filled with a left-to-right brand
 * gradient. Each icon first asks useLocalIds for an id, defines the gradient under it, then refers
 * back to it through paint. Neither takes properties, so a size or colour passed by a caller has
 * no effect.
 */
import React from 'react';

import { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vectorKit';
import { BRAND_END, BRAND_START } from '../GradientFill';
import { paint, useLocalIds } from './useLocalIds';

/** White handset on a 36-wide brand disc, in a 37 × 36 box. */
export function IconVerification() {
  const id = useLocalIds();
  // The gradient below runs from x 0.5 to 36.5, the exact width of a disc with radius 18 centred
  // at 18.5.
  const disc = id('disc');
  return (
    <Svg width={37} height={36} viewBox="0 0 37 36" fill="none">
      <Defs>
        <LinearGradient id={disc} gradientUnits="userSpaceOnUse" x1={0.5} y1={18} x2={36.5} y2={18}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
      </Defs>
      <Circle cx={18.5} cy={18} r={18} fill={paint(disc)} />
      <Path
        d="M12.01 9.31c0.69-0.69 1.84-0.69 2.53 0l2.53 2.53c0.69 0.69 0.69 1.84 0 2.53l-1.49 1.49c1.03 2.18 2.76 3.91 4.94 4.94l1.49-1.49c0.69-0.69 1.84-0.69 2.53 0l2.53 2.53c0.69 0.69 0.69 1.84 0 2.53l-1.38 1.38c-1.38 1.38-3.45 1.84-5.29 1.15c-4.94-1.84-8.85-5.75-10.7-10.7c-0.69-1.84-0.23-3.91 1.15-5.29Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}

/** White padlock on a 36-wide brand disc. */
export function IconPasswordSwitch() {
  const id = useLocalIds();
  // This one gradient also fills the keyhole. As its coordinates belong to the drawing and not to
  // the shape, the keyhole shows the same colours as the disc around the lock and looks cut
  // through.
  const disc = id('disc');
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Defs>
        <LinearGradient id={disc} gradientUnits="userSpaceOnUse" x1={0} y1={18} x2={36} y2={18}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
      </Defs>
      <Circle cx={18} cy={18} r={18} fill={paint(disc)} />
      <Path d="M13.8 16.2v-2.6a4.2 4.2 0 0 1 8.4 0v2.6" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Rect x={11} y={16.2} width={14} height={11} rx={2.2} fill="#FFFFFF" />
      <Circle cx={18} cy={20.6} r={1.5} fill={paint(disc)} />
      <Rect x={17.2} y={21.2} width={1.6} height={3.2} rx={0.8} fill={paint(disc)} />
    </Svg>
  );
}

export const loginSwitchIcons = {
  'icon-verification': IconVerification,
  'icon-password-switch': IconPasswordSwitch,
} as const;
