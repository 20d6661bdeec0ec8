/*
 * Draws the home and profile tab icons in a plain grey and a selected brand-gradient form, all
 * fixed at 24 × 24. The two home icons share one path and differ only in its fill. The two profile
 * icons share the Person drawing, which receives its fills as strings and, for the selected form,
 * the gradient definitions those strings refer to.
 */
import React from 'react';
import Svg, { Defs, Ellipse, FeDropShadow, Filter, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { BRAND_END, BRAND_START } from '../GradientFill';
import { paint, useLocalIds } from './useLocalIds';

const IDLE = '#999999';

// House with a vertical door slot cut out by the even-odd rule; spans x 1.99 to 22.01.
const HOUSE =
  'M10.72 2.86a2 2 0 0 1 2.56 0l8.01 6.61a2 2 0 0 1 .72 1.54V20a2 2 0 0 1-2 2H3.99a2 2 0 0 1-2-2v-8.99a2 2 0 0 1 .72-1.54Z' +
  'M11 14.6a1 1 0 0 1 2 0V19a1 1 0 0 1-2 0Z';

/**
 * Returns an array, so the stops need keys. The three selected gradients share these stops and
 * differ only in where they start and end.
 */
const brandStops = () => [<Stop key="start" offset={0} stopColor={BRAND_START} />, <Stop key="end" offset={1} stopColor={BRAND_END} />];

export function IconTabHome() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={HOUSE} fill={IDLE} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function IconTabHomeInt() {
  const id = useLocalIds();
  // The gradient ends match the outline's own edges, 1.99 and 22.01, so both brand colours are
  // reached exactly at the walls.
  const house = id('house');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <LinearGradient id={house} gradientUnits="userSpaceOnUse" x1={1.98999} y1={12} x2={22.01} y2={12}>
          {brandStops()}
        </LinearGradient>
      </Defs>
      <Path d={HOUSE} fill={paint(house)} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

// Shoulders span x 2 to 22 under the elliptical head.
const SHOULDERS = 'M2 21.1C2 17.3 6.5 14.7 12 14.7S22 17.3 22 21.1a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1Z';
// The smile: a small crescent in x 10.126 to 13.874, y 9.412 to 11.059.
const SMILE = 'M10.126 9.412C10.7 10.5 11.3 11.059 12 11.059S13.3 10.5 13.874 9.412C13.2 9.95 12.6 10.15 12 10.15S10.8 9.95 10.126 9.412Z';

/**
 * A fill may be a plain colour or a url reference. A reference works only if the matching gradient
 * is passed in defs, since Person does not define it.
 */
type PersonProps = { head: string; shoulders: string; defs?: React.ReactNode };

function Person({ head, shoulders, defs }: PersonProps) {
  const id = useLocalIds();
  const smileFill = id('smileFill');
  // The filter region is the smile's box moved down by the shadow's 2 and widened by 4, twice the
  // blur deviation: x from 10.126 - 4 = 6.126, y from 9.412 + 2 - 4 = 7.412. Change the offset or
  // blur and the region must follow, or the shadow is clipped.
  const shadow = id('smileShadow');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        {defs}
        <LinearGradient id={smileFill} gradientUnits="userSpaceOnUse" x1={12} y1={9.412} x2={12} y2={11.059}>
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0.95} />
        </LinearGradient>
        {/* Where a platform cannot run the filter the mark is simply drawn without its shadow. */}
        <Filter id={shadow} filterUnits="userSpaceOnUse" x={6.12634} y={7.41174} width={11.7473} height={9.64696}>
          <FeDropShadow dx={0} dy={2} stdDeviation={2} floodColor="#167A53" floodOpacity={0.25} />
        </Filter>
      </Defs>
      <Ellipse cx={12} cy={7.76433} rx={6.36364} ry={5.76433} fill={head} />
      <Path d={SHOULDERS} fill={shoulders} />
      <G filter={paint(shadow)}>
        <Path d={SMILE} fill={paint(smileFill)} />
      </G>
    </Svg>
  );
}

export function IconTabMy() {
  return <Person head={IDLE} shoulders={IDLE} />;
}

export function IconTabMyInt() {
  // These ids come from this component's own useLocalIds call, separate from the one inside
  // Person, so the gradients and the references to them must both be built here.
  const id = useLocalIds();
  // Head and shoulders get separate gradients so that each spans the full brand range over its own
  // width: the head 12 ± 6.36, the shoulders 2 to 22.
  const head = id('head');
  const shoulders = id('shoulders');
  return (
    <Person
      head={paint(head)}
      shoulders={paint(shoulders)}
      defs={
        <>
          <LinearGradient id={head} gradientUnits="userSpaceOnUse" x1={5.63635} y1={7.76} x2={18.3636} y2={7.76}>
            {brandStops()}
          </LinearGradient>
          <LinearGradient id={shoulders} gradientUnits="userSpaceOnUse" x1={2} y1={18.4} x2={22} y2={18.4}>
            {brandStops()}
          </LinearGradient>
        </>
      }
    />
  );
}

/** The home and profile tabs, plain and selected. */
export const tabIcons = {
  'icon-tab-home': IconTabHome,
  'icon-tab-home-int': IconTabHomeInt,
  'icon-tab-my': IconTabMy,
  'icon-tab-my-int': IconTabMyInt,
} as const;
