// Small pictures: the quick-menu tiles, the health-file discs, the menu icons, the arrows and buttons.

import { BRAND_END, BRAND_START, GREY, TEXT_GREEN } from './brand';
import type { Picture } from './picture';
import { type Ink, pictograms, type PictogramName } from './pictograms';
import { doc, linear, place } from './svg';

/**
 * Turns the shared pictograms into finished small pictures, each a path paired with SVG markup.
 * The tile, disc and menu builders work alike: they call the named pictogram with an Ink, place
 * the result on a canvas and let doc wrap it with its gradients. Shapes therefore come from the
 * pictogram table, while colours and backgrounds are decided here. The arrows and monitoring
 * buttons use no pictogram: the arrows carry their own paths, and the buttons take their gradient
 * colours from MONITOR_KINDS. The lists are built while the module loads.
 */
const GREEN_INK: Ink = { line: TEXT_GREEN, fill: '#BFEDE4', paper: '#FFFFFF' };
const GREY_INK: Ink = { line: GREY, fill: '#EBEBEB', paper: '#FFFFFF' };

/** Quick-menu tile of the home page: 49 × 52 at three times, a pictogram on a soft mint disc. */
function menuTile(path: string, symbol: PictogramName): Picture {
  // The outline paint is a reference to the gradient defined below, so the id "line" must stay the
  // same in both places.
  const ink: Ink = { line: 'url(#line)', fill: '#A6E3D5', paper: '#FFFFFF' };
  const defs =
    linear('disc', 0, 8, 0, 148, [
      [0, '#F0FBF7'],
      [1, '#D3F1E8'],
    ]) +
    linear('line', 20, 0, 128, 0, [
      [0, BRAND_START],
      [1, BRAND_END],
    ]);
  // The disc comes first because SVG paints in document order. Its centre is the middle of the
  // canvas: 147 / 2 = 73.5 and 156 / 2 = 78.
  const body = `<circle cx="73.5" cy="78" r="70" fill="url(#disc)"/>` + place(pictograms[symbol](ink), 73.5, 78, 104);
  return { path, svg: doc(147, 156, defs, body) };
}

/** Round health-file picture, 48 × 48 at three times: a white pictogram on a brand disc. */
function recordDisc(stem: string, symbol: PictogramName): Picture {
  // The fill is translucent so the disc gradient shows through it, but paper stays opaque because
  // cut-outs must hide the lines beneath them.
  const ink: Ink = { line: '#FFFFFF', fill: 'rgba(255,255,255,0.28)', paper: '#2A6F66' };
  const defs = linear('disc', 0, 0, 144, 144, [
    [0, '#2A9C8B'],
    [1, BRAND_END],
  ]);
  // Radius 72 makes the disc touch all four edges of the 144-wide canvas.
  const body = `<circle cx="72" cy="72" r="72" fill="url(#disc)"/>` + place(pictograms[symbol](ink), 72, 72, 86);
  return { path: `record/${stem}`, svg: doc(144, 144, defs, body) };
}

/** A 32 × 32 menu icon at three times, plain (grey) and selected (green). */
function menuIconPair(folder: string, stem: string, symbol: PictogramName): Picture[] {
  // Both states run the same pictogram on the same canvas, so only the colours differ and the icon
  // keeps its place when selected.
  const draw = (ink: Ink) => doc(96, 96, '', place(pictograms[symbol](ink), 48, 48, 88));
  // The pair shares one stem: "lifestyle" and "sports" give "lifestyle/sports" in grey and
  // "lifestyle/sportsSelected" in green.
  return [
    { path: `${folder}/${stem}`, svg: draw(GREY_INK) },
    { path: `${folder}/${stem}Selected`, svg: draw(GREEN_INK) },
  ];
}

export const menuTiles: Picture[] = [
  menuTile('monitoring', 'monitor'),
  menuTile('report', 'reportSheet'),
  menuTile('indicators', 'testTube'),
  menuTile('file', 'folder'),
  menuTile('department', 'hospital'),
];

/**
 * The first argument becomes the file stem under "record/" and the second picks the drawing, so
 * "medication" and "medicine" stay separate pictures, a capsule and a pill bottle.
 */
