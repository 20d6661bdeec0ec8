// Pictures of the health-file screens: side-menu selection, indicator bubbles and tiles, the goal
// card and the blurred diagnosis, column heads, allergy and admission marks, and the body figures.

import { BRAND_END, BRAND_START, GREY, TEXT_GREEN, emblem } from './brand';
import type { Picture } from './picture';
import { type Ink, pictograms, type PictogramName } from './pictograms';
import { doc, linear, place } from './svg';

/**
 * Draws the health-file pictures as SVG strings while the module loads. Small builders (selection,
 * bubble, mark, own, smallMark, figure) turn a few parameters into a path and a document, while
 * one-off drawings are plain constants. The closing list calls the builders with their final paths
 * and is what the catalogue spreads. Gradient and filter ids such as "tab" or "blur" need to be
 * unique only within one picture, because each picture becomes its own SVG file.
 */
const GREEN_INK: Ink = { line: TEXT_GREEN, fill: '#BFEDE4', paper: '#FFFFFF' };
/**
 * The id has to match the url(#…) used in the same picture's body. Callers choose the end points,
 * so the same two colours can run downwards or diagonally.
 */
const brandStops = (id: string, x1: number, y1: number, x2: number, y2: number) =>
  linear(id, x1, y1, x2, y2, [
    [0, BRAND_START],
    [1, BRAND_END],
  ]);

/** Selected side-menu entry (120 × 80, the long one 120 × 102) at three times: grey with a green tab. */
function selection(path: string, height: number): Picture {
  // The height arrives in layout units and is tripled here: 80 gives 240 and 102 gives 306. The
  // 72-high tab is then centred by (h - bar) / 2, at y = 84 or y = 117.
  const h = height * 3;
  const bar = 72;
  const body =
    `<rect width="360" height="${h}" fill="#F7F7F7"/>` +
    `<rect x="0" y="${(h - bar) / 2}" width="12" height="${bar}" rx="6" fill="url(#tab)"/>` +
    `<rect x="0" y="0" width="360" height="${h}" fill="url(#glow)"/>`;
  // The mint glow reaches zero opacity at 0.6 of the width, x = 216 of 360, so the right part
  // keeps the plain grey.
  const defs =
    brandStops('tab', 0, 0, 0, h) +
    linear('glow', 0, 0, 360, 0, [
      [0, '#DDF3EC', 0.9],
      [0.6, '#F7F7F7', 0],
    ]);
  return { path, svg: doc(360, h, defs, body) };
}

