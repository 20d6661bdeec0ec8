import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { IconProps } from './types';
import { paint, useLocalIds } from './useLocalIds';

// The profile's status-card icons have no box of their own: they draw in their holder's units from its
// top-left corner, inside 27 × 27. Each shape fades from the card's light top colour to its own colour
// over that shape's own height.

type Ramp = { top: string; bottom: string };
type Shape = { d: string; top: number; bottom: number; mode: 'fill' | 'stroke' | 'evenodd' };

const GREY: Ramp = { top: '#F1F1F1', bottom: '#C0C0C0' };
const card = (bottom: string): Ramp => ({ top: '#FFFFFF', bottom });

const HEALTH: Shape[] = [
  {
    d: 'M13.5 22.6C13.5 22.6 3 16.4 3 9.6C3 6.4 5.5 4 8.5 4C10.6 4 12.5 5.2 13.5 7C14.5 5.2 16.4 4 18.5 4C21.5 4 24 6.4 24 9.6C24 16.4 13.5 22.6 13.5 22.6Z',
    top: 4,
    bottom: 22.6,
    mode: 'stroke',
  },
  { d: 'M1.5 13.5H8L10 10L12.5 17.5L15 8.5L17 13.5H25.5', top: 8.5, bottom: 17.5, mode: 'stroke' },
];

// A sheet with three text lines cut out and a notch round the rosette; the rosette a ring; two ribbons.
const MEMBERSHIP: Shape[] = [
  {
    d:
      'M4.5 3H19a2 2 0 0 1 2 2V12.31A5.4 5.4 0 0 0 15.87 21.5H4.5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z' +
      'M6.8 7.2h9.4a.8.8 0 0 1 0 1.6h-9.4a.8.8 0 0 1 0-1.6Z' +
      'M6.8 10.8h7.4a.8.8 0 0 1 0 1.6h-7.4a.8.8 0 0 1 0-1.6Z' +
      'M6.8 14.4h4.4a.8.8 0 0 1 0 1.6h-4.4a.8.8 0 0 1 0-1.6Z',
    top: 3,
    bottom: 21.5,
    mode: 'evenodd',
  },
  {
    d: 'M19.5 13.3a4.2 4.2 0 1 0 0 8.4a4.2 4.2 0 1 0 0-8.4ZM19.5 15.4a2.1 2.1 0 1 1 0 4.2a2.1 2.1 0 1 1 0-4.2Z',
    top: 13.3,
    bottom: 21.7,
    mode: 'evenodd',
  },
  { d: 'M16.9 20.4L15.8 25.2L17.7 24.4L18.8 25.8L19.2 22.2Z', top: 20.4, bottom: 25.8, mode: 'fill' },
  { d: 'M22.1 20.4L23.2 25.2L21.3 24.4L20.2 25.8L19.8 22.2Z', top: 20.4, bottom: 25.8, mode: 'fill' },
];

// A sheet drawn as a frame (outer and inner outline, even-odd), a stroked title line and heart.
const STATUS: Shape[] = [
  {
    d:
      'M6 2.5H21a2.5 2.5 0 0 1 2.5 2.5V22a2.5 2.5 0 0 1-2.5 2.5H6A2.5 2.5 0 0 1 3.5 22V5A2.5 2.5 0 0 1 6 2.5Z' +
      'M6 4.1A.9.9 0 0 0 5.1 5V22a.9.9 0 0 0 .9.9H21a.9.9 0 0 0 .9-.9V5a.9.9 0 0 0-.9-.9Z',
    top: 2.5,
    bottom: 24.5,
    mode: 'evenodd',
  },
  { d: 'M8.5 8.6H18.5', top: 7.8, bottom: 9.4, mode: 'stroke' },
  {
    d: 'M16 21.2C16 21.2 11.6 18.6 11.6 15.5C11.6 14.1 12.7 13 14 13C14.9 13 15.6 13.5 16 14.2C16.4 13.5 17.1 13 18 13C19.3 13 20.4 14.1 20.4 15.5C20.4 18.6 16 21.2 16 21.2Z',
    top: 13,
    bottom: 21.2,
    mode: 'stroke',
  },
];

