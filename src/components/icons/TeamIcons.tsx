/*
 * Draws the care-team tab badge, a medical worker in front of falling light on a round disc, in a
 * grey and a green form. The geometry is shared; a form is only a BadgeColours table handed to
 * TeamBadge. That component turns the table's ramps into vertical gradients under local ids, then
 * paints disc, light, shade, flakes and figure in that order, clipped to the circle.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { paint, useLocalIds } from './useLocalIds';

/**
 * A missing opacity counts as fully opaque when the gradient stops are built.
 */
type Paint = { color: string; opacity?: number };
/**
 * Top colour first, bottom colour second.
 */
type Ramp = [Paint, Paint];

/** The colours of one form of the care-team badge. */
type BadgeColours = {
  /**
   * Also colours the collar, the cap's outline and the cross, so these details look cut out of the
   * white figure.
   */
  disc: string;
  wideCone: Ramp;
  narrowCone: Ramp;
  innerSliver: Ramp;
  outerSliver: Ramp;
  /**
   * Covers only the lowest 8 units, y 28 to 36, and is laid on at 0.35 opacity over the cones.
   */
  bottomShade: Ramp;
  /**
   * Matched to FLAKES by position, so the two lists must keep the same length and order.
   */
  flakes: string[];
};

/**
 * Near-transparent ends use 0.01 with a white or light grey, which lets the light fade out into
 * the disc colour beneath.
 */
const white = (opacity = 1): Paint => ({ color: '#FFFFFF', opacity });

