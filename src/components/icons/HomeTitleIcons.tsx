/*
 * Draws two small 14 × 9 flags from one component and two sets of coordinates. A gradient fills
 * the flag, a pale stripe lies over it, and both are clipped to the box. The gradient and clip ids
 * come from `useLocalIds` and are referenced through `paint`. The two geometries must change
 * together, since one is the other turned.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { paint, useLocalIds } from './useLocalIds';

const STRIPE = '#F7F9FC';

/**
 * `from` and `to` are the gradient's ends in view box units, not fractions. They may lie outside
 * the box, as x = 19.331 does in a width of 14.
 */
type FlagGeometry = {
  flag: string;
  stripe: string;
  from: [number, number];
  to: [number, number];
};

// Leaning flag, top-left corner an arc of radius 4.
const LEFT: FlagGeometry = {
  flag: 'M0 9V4A4 4 0 0 1 4 0H14L9 9Z',
  stripe: 'M8.6 0H10L5 9H3.6Z',
  from: [0, -1.78],
  to: [19.331, 10.575],
};

// The same flag turned half a turn about (7, 4.5): every point (x, y) becomes (14 − x, 9 − y).
const RIGHT: FlagGeometry = {
  flag: 'M14 0V5A4 4 0 0 1 10 9H0L5 0Z',
  stripe: 'M5.4 9H4L9 0H10.4Z',
  from: [14, 10.78],
  to: [-5.331, -1.575],
};

function Flag({ geometry }: { geometry: FlagGeometry }) {
  const id = useLocalIds();
  const clip = id('box');
  const fill = id('flag');
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={14} height={9} />
        </ClipPath>
        <LinearGradient
          id={fill}
          gradientUnits="userSpaceOnUse"
          x1={geometry.from[0]}
          y1={geometry.from[1]}
          x2={geometry.to[0]}
          y2={geometry.to[1]}
        >
          <Stop offset={0} stopColor="#007DA5" />
          <Stop offset={1} stopColor="#8EFFB5" />
        </LinearGradient>
      </Defs>
      <G clipPath={paint(clip)}>
        <Path d={geometry.flag} fill={paint(fill)} />
        <Path d={geometry.stripe} fill={STRIPE} />
      </G>
    </Svg>
  );
}

export function IconHomeLeft() {
  return <Flag geometry={LEFT} />;
}

export function IconHomeRight() {
  return <Flag geometry={RIGHT} />;
}

export const homeTitleIcons = {
  'icon-home-left': IconHomeLeft,
  'icon-home-right': IconHomeRight,
} as const;