// Calendar: frame, two binding rings, header line, two rows of two dashes; all stroked.
const CYCLE: Shape[] = [
  {
    d: 'M5.5 5H21.5a2.5 2.5 0 0 1 2.5 2.5V21a2.5 2.5 0 0 1-2.5 2.5H5.5A2.5 2.5 0 0 1 3 21V7.5A2.5 2.5 0 0 1 5.5 5Z',
    top: 5,
    bottom: 23.5,
    mode: 'stroke',
  },
  { d: 'M9 2.8V7.2', top: 2.8, bottom: 7.2, mode: 'stroke' },
  { d: 'M18 2.8V7.2', top: 2.8, bottom: 7.2, mode: 'stroke' },
  { d: 'M3 10.5H24', top: 9.7, bottom: 11.3, mode: 'stroke' },
  { d: 'M8 14.6H11', top: 13.8, bottom: 15.4, mode: 'stroke' },
  { d: 'M16 14.6H19', top: 13.8, bottom: 15.4, mode: 'stroke' },
  { d: 'M8 18.8H11', top: 18, bottom: 19.6, mode: 'stroke' },
  { d: 'M16 18.8H19', top: 18, bottom: 19.6, mode: 'stroke' },
];

type CardIconProps = { shapes: Shape[]; ramp: Ramp; rootProps?: IconProps };

// No box and no view box: the drawing takes its holder's size and units. That size is set as a style
// (react-native-svg does the same on phones), which keeps the web's default 300 × 150 away; a width or
// height the caller passes wins.
function holderStyle(props: IconProps): StyleProp<ViewStyle> {
  const size: ViewStyle = {};
  if (props.width === undefined) size.width = '100%';
  if (props.height === undefined) size.height = '100%';
  return [size, props.style as StyleProp<ViewStyle>];
}

function CardIcon({ shapes, ramp, rootProps = {} }: CardIconProps) {
  const id = useLocalIds();
  return (
    <Svg fill="none" {...rootProps} style={holderStyle(rootProps)}>
      <Defs>
        {shapes.map((shape, i) => (
          <LinearGradient key={shape.d} id={id(`shape${i}`)} gradientUnits="userSpaceOnUse" x1={0} y1={shape.top} x2={0} y2={shape.bottom}>
            <Stop offset={0} stopColor={ramp.top} />
            <Stop offset={1} stopColor={ramp.bottom} />
          </LinearGradient>
        ))}
      </Defs>
      {shapes.map((shape, i) => {
        const colour = paint(id(`shape${i}`));
        return shape.mode === 'stroke' ? (
          <Path key={shape.d} d={shape.d} stroke={colour} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={shape.d} d={shape.d} fill={colour} fillRule={shape.mode === 'evenodd' ? 'evenodd' : 'nonzero'} />
        );
      })}
    </Svg>
  );
}

export function IconHealth() {
  return <CardIcon shapes={HEALTH} ramp={card('#7DF0DE')} />;
}

export function IconMembership() {
  return <CardIcon shapes={MEMBERSHIP} ramp={card('#C9C1FF')} />;
}

export function IconStatus() {
  return <CardIcon shapes={STATUS} ramp={card('#899DFF')} />;
}

export function IconCycle() {
  return <CardIcon shapes={CYCLE} ramp={card('#FFAD71')} />;
}

// The grey forms hand every passed property to their root, over its fill "none".
export function IconCycleGray(props: IconProps) {
  return <CardIcon shapes={CYCLE} ramp={GREY} rootProps={props} />;
}

export function IconMembershipGray(props: IconProps) {
  return <CardIcon shapes={MEMBERSHIP} ramp={GREY} rootProps={props} />;
}

/** The profile's four status cards, coloured and grey. */
export const statusCardIcons = {
  'icon-health': IconHealth,
  'icon-membership': IconMembership,
  'icon-status': IconStatus,
  'icon-cycle': IconCycle,
  'icon-cycle-gray': IconCycleGray,
  'icon-membership-gray': IconMembershipGray,
} as const;
