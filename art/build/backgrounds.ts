// Full-bleed backgrounds: the login screen with its header strip, and the dashboard tiles.

import { BRAND_START, emblem } from './brand';
import { MONITOR_KINDS } from './icons';
import type { Picture } from './picture';
import { type Ink, pictograms } from './pictograms';
import { doc, linear, place, radial } from './svg';

// The login background at 1125 × 2436 (375 × 812 at three times); its top 264 rows are the header strip.
const LOGIN_W = 1125;
const LOGIN_H = 2436;
const loginDefs =
  linear('sky', 0, 0, 0, LOGIN_H, [
    [0, '#E3F6EF'],
    [0.3, '#F4FBF8'],
    [0.62, '#FFFFFF'],
    [1, '#F3FBF8'],
  ]) +
  radial('glowA', 1010, 120, 520, [
    [0, '#C6EEE3', 0.85],
    [1, '#C6EEE3', 0],
  ]) +
  radial('glowB', 90, 2300, 560, [
    [0, '#D4F3EA', 0.8],
    [1, '#D4F3EA', 0],
  ]) +
  linear('wave', 0, 1900, 0, LOGIN_H, [
    [0, '#BDEBDF', 0.5],
    [1, '#8FDCCB', 0.25],
  ]);
const loginBody = [
  `<rect width="${LOGIN_W}" height="${LOGIN_H}" fill="url(#sky)"/>`,
  `<circle cx="1010" cy="120" r="520" fill="url(#glowA)"/>`,
  `<circle cx="90" cy="2300" r="560" fill="url(#glowB)"/>`,
  // Two light arcs at the top right, echoing the welcome artwork.
  `<circle cx="1040" cy="60" r="300" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="6"/>`,
  `<circle cx="1040" cy="60" r="400" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="4"/>`,
  `<path d="M0 2130C180 2060 380 2060 580 2120S930 2190 1125 2100V2436H0Z" fill="url(#wave)"/>`,
  `<path d="M0 2240C220 2190 420 2200 640 2250S960 2290 1125 2230V2436H0Z" fill="#FFFFFF" fill-opacity="0.55"/>`,
  emblem(950, 2300, 150, BRAND_START).replace('<g ', '<g fill-opacity="0.08" '),
].join('');

export const loginBackgrounds: Picture[] = [
  { path: 'background/login', svg: doc(LOGIN_W, LOGIN_H, loginDefs, loginBody) },
  { path: 'background/loginTop', svg: doc(LOGIN_W, 264, loginDefs, loginBody, `0 0 ${LOGIN_W} 264`) },
];

// Dashboard tiles: 173 × 300 at three times. The title sits top left, the value in the middle and the
// time at the bottom, so the drawing keeps to the edges and the lower right.
const TILE_W = 519;
const TILE_H = 900;

function monitorTile(kind: (typeof MONITOR_KINDS)[number], withData: boolean): Picture {
  const ink: Ink = { line: kind.colour, fill: kind.tint, paper: '#FFFFFF' };
  const defs =
    linear('ground', 0, 0, 0, TILE_H, [
      [0, '#FFFFFF'],
      [0.4, '#FFFFFF'],
      [1, kind.tint],
    ]) +
    radial('glow', 470, 40, 320, [
      [0, kind.colour, 0.22],
      [1, kind.colour, 0],
    ]) +
    linear('wave', 0, 660, 0, TILE_H, [
      [0, kind.colour, 0.16],
      [1, kind.colour, 0.04],
    ]);
  const parts = [
    `<rect width="${TILE_W}" height="${TILE_H}" fill="url(#ground)"/>`,
    `<circle cx="470" cy="40" r="320" fill="url(#glow)"/>`,
    `<circle cx="470" cy="40" r="150" fill="none" stroke="${kind.colour}" stroke-opacity="0.12" stroke-width="4"/>`,
    `<path d="M0 760C110 710 210 720 300 760S450 800 519 740V900H0Z" fill="url(#wave)"/>`,
    `<path d="M0 820C120 790 230 800 330 830S470 850 519 815V900H0Z" fill="${kind.colour}" fill-opacity="0.08"/>`,
  ];
  if (withData) {
    parts.push(`<g opacity="0.22">${place(pictograms[kind.symbol](ink), 405, 690, 170)}</g>`);
  } else {
    parts.push(`<circle cx="259.5" cy="650" r="130" fill="${kind.tint}"/>`);
    parts.push(`<g opacity="0.55">${place(pictograms[kind.symbol](ink), 259.5, 650, 180)}</g>`);
  }
  return {
    path: `background/monitor/${kind.stem}${withData ? 'Data' : 'Image'}`,
    svg: doc(TILE_W, TILE_H, defs, parts.join('')),
  };
}

export const monitorTiles: Picture[] = MONITOR_KINDS.flatMap((kind) => [monitorTile(kind, true), monitorTile(kind, false)]);
