/*
 * Draws the checked and unchecked states of a radio button at the size the caller gives. Both keep
 * a fixed 20-unit view box and change only the outer width and height, so they stay aligned when
 * one replaces the other. Only the checked form needs a local gradient id.
 */
import React from 'react';

import { Defs, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vectorKit';
import { BRAND_END, BRAND_START } from '../GradientFill';
import type { IconProps } from './types';
import { paint, useLocalIds } from './useLocalIds';

// The radio pair scales its 20 × 20 drawing to `size` (a number or numeric text).
const radioSize = (size: IconProps['size']) => size ?? '20';

export function IconRadioChecked({ size }: IconProps) {
  const id = useLocalIds();
  const disc = id('disc');
  // Only a null or missing size falls back to '20'; a size of 0 is kept.
  const side = radioSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Defs>
        <LinearGradient id={disc} gradientUnits="userSpaceOnUse" x1={0} y1={10} x2={20} y2={10}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={20} height={20} rx={10} fill={paint(disc)} />
      <Path d="M5.1 10.3L6.5 8.9L8.8 11.2L13.5 6.5L14.9 7.9L8.8 14Z" fill="#FFFFFF" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

/**
 * The outline is inset by 0.5 because its stroke of 1 is centred on the edge: 0.5 - 0.5 = 0, so it
 * fills the box without being cut.
 */
export function IconRadioUnchecked({ size }: IconProps) {
  const side = radioSize(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Rect x={0.5} y={0.5} width={19} height={19} rx={9.5} stroke="#999999" strokeWidth={1} fill="none" />
    </Svg>
  );
}

export const radioIcons = {
  'icon-radio-checked': IconRadioChecked,
  'icon-radio-unchecked': IconRadioUnchecked,
} as const;