/** Bubble behind a sub-item name; its width follows the text length (stretched to the bubble). */
function bubble(index: number): Picture {
  // Index 1 gives 15 + 34 = 49, which the floor lifts to 60, so 180 after tripling. Index 3 gives
  // 79, so 237. Growth stops at index 6 with 124, and index 7 adds 12 for its extra dot: 136, so
  // 408.
  const w = Math.max(60, 15 * Math.min(index, 6) + 34 + (index === 7 ? 12 : 0)) * 3;
  const h = 120;
  const defs = linear('fill', 0, 0, 0, h, [
    [0, '#F3FCF9'],
    [1, '#DDF4EC'],
  ]);
  // The 3-unit inset keeps the outline inside the canvas, since a stroke extends half its width
  // beyond the shape. A radius of (h - 6) / 2 = 57 is half the rectangle's height and makes the
  // ends full semicircles.
  const body =
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${(h - 6) / 2}" fill="url(#fill)" stroke="#9AD7C8" stroke-width="3"/>` +
    `<path d="M30 30C40 20 56 16 72 16" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-opacity="0.9"/>` +
    (index === 7 ? `<circle cx="${w - 30}" cy="${h - 30}" r="6" fill="#9AD7C8"/>` : '');
  // The index becomes part of the path, so two bubbles with the same index would collide in the
  // generator's duplicate check.
  return { path: `indicator/bubble${index}`, svg: doc(w, h, defs, body) };
}

/** 60 × 60 tile behind a year label, at three times. */
const yearTile: Picture = {
  path: 'indicator/yearTile',
  svg: doc(
    180,
    180,
    brandStops('tile', 0, 0, 180, 180),
    `<rect width="180" height="180" rx="24" fill="url(#tile)"/>` +
      `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="8"><rect x="34" y="42" width="112" height="104" rx="14"/>` +
      `<path d="M34 76H146M66 28V54M114 28V54"/></g>`,
  ),
};

/** 30 × 30 grey question button, at three times. */
const question: Picture = {
  path: 'indicator/question',
  svg: doc(
    90,
    90,
    '',
    `<circle cx="45" cy="45" r="40" fill="#F2F2F2" stroke="#D0D0D0" stroke-width="3"/>` +
      `<path d="M32 35C32 27 38 21 45.5 21C53 21 59 26.5 59 33.5C59 42 48 43.5 48 53" fill="none" stroke="${GREY}" stroke-width="7" stroke-linecap="round"/>` +
      `<circle cx="48" cy="66" r="5" fill="${GREY}"/>`,
  ),
};

/** The goal and diagnosis card (351 × 560 at three times): a white sheet with a mint head and the emblem. */
const objectiveCard: Picture = {
  path: 'background/objective',
  svg: doc(
    1053,
    1680,
    linear('head', 0, 0, 0, 420, [
      [0, '#DDF4EC'],
      [1, '#FFFFFF'],
    ]) +
      linear('edge', 0, 0, 1053, 1680, [
        [0, '#7FCDBB'],
        [1, '#2F7A6E'],
      ]),
    `<rect x="3" y="3" width="1047" height="1674" rx="30" fill="#FFFFFF" stroke="url(#edge)" stroke-width="6"/>` +
      `<rect x="6" y="6" width="1041" height="420" rx="27" fill="url(#head)"/>` +
      `<circle cx="960" cy="110" r="160" fill="#C9EFE6" fill-opacity="0.35"/>` +
      `<circle cx="1010" cy="40" r="90" fill="#C9EFE6" fill-opacity="0.35"/>` +
      emblem(860, 1520, 300, '#E7F8F1'),
  ),
};

/** The hidden diagnosis (743 : 1320): lines of text under a heavy blur. */
const vague: Picture = (() => {
  // The height follows from the ratio: 1053 × 1320 / 743 is about 1870.7, rounded up to 1871.
  const w = 1053;
  const h = 1871;
  const lines: string[] = [];
  // Sixteen bars run from y = 200 to y = 1700, the last ending at 1734, inside the sheet. The
  // eight lengths repeat after row 7, and the longest, 900, ends at x = 990. Rows 0, 5, 10 and 15
  // take the greener colour.
  for (let i = 0; i < 16; i++) {
    const y = 200 + i * 100;
    const len = [820, 700, 900, 640, 780, 860, 560, 740][i % 8];
    lines.push(`<rect x="90" y="${y}" width="${len}" height="34" rx="17" fill="${i % 5 === 0 ? '#7FBFB2' : '#B7C9C5'}"/>`);
  }
  // The filter area extends 10% past the group on each side. The group is 900 wide, so that is 90
  // units, enough for a blur of deviation 22, which fades out after roughly 66. A tighter area
  // would cut the soft edges off straight.
  const defs =
    `<filter id="blur" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="22"/></filter>` +
    linear('bg', 0, 0, 0, h, [
      [0, '#F4FBF9'],
      [1, '#E3F2EE'],
    ]);
  // Only the bars sit inside the filtered group. The background stays outside it, so the sheet
  // keeps its sharp rounded outline.
  const body =
    `<rect width="${w}" height="${h}" rx="30" fill="url(#bg)"/>` +
    `<g filter="url(#blur)"><rect x="90" y="80" width="420" height="60" rx="30" fill="#5FAF9F"/>${lines.join('')}</g>`;
  return { path: 'background/vague', svg: doc(w, h, defs, body) };
})();

/** The magnifier over a sheet (100 × 115 at three times). */
const search: Picture = {
  path: 'search',
  svg: doc(
    300,
    345,
    brandStops('lens', 60, 60, 240, 280),
    `<rect x="36" y="18" width="168" height="216" rx="18" fill="#FFFFFF" stroke="#9AD7C8" stroke-width="6"/>` +
      `<path d="M72 72H168M72 108H168M72 144H132" stroke="#C9EFE6" stroke-width="12" stroke-linecap="round"/>` +
      `<circle cx="168" cy="186" r="66" fill="#FFFFFF" fill-opacity="0.7" stroke="url(#lens)" stroke-width="18"/>` +
      `<path d="M214 234L264 292" stroke="url(#lens)" stroke-width="30" stroke-linecap="round"/>` +
      `<path d="M132 168C138 150 152 140 168 138" fill="none" stroke="#9AD7C8" stroke-width="9" stroke-linecap="round"/>`,
  ),
};

/** A small green pictogram at three times. */
const mark = (path: string, symbol: PictogramName, size: number): Picture => ({
  path,
  svg: doc(size * 3, size * 3, '', place(pictograms[symbol](GREEN_INK), size * 1.5, size * 1.5, size * 3)),
});

/**
 * Drawn on a 48 × 48 grid, which own relies on for its scaling. The group sets no fill, so the
 * hands stay open lines while the circle overrides it with the ink's fill.
 */
const CLOCK = (ink: Ink) =>
  `<g fill="none" stroke="${ink.line}" stroke-width="4" stroke-linecap="round"><circle cx="24" cy="24" r="18" fill="${ink.fill}"/><path d="M24 13V24L31 29"/></g>`;
/**
 * Uses the same 48-unit grid as the clock. The inner circle inherits the absent fill, so the pin's
 * own colour shows through the ring.
 */
const PIN = (ink: Ink) =>
  `<g fill="none" stroke="${ink.line}" stroke-width="4" stroke-linejoin="round"><path d="M24 44C24 44 10 30 10 19A14 14 0 0 1 38 19C38 30 24 44 24 44Z" fill="${ink.fill}"/><circle cx="24" cy="19" r="5"/></g>`;
/**
 * Scaling by size / 16 makes the 48-unit grid fill the tripled canvas exactly: size 16 gives a
 * canvas of 48 at scale 1, and 20 would give 60 at 1.25. A drawing on another grid would be
 * cropped or leave a gap.
 */
const own = (path: string, draw: (ink: Ink) => string, size: number): Picture => ({
  path,
  svg: doc(size * 3, size * 3, '', `<g transform="scale(${size / 16})">${draw(GREEN_INK)}</g>`),
});

/** Body-figure marks (12 × 12 at three times). */
const smallMark = (path: string, colour: string, shape: string): Picture => ({
  path,
  svg: doc(36, 36, '', `<g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`),
});

/** The ruler beside the figure: 22 wide, drawn tall, stretched to the column. */
const ruler: Picture = (() => {
  const w = 66;
  const h = 1500;
  const ticks: string[] = [];
  // The bound is inclusive, giving 51 ticks for 50 gaps. They run from y = 30 to 30 + 50 × 28.8 =
  // 1470, which leaves 30 units free at both ends of the 1500-high ruler.
  for (let i = 0; i <= 50; i++) {
    const y = 30 + i * 28.8;
    // Each fifth tick, starting with the first, is long. Ticks start at x = 60 and run left, to 26
    // when long and to 42 when short.
    const len = i % 5 === 0 ? 34 : 18;
    ticks.push(`<path d="M${w - 6} ${y.toFixed(1)}H${w - 6 - len}"/>`);
  }
  return {
    path: 'body/ruler',
    svg: doc(
      w,
      h,
      linear('r', 0, 0, w, 0, [
        [0, '#E7F8F1'],
        [1, '#C9EFE6'],
      ]),
      `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="10" fill="url(#r)" stroke="#7FCDBB" stroke-width="4"/>` +
        `<g stroke="${TEXT_GREEN}" stroke-width="4" stroke-linecap="round">${ticks.join('')}</g>`,
    ),
  };
})();

/** A standing figure at width : height 28 : 53 (840 × 1590), soft gradient silhouette. */
function figure(path: string, woman: boolean): Picture {
  const c = woman ? ['#FFD9DE', '#F59AA8'] : ['#D6E9FF', '#8DB6F2'];
  const head = `<ellipse cx="420" cy="150" rx="${woman ? 96 : 100}" ry="116"/>`;
  // For the woman this is only the hair behind the head. Her fringe is a separate path painted
  // after the head, which would otherwise cover it. The man's hair is a single cap.
  const hair = woman
    ? `<path d="M318 170C300 60 380 20 430 24C510 26 552 90 530 190C560 260 540 330 520 360L500 230C470 180 380 180 340 230L320 360C296 320 290 250 318 170Z" fill="#6B4A3A"/>`
    : `<path d="M322 140C318 70 370 30 430 30C500 30 530 80 520 140C500 110 460 96 420 96C380 96 340 110 322 140Z" fill="#4A3A32"/>`;
  const torso = woman
    ? 'M300 300C350 280 490 280 540 300C590 320 600 380 600 430L610 700C612 740 560 760 540 700L530 520C528 600 560 700 590 880C596 920 560 940 420 940C280 940 244 920 250 880C280 700 312 600 310 520L300 700C280 760 228 740 230 700L240 430C240 380 250 320 300 300Z'
    : 'M290 300C350 276 490 276 550 300C600 320 616 380 616 430L626 720C628 760 576 780 556 720L540 520C540 640 550 760 550 900C550 930 520 940 420 940C320 940 290 930 290 900C290 760 300 640 300 520L284 720C264 780 212 760 214 720L224 430C224 380 240 320 290 300Z';
  // The legs begin at y = 930 while the middle of the torso reaches 940, so the shapes overlap
  // there. Moving one without the other can open a gap at the hips.
  const legs = woman
    ? 'M318 930H522L512 1150L500 1520C498 1560 450 1560 446 1520L430 1120H410L394 1520C390 1560 342 1560 340 1520L328 1150Z'
    : 'M300 930H540L530 1160L516 1520C514 1560 462 1560 458 1520L436 1140H404L382 1520C378 1560 326 1560 324 1520L310 1160Z';
  const defs = linear('skin', 0, 0, 0, 1590, [
    [0, c[0]],
    [1, c[1]],
  ]);
  // Long hair falls behind the head; short hair sits on top of it.
  const body =
    (woman ? hair : '') +
    `<g fill="url(#skin)" stroke="#FFFFFF" stroke-width="6">${head}<rect x="390" y="250" width="60" height="60" rx="20"/><path d="${torso}"/><path d="${legs}"/></g>` +
    (woman ? `<path d="M326 130C350 70 470 60 520 120C480 100 400 100 326 130Z" fill="#6B4A3A"/>` : hair) +
    `<path d="M300 560C360 590 480 590 540 560" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-dasharray="18 14" stroke-linecap="round"/>`;
  return { path, svg: doc(840, 1590, defs, body) };
}

/**
 * Sizes given to selection, own and mark are layout units, tripled inside: 26 gives a 78 × 78
 * canvas. Paths must be unique across the whole catalogue, not just in this list. The bubble
 * numbers come from the array's values, so the files start at bubble1.
 */
export const healthPictures: Picture[] = [
  selection('background/select', 80),
  selection('background/selectLong', 102),
  ...[1, 2, 3, 4, 5, 6, 7].map(bubble),
  yearTile,
  question,
  objectiveCard,
  vague,
  search,
  own('comparison/time', CLOCK, 16),
  own('comparison/local', PIN, 16),
  mark('comparison/conclusion', 'historyClipboard', 16),
  mark('comparison/data', 'compareBars', 16),
  mark('admission', 'hospital', 20),
  mark('drugAllergy', 'capsule', 26),
  mark('food', 'apple', 26),
  mark('other', 'flower', 26),
  ruler,
  figure('body/woman', true),
  figure('body/man', false),
  smallMark('body/bmi', '#257E72', '<rect x="5" y="5" width="26" height="26" rx="6"/><path d="M11 24L16 17L21 21L26 12"/>'),
  smallMark('body/waist', '#F84F57', '<path d="M4 18H32"/><path d="M9 12L4 18L9 24M27 12L32 18L27 24"/>'),
  smallMark('body/weight', '#608AFF', '<rect x="4" y="6" width="28" height="26" rx="6"/><path d="M12 16A6 6 0 0 1 24 16"/><path d="M18 16L21 12"/>'),
];
