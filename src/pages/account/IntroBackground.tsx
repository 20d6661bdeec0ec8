/*
 * Draws a fixed 375 × 812 vector scene as a backdrop that ignores touches. The colours and path
 * strings are module constants, and the row of shapes is computed once when the module loads; the
 * component turns them into SVG layers, each painted over the one before. Gradients and the clip
 * are declared under ids made for the mount, and the layers refer to them through the same helper,
 * so both sides agree on a name.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';

import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '../../platform/vectorKit';

/**
 * The emblem and the rounded band both run from this colour to BRAND_END. The web test repeats the
 * two hex values, so a change here has to be made there too.
 */
const BRAND_START = '#21897B';
const BRAND_END = '#31514D';
const ROW_INK = '#2D5F58';

// The emblem: a heart held between two pairs of leaves, x 117–259, y 280–347.
const HEART =
  'M188 347C188 347 164 332 164 308C164 298 171 291 180 291C184 291 187 293 188 296C189 293 192 291 196 291' +
  'C205 291 212 298 212 308C212 332 188 347 188 347Z' +
  'M188 335C197 327 203 318 203 309C203 303 200 299 196 299C192 299 190 302 188 306C186 302 184 299 180 299' +
  'C176 299 173 303 173 309C173 318 179 327 188 335Z';
/**
 * The last two leaves are the first two mirrored about x = 188, x becoming 376 − x: the tip at 117
 * answers to 259. Each string is also its element's React key, so no two may be equal.
 */
const LEAVES = [
  'M158 316C148 296 134 284 117 280C120 300 134 314 158 316Z',
  'M157 330C143 336 130 340 120 347C131 350 146 345 157 330Z',
  'M218 316C228 296 242 284 259 280C256 300 242 314 218 316Z',
  'M219 330C233 336 246 340 256 347C245 350 230 345 219 330Z',
];
// A quiet pulse line across the band.
const PULSE = 'M96 392.5H160L166 384L174 401L182 388L187 392.5H280';

// The row of small shapes, x 20–356, y 423–437: dots and crosses either side of a small heart.
const ROW_COUNT = 15;
/**
 * Centres lie 322 / 14 = 23 units apart: i = 0 gives 27, i = 7 gives 188, i = 14 gives 349.
 */
const rowX = (i: number) => 27 + (322 * i) / (ROW_COUNT - 1);
const cross = (cx: number) => `M${cx - 1.5} 424h3v4.5h4.5v3h-4.5v4.5h-3v-4.5h-4.5v-3h4.5Z`;
const smallHeart = (cx: number) =>
  `M${cx} 437C${cx} 437 ${cx - 7} 433 ${cx - 7} 427.5C${cx - 7} 425 ${cx - 5.2} 423 ${cx - 3.2} 423` +
  `C${cx - 1.8} 423 ${cx - 0.6} 424 ${cx} 425.2C${cx + 0.6} 424 ${cx + 1.8} 423 ${cx + 3.2} 423` +
  `C${cx + 5.2} 423 ${cx + 7} 425 ${cx + 7} 427.5C${cx + 7} 433 ${cx} 437 ${cx} 437Z`;
const ROW = Array.from({ length: ROW_COUNT }, (_, i) => {
  const cx = rowX(i);
  // The middle index, 7, is odd and would become a cross, so this test has to come before the
  // parity one. ROW_COUNT must stay odd: with 14 the middle would be 6.5 and no heart would be
  // drawn.
  if (i === (ROW_COUNT - 1) / 2) return { key: `heart${i}`, d: smallHeart(cx) };
  // Only the dots lack a d, which is how the renderer chooses between Path and Circle.
  return i % 2 ? { key: `cross${i}`, d: cross(cx) } : { key: `dot${i}`, cx };
});

/** The welcome page's full-screen artwork: it covers the screen and is cut at the edges. */
export function IntroBackground() {
  // useId can return characters such as colons, which do not sit well inside url(#…), so they are
  // dropped. The suffix keeps two mounted copies from sharing ids in one web document.
  const uid = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const id = (name: string) => `intro-${name}-${uid}`;
  const url = (name: string) => `url(#${id(name)})`;
  // With slice the larger scale wins: a 400 × 800 screen uses 400 / 375 ≈ 1.067, so the drawing is
  // about 866 high and some 33 are cut at top and bottom.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      pointerEvents="none"
    >
      <Defs>
        <ClipPath id={id('frame')}>
          <Rect x={0} y={0} width={375} height={812} />
        </ClipPath>
        <LinearGradient id={id('wash')} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={812}>
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={0.43} stopColor="#EFFBF6" />
          <Stop offset={1} stopColor="#88EDEC" />
        </LinearGradient>
        <LinearGradient id={id('wave1')} gradientUnits="userSpaceOnUse" x1={0} y1={409} x2={0} y2={820}>
          <Stop offset={0} stopColor="#D7D7D7" />
          <Stop offset={1} stopColor="#69AEA6" />
        </LinearGradient>
        <LinearGradient id={id('wave2')} gradientUnits="userSpaceOnUse" x1={0} y1={300} x2={0} y2={929}>
          <Stop offset={0} stopColor="#A7FFF3" />
          <Stop offset={1} stopColor="#31524E" />
        </LinearGradient>
        <LinearGradient id={id('mark')} gradientUnits="userSpaceOnUse" x1={118} y1={0} x2={258} y2={0}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
        <LinearGradient id={id('band')} gradientUnits="userSpaceOnUse" x1={60} y1={0} x2={316} y2={0}>
          <Stop offset={0} stopColor={BRAND_START} />
          <Stop offset={1} stopColor={BRAND_END} />
        </LinearGradient>
      </Defs>
      <G clipPath={url('frame')}>
        <Rect testID="intro-ground" x={0} y={0} width={375} height={812} fill="#FFFFFF" />
        <Rect testID="intro-wash" x={0} y={0} width={375} height={812} fill={url('wash')} opacity={0.4} />
        <Path testID="intro-wave1" d="M0 452C62 420 118 414 188 434S314 452 375 409V812H0Z" fill={url('wave1')} opacity={0.1} />
        <Path testID="intro-wave2" d="M0 299C70 330 132 352 206 338S318 300 375 318V812H0Z" fill={url('wave2')} opacity={0.056} />
        <G testID="intro-mark" fill={url('mark')}>
          <Path d={HEART} fillRule="evenodd" />
          {LEAVES.map((d) => (
            <Path key={d} d={d} />
          ))}
        </G>
        <G testID="intro-row" fill={ROW_INK}>
          {ROW.map((shape) =>
            'd' in shape ? <Path key={shape.key} d={shape.d} /> : <Circle key={shape.key} cx={shape.cx} cy={430} r={2.5} />,
          )}
        </G>
        <G testID="intro-band">
          <Rect x={61} y={377} width={254} height={31} rx={15.5} fill={url('band')} />
          <Path d={PULSE} fill="none" stroke="#FFFFFF" strokeOpacity={0.9} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        </G>
      </G>
    </Svg>
  );
}

export default IntroBackground;
