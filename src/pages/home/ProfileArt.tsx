/*
 * Draws the profile page's gradient backgrounds as SVG, so that they scale with whatever box holds
 * them. Each component fills its parent absolutely, ignores touches, and names its gradients with
 * an id derived from useId, so several can be mounted together without picking up each other's
 * colours. The parent therefore has to supply the size, and any rounding beyond what the shapes
 * draw.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { CardLook } from './profileRules';

/**
 * React's useId puts punctuation around its value, which is awkward inside a url(#...) reference;
 * ':r1:' becomes 'r1'.
 */
const uid = (raw: string) => raw.replace(/[^A-Za-z0-9]/g, '');

/** The mint field behind the profile header, with four slanted panels. */
export function ProfileHeaderArt() {
  const id = uid(useId());
  // A panel's index links its path to its gradient (panel 2 fills with the id ending in g2), and
  // array order is also painting order. The outlines run past the 375 by 217 field on purpose of
  // the slant, and the clip path trims them.
  const panels: { d: string; from: string; outline: boolean }[] = [
    { d: 'M-40 150L120 -30L170 -10L10 190Z', from: '#A5E4DC', outline: true },
    { d: 'M90 230L260 20L320 40L150 250Z', from: '#B1F2EB', outline: true },
    { d: 'M230 200L380 10L430 30L280 230Z', from: '#58DBC9', outline: false },
    { d: 'M300 260L420 100L460 120L340 290Z', from: '#8DD1B6', outline: true },
  ];
  // With "slice" the drawing covers the box and loses what sticks out. In a box 375 wide and 300
  // high the scale is 300 / 217, about 1.38, so the art becomes about 518 wide and loses some 72
  // on each side.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 375 217" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <ClipPath id={`${id}c`}>
            <Rect width="375" height="217" />
          </ClipPath>
          {panels.map((p, i) => (
            <LinearGradient key={i} id={`${id}g${i}`} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={p.from} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </LinearGradient>
          ))}
        </Defs>
        <Rect width="375" height="217" fill="#E3F4F1" />
        <G clipPath={`url(#${id}c)`}>
          {panels.map((p, i) => (
            <Path
              key={i}
              d={p.d}
              fill={`url(#${id}g${i})`}
              opacity={0.3}
              stroke={p.outline ? '#FFFFFF' : undefined}
              strokeWidth={p.outline ? 1 : 0}
              strokeLinejoin="round"
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

/**
 * Left colour first, right colour second. The Record type makes the compiler ask for a pair
 * whenever CardLook gains a member.
 */
const CARD_COLOURS: Record<CardLook, [string, string]> = {
  teal: ['#41C4BC', '#75DCCB'],
  purple: ['#9585FF', '#D7D0FF'],
  blue: ['#5697FC', '#68C5FC'],
  orange: ['#FC8A42', '#FCDDA2'],
  grey: ['#8A8A8A', '#E2E2E2'],
};

/** A status card's ground in one of its five colourings. */
export function StatusCardArt({ look }: { look: CardLook }) {
  const id = uid(useId());
  const [from, to] = CARD_COLOURS[look];
  // The two white shapes overlap, and there the whitening adds up to 1 - 0.9 × 0.8 = 28%.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`status-art-${look}`}>
      <Svg width="100%" height="100%" viewBox="0 0 327 75" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="327" height="75" rx="4" fill={`url(#${id})`} />
        <Rect x="250" y="-12" width="96" height="70" rx="18" fill="#FFFFFF" opacity={0.1} />
        <Rect x="280" y="20" width="96" height="70" rx="18" fill="#FFFFFF" opacity={0.2} />
      </Svg>
    </View>
  );
}

/** The devices block's band: rounded top corners, flat bottom, a steep teal-to-mint gradient. */
export function DeviceBandArt() {
  const id = uid(useId());
  // Gradient coordinates are fractions of the shape's box, so the colour runs from the top left
  // corner to about 123 of 351 across at the bottom edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 351 60" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0.35" y2="1">
            <Stop offset="0" stopColor="#007DA5" />
            <Stop offset="1" stopColor="#8EFFB5" />
          </LinearGradient>
        </Defs>
        <Path d="M8 0H343A8 8 0 0 1 351 8V60H0V8A8 8 0 0 1 8 0Z" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