export const recordDiscs: Picture[] = [
  recordDisc('body', 'body'),
  recordDisc('objective', 'target'),
  recordDisc('diagnosis', 'stethoscope'),
  recordDisc('comparison', 'compareBars'),
  recordDisc('habit', 'apple'),
  recordDisc('medication', 'capsule'),
  recordDisc('illness', 'thermometer'),
  recordDisc('medical', 'historyClipboard'),
  recordDisc('surgery', 'scalpel'),
  recordDisc('hospitalization', 'bed'),
  recordDisc('allergy', 'flower'),
  recordDisc('menstruation', 'cycleCalendar'),
  recordDisc('medicine', 'pillBottle'),
  recordDisc('current', 'suggestedTablet'),
  recordDisc('genetics', 'dna'),
];

/**
 * Each call returns two pictures, so the spreads keep the list flat: six calls give twelve
 * entries.
 */
export const lifestyleIcons: Picture[] = [
  ...menuIconPair('lifestyle', 'sports', 'running'),
  ...menuIconPair('lifestyle', 'alcohol', 'wineGlass'),
  ...menuIconPair('lifestyle', 'smoking', 'cigarette'),
  ...menuIconPair('lifestyle', 'diet', 'riceBowl'),
  ...menuIconPair('lifestyle', 'sleep', 'moon'),
  ...menuIconPair('lifestyle', 'mental', 'mindHead'),
];

/**
 * The cast keeps each row a pair whose second item is a PictogramName, where plain inference would
 * widen it to string. flatMap then turns the 18 rows into 36 pictures.
 */
export const departmentIcons: Picture[] = (
  [
    ['neurology', 'brain'],
    ['endocrine', 'molecule'],
    ['cardiovascular', 'heartPulse'],
    ['neurosurgery', 'brainSurgery'],
    ['thyroidBreastSurgery', 'thyroid'],
    ['respiratoryMedicine', 'lungs'],
    ['gastroenterology', 'stomach'],
    ['gynecologicEndocrinologyReproduction', 'femaleSign'],
    ['oncology', 'ribbon'],
    ['dermatology', 'skin'],
    ['hematology', 'bloodDrop'],
    ['infection', 'virus'],
    ['orthopedics', 'bone'],
    ['clinicalNutrition', 'plate'],
    ['otolaryngology', 'ear'],
    ['pediatrics', 'babyFace'],
    ['pediatricNeurology', 'childBrain'],
    ['pediatricRespiratory', 'childLungs'],
  ] as [string, PictogramName][]
).flatMap(([stem, symbol]) => menuIconPair('comprehensive', stem, symbol));

/** The 16 × 16 fold arrows beside "查看详情" and "点击收起". */
export const arrows: Picture[] = [
  {
    path: 'below',
    svg: doc(48, 48, '', `<path d="M13 19L24 30L35 19" fill="none" stroke="${GREY}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    path: 'above',
    svg: doc(48, 48, '', `<path d="M13 29L24 18L35 29" fill="none" stroke="${GREY}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
];

/** Monitoring kinds: the value colour of each, and the pictogram that stands for it. */
export const MONITOR_KINDS = [
  { stem: 'hr', colour: '#FBAA80', deep: '#F5844D', tint: '#FFF3EC', symbol: 'pulse' },
  { stem: 'bp', colour: '#00695D', deep: BRAND_END, tint: '#E9F7F2', symbol: 'gauge' },
  { stem: 'bo', colour: '#369FFF', deep: '#1C7EE6', tint: '#ECF5FF', symbol: 'oxygenDrop' },
  { stem: 'bs', colour: '#9585FF', deep: '#7462EE', tint: '#F2F0FF', symbol: 'sugarDrop' },
] as const;

/** The 48 × 32 action buttons of the dashboard tiles, at three times; the app writes the label. */
export const monitorButtons: Picture[] = MONITOR_KINDS.map((kind) => ({
  path: `background/monitor/${kind.stem}Button`,
  svg: doc(
    144,
    96,
    linear('face', 0, 0, 144, 0, [
      [0, kind.stem === 'bp' ? BRAND_START : kind.colour],
      [1, kind.deep],
    ]) +
      linear('shine', 0, 0, 0, 96, [
        [0, '#FFFFFF', 0.28],
        [0.5, '#FFFFFF', 0],
      ]),
    `<rect x="0" y="0" width="144" height="96" rx="48" fill="url(#face)"/>` +
      `<rect x="0" y="0" width="144" height="96" rx="48" fill="url(#shine)"/>`,
  ),
}));