const GREY: BadgeColours = {
  disc: '#B3B3B3',
  wideCone: [white(0.3), { color: '#D8D8D8', opacity: 0.01 }],
  narrowCone: [{ color: '#DEDEDE' }, { color: '#797979' }],
  innerSliver: [white(), white(0.01)],
  outerSliver: [{ color: '#E3E3E3' }, { color: '#A1A1A1' }],
  bottomShade: [{ color: '#C8C8C8' }, { color: '#5E5E5E' }],
  flakes: ['#F7F7F7', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#D8D7D7', '#FFFFFF', '#F4F4F4', '#FFFFFF', '#E9E9E9'],
};

const GREEN: BadgeColours = {
  disc: '#00695D',
  wideCone: [white(0.3), { color: '#D8D8D8', opacity: 0.01 }],
  narrowCone: [{ color: '#37BCAA' }, white(0.01)],
  innerSliver: [white(), white(0.01)],
  outerSliver: [{ color: '#55B6AC' }, white(0.01)],
  bottomShade: [{ color: '#21897B' }, { color: '#31514D' }],
  flakes: ['#62ECEA', '#71FFFF', '#A1E6DE', '#A1E6DE', '#52F4E2', '#67ECEA', '#34B8AC', '#76FFFD', '#00695D'],
};

// Light cones fall from the top edge; the wide one narrows to x 7.4–28.6 at the bottom.
const WIDE_CONE = 'M0 0H36L28.6 36H7.4Z';
/**
 * Symmetrical about x 18: 8 to 28 at the top, 13.6 to 22.4 at the bottom.
 */
const NARROW_CONE = 'M8 0H28L22.4 36H13.6Z';
// Slivers along the cones' edges, in painting order: inner right, outer right, outer left, inner left.
const SLIVERS: { d: string; ramp: 'innerSliver' | 'outerSliver' }[] = [
  { d: 'M26.6 0H28L22.4 36H22Z', ramp: 'innerSliver' },
  { d: 'M34.2 0H36L28.6 36H28.1Z', ramp: 'outerSliver' },
  { d: 'M0 0H1.8L7.9 36H7.4Z', ramp: 'outerSliver' },
  { d: 'M8 0H9.4L14 36H13.6Z', ramp: 'innerSliver' },
];
// Nine flakes: small diamonds and dots scattered over the light.
const FLAKES = [
  'M6.6 8.2l.9.9-.9.9-.9-.9Z',
  'M11.2 4.4l.7.7-.7.7-.7-.7Z',
  'M24.4 4.8l.8.8-.8.8-.8-.8Z',
  'M29.4 10.1l.9.9-.9.9-.9-.9Z',
  'M8.9 14.6a.7.7 0 1 0 0 1.4a.7.7 0 1 0 0-1.4Z',
  'M15.2 7.1a.6.6 0 1 0 0 1.2a.6.6 0 1 0 0-1.2Z',
  'M27.4 16.8l.7.7-.7.7-.7-.7Z',
  'M21.6 8.4a.55.55 0 1 0 0 1.1a.55.55 0 1 0 0-1.1Z',
  'M5.8 19.6l.6.6-.6.6-.6-.6Z',
];
// A medical worker's bust: nurse's cap over the head, shoulders in a coat with a V collar.
const CAP = 'M13.3 14.3c0-3.9 9.4-3.9 9.4 0v.9h-9.4Z';
/**
 * A cross 3.2 units wide and high, centred on 18, 12.9, inside the cap painted just before it.
 */
const CROSS = 'M17.4 11.3h1.2v1h1v1.2h-1v1h-1.2v-1h-1v-1.2h1Z';
/**
 * The coat runs straight down to y 36, where the circle has narrowed to a point; the clip trims
 * its lower corners.
 */
const SHOULDERS = 'M9.2 32.5c0-5.6 3.9-8.6 8.8-8.6s8.8 3 8.8 8.6V36H9.2Z';
const COLLAR = 'M15.6 24l2.4 4.2l2.4-4.2';

/**
 * Coordinates are in the badge's units, so by default a ramp spans the full height of 36 whatever
 * shape it fills. Only the bottom shade passes its own range.
 */
function RampGradient({ id, ramp, y1 = 0, y2 = 36 }: { id: string; ramp: Ramp; y1?: number; y2?: number }) {
  return (
    <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1={18} y1={y1} x2={18} y2={y2}>
      <Stop offset={0} stopColor={ramp[0].color} stopOpacity={ramp[0].opacity ?? 1} />
      <Stop offset={1} stopColor={ramp[1].color} stopOpacity={ramp[1].opacity ?? 1} />
    </LinearGradient>
  );
}

/**
 * Painting order matters here: the shade and flakes must come before the figure to stay behind it,
 * and the cross after the cap, which would otherwise cover it.
 */
function TeamBadge({ colours }: { colours: BadgeColours }) {
  const id = useLocalIds();
  // The cones and slivers start at the corners of the square, outside the circle, so without this
  // clip they would stick out past the disc.
  const clip = id('disc');
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Defs>
        <ClipPath id={clip}>
          <Circle cx={18} cy={18} r={18} />
        </ClipPath>
        <RampGradient id={id('wide')} ramp={colours.wideCone} />
        <RampGradient id={id('narrow')} ramp={colours.narrowCone} />
        {SLIVERS.map((sliver, i) => (
          <RampGradient key={sliver.d} id={id(`sliver${i}`)} ramp={colours[sliver.ramp]} />
        ))}
        <RampGradient id={id('shade')} ramp={colours.bottomShade} y1={28} y2={36} />
      </Defs>
      <Circle cx={18} cy={18} r={18} fill={colours.disc} />
      <G clipPath={paint(clip)}>
        <Rect x={0} y={0} width={36} height={36} fill={colours.disc} />
        <Path d={WIDE_CONE} fill={paint(id('wide'))} />
        <Path d={NARROW_CONE} fill={paint(id('narrow'))} />
        {SLIVERS.map((sliver, i) => (
          <Path key={sliver.d} d={sliver.d} fill={paint(id(`sliver${i}`))} />
        ))}
        <Rect x={0} y={28} width={36} height={8} fill={paint(id('shade'))} opacity={0.35} />
        <G opacity={0.8}>
          {FLAKES.map((d, i) => (
            <Path key={d} d={d} fill={colours.flakes[i]} />
          ))}
        </G>
        <Path d={SHOULDERS} fill="#FFFFFF" />
        <Path d={COLLAR} stroke={colours.disc} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx={18} cy={18.6} r={4.3} fill="#FFFFFF" />
        <Path d={CAP} fill="#FFFFFF" stroke={colours.disc} strokeWidth={0.6} />
        <Path d={CROSS} fill={colours.disc} />
      </G>
    </Svg>
  );
}

// The badge is drawn 36 × 36 whatever size the raised tab holder passes.
export function IconTabTeam() {
  return <TeamBadge colours={GREY} />;
}

/**
 * Same drawing as the grey form; only the colour table changes.
 */
export function IconTabTeamInt() {
  return <TeamBadge colours={GREEN} />;
}

export const teamIcons = {
  'icon-tab-team': IconTabTeam,
  'icon-tab-team-int': IconTabTeamInt,
} as const;
