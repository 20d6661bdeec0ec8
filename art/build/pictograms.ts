// Line pictograms on a 48 × 48 grid: one outline colour, one soft fill, strokes 3 wide with round ends.
// Every packaged picture draws its symbols from here, so tiles, menus and posters share one hand.

export type Ink = {
  /** outlines and small solid details */
  line: string;
  /** the soft fill inside shapes */
  fill: string;
  /** the surface the pictogram sits on, for cut-outs */
  paper: string;
};

/**
 * Returns a bare fragment of markup in grid units, not a whole SVG document, so the caller has to
 * position and wrap it. The same drawing can be called again with another ink.
 */
export type Pictogram = (ink: Ink) => string;

/**
 * Carries no paint of its own and relies on the group from frame for stroke and fill. Outside such
 * a group SVG defaults would apply: a black fill and no stroke.
 */
const S = (d: string) => `<path d="${d}"/>`;
/**
 * Overrides only the fill, so the outline still comes from frame. SVG paints the stroke after the
 * fill, which keeps the outline whole.
 */
const F = (d: string, ink: Ink) => `<path d="${d}" fill="${ink.fill}"/>`;
/**
 * The stroke is switched off because the inherited one would add 1.5 to the radius, turning a 1.3
 * dot into 2.8.
 */
const dot = (cx: number, cy: number, r: number, ink: Ink) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${ink.line}" stroke="none"/>`;
/**
 * The stroke straddles the radius, so the visible edge lies 1.5 further out: radius 16 reaches
 * 17.5. Without a fill argument, whatever is below shows through.
 */
const ring = (cx: number, cy: number, r: number, fill = 'none') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
/**
 * Sets the paint once on a group. Children inherit it and may override single attributes, as dot
 * does with the stroke. Round caps extend an open line by half the stroke width at each end.
 */
const frame = (body: string, ink: Ink, width = 3) =>
  `<g fill="none" stroke="${ink.line}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
/** Outlines the union of shapes: a wide stroke under a stroke-less fill leaves only the outer edge. */
const union = (shapes: string, ink: Ink) =>
  `<g stroke-width="6">${shapes}</g><g fill="${ink.fill}" stroke="none">${shapes}</g>`;

/**
 * Mirrored about x 24 and shared by heartPulse and pulse, so an edit changes both.
 */
const HEART = 'M24 40C24 40 8 30.5 8 19.5C8 14.2 12 10 17 10C20.2 10 22.8 11.8 24 14.5C25.2 11.8 27.8 10 31 10C36 10 40 14.2 40 19.5C40 30.5 24 40 24 40Z';
/**
 * One closed outline, mirrored about x 24, so it can be filled. Three pictograms use it, two of
 * them scaled down to make room for a badge.
 */
const BRAIN =
  'M24 9C21 6 15 6.5 12.8 10.8C8.3 11.3 5.6 15.6 7 19.8C4.2 22.6 4.6 28 8.4 30C8.6 34.8 13 38 17.6 36.6C19.4 39.6 22.2 40.4 24 38.8C25.8 40.4 28.6 39.6 30.4 36.6C35 38 39.4 34.8 39.6 30C43.4 28 43.8 22.6 41 19.8C42.4 15.6 39.7 11.3 35.2 10.8C33 6.5 27 6 24 9Z';
/**
 * Kept apart from the outline because these open lines must be stroked only. Draw them after the
 * filled brain, or the fill hides them, and inside the same scaled group, or they no longer match
 * it.
 */
const BRAIN_FOLDS =
  'M24 9.5V38.5M13 17C15.5 16.5 18 18 18 21M11.5 27C14 25.5 17 26.5 17.5 29.5M35 17C32.5 16.5 30 18 30 21M36.5 27C34 25.5 31 26.5 30.5 29.5';
/**
 * The inner edge stops at x 21, leaving room for the windpipe drawn at x 24.
 */
const LUNG_LEFT = 'M19.5 14C12.5 14.5 7.5 24 7.5 34C7.5 39 10.5 41.5 15 40.5L19 39.5C20.2 39.2 21 38.2 21 37V16.5C21 15 20.5 14 19.5 14Z';
/**
 * The left lung mirrored by x → 48 − x: 19.5 becomes 28.5 and 7.5 becomes 40.5. Change both
 * together to keep them even.
 */
const LUNG_RIGHT = 'M28.5 14C35.5 14.5 40.5 24 40.5 34C40.5 39 37.5 41.5 33 40.5L29 39.5C27.8 39.2 27 38.2 27 37V16.5C27 15 27.5 14 28.5 14Z';

/** A small round badge at the lower right carrying a child's face, for the children's departments. */
const childBadge = (ink: Ink) =>
  `<circle cx="36.5" cy="36.5" r="9" fill="${ink.paper}" stroke="${ink.line}"/>` +
  S('M33.2 31.2C33 28.8 35.6 28 36.4 29.8') +
  dot(33.6, 36, 1.3, ink) +
  dot(39.4, 36, 1.3, ink) +
  S('M34 39.6C35.4 40.8 37.6 40.8 39 39.6');

/** A small scalpel at the lower right, for surgical departments. */
const scalpelBadge = (ink: Ink) =>
  `<path d="M30 44L36 38" stroke-width="4"/>` +
  `<path d="M36 38L42.5 31.5C44.6 29.4 46.6 30.6 45.3 33.3L39.2 41.2Z" fill="${ink.fill}"/>`;

/**
 * Each entry wraps its shapes in frame, and inside an entry later shapes cover earlier ones, so
 * the order of the joined strings is part of the drawing. The satisfies check at the end tests
 * each entry against Pictogram yet keeps the exact keys, which PictogramName needs.
 */
export const pictograms = {
  // --- home quick menu ---
  monitor: (ink: Ink) =>
    frame(
      `<rect x="5" y="8" width="38" height="27" rx="4" fill="${ink.fill}"/>` +
        S('M17 42H31M24 35V42') +
        S('M10 22H16.5L19.5 15L24 29L27.5 18.5L29.5 22H38'),
      ink,
    ),
  // The outline cuts the corner from (30, 5) to (38, 13), and the second path adds the two edges
  // of the folded flap.
  reportSheet: (ink: Ink) =>
    frame(
      F('M12 5H30L38 13V41A2.5 2.5 0 0 1 35.5 43.5H12.5A2.5 2.5 0 0 1 10 41V7.5A2.5 2.5 0 0 1 12.5 5Z', ink) +
        S('M30 5V13H38') +
        S('M16 22H32M16 28.5H32M16 35H25'),
      ink,
    ),
  // Liquid and glass share the same round bottom. Their arcs have opposite sweep flags because one
  // runs right to left and the other left to right. The glass path stays open at the top.
  testTube: (ink: Ink) =>
    frame(
      F('M20 24H28V36A4 4 0 0 1 20 36Z', ink) +
        S('M17 5H31M20 5V36A4 4 0 0 0 28 36V5') +
        ring(23.6, 29, 1.2) +
        S('M36 14.5V22M32.2 18.2H39.8'),
      ink,
    ),
  // The back with its tab is outlined first, then the filled front panel covers it from y 21 down.
  folder: (ink: Ink) =>
    frame(
      S('M5 38V12.5A2.5 2.5 0 0 1 7.5 10H17.5L21.5 14H40.5A2.5 2.5 0 0 1 43 16.5V38A2.5 2.5 0 0 1 40.5 40.5H7.5A2.5 2.5 0 0 1 5 38Z') +
        F('M5 21H43V38A2.5 2.5 0 0 1 40.5 40.5H7.5A2.5 2.5 0 0 1 5 38Z', ink) +
        S('M24 25.5V35M19.2 30.2H28.8'),
      ink,
    ),
  // Windows are strokes only 2 long; the round caps stretch them to 2 + 3 = 5.
  hospital: (ink: Ink) =>
    frame(
      F('M10 42V15A2.5 2.5 0 0 1 12.5 12.5H35.5A2.5 2.5 0 0 1 38 15V42Z', ink) +
        S('M5 42H43') +
        S('M24 17V27M19 22H29') +
        S('M20 42V34.5H28V42') +
        S('M14.5 31H16.5M31.5 31H33.5M14.5 37H16.5M31.5 37H33.5') +
        S('M17 12.5V7.5H31V12.5'),
      ink,
    ),

  // --- health file ---
  body: (ink: Ink) =>
    frame(
      `<circle cx="19" cy="9.5" r="4.5" fill="${ink.fill}"/>` +
        S('M19 16V29M11.5 21L19 18L26.5 21M19 29L14 42M19 29L24 42') +
        S('M36 5.5V42.5M36 9.5H40.5M36 15.5H39M36 21.5H40.5M36 27.5H39M36 33.5H40.5M36 39.5H39'),
      ink,
    ),
  // Only the outer ring is filled. Filling the inner ones as well would stack a translucent ink
  // and darken the middle. The centre sits low and left to leave room for the arrow.
  target: (ink: Ink) =>
    frame(
      ring(21, 27, 16, ink.fill) + ring(21, 27, 10) + ring(21, 27, 4) + S('M21 27L39 9') + S('M33 8.5H39.5V15'),
      ink,
    ),
  // The tube ends at y 27.5, exactly the lower edge of the chest piece: 23 + 4.5.
  stethoscope: (ink: Ink) =>
    frame(
      S('M11 6H9V15A9 9 0 0 0 27 15V6H25') +
        S('M18 24V30.5A8.5 8.5 0 0 0 35 30.5V27.5') +
        `<circle cx="35" cy="23" r="4.5" fill="${ink.fill}"/>`,
      ink,
    ),
  // The bars stand on one level because y plus height is 40 for each, such as 26 + 14 and 11 + 29.
  // Keep that sum when changing a height.
  compareBars: (ink: Ink) =>
    frame(
      `<rect x="8" y="26" width="6" height="14" rx="1.5" fill="${ink.fill}"/>` +
        `<rect x="16" y="17" width="6" height="23" rx="1.5" fill="${ink.line}"/>` +
        `<rect x="27" y="22" width="6" height="18" rx="1.5" fill="${ink.fill}"/>` +
        `<rect x="35" y="11" width="6" height="29" rx="1.5" fill="${ink.line}"/>` +
        S('M5 42.5H43'),
      ink,
    ),
  apple: (ink: Ink) =>
    frame(
      F('M24 15C18 10.5 8.5 12.5 8.5 23.5C8.5 33.5 15.5 42.5 20.5 42.5C22.5 42.5 23 41.5 24 41.5C25 41.5 25.5 42.5 27.5 42.5C32.5 42.5 39.5 33.5 39.5 23.5C39.5 12.5 30 10.5 24 15Z', ink) +
        S('M24 15C24 11 25 8 28 5.5') +
        F('M26 11C28 7 32.5 6.5 35 8.5C33 11.8 29 12.8 26 11Z', ink),
      ink,
    ),
  // The shell is centred on (27, 25), which is also the point it turns about, so it tilts in
  // place. The fill starts at y 25, half-way down, and its arc of 7 matches the rounded end.
  capsule: (ink: Ink) =>
    frame(
      `<g transform="rotate(45 27 25)"><rect x="20" y="8" width="14" height="34" rx="7"/>` +
        F('M20 25H34V35A7 7 0 0 1 20 35Z', ink) +
        `</g>` +
        ring(11, 36, 6.5, ink.fill) +
        S('M6.8 40.2L15.2 31.8'),
      ink,
    ),
  // The large-arc flag sends the curve the long way round between x 28 and x 20, which makes the
  // bulb; without it there would be only a shallow cap.
  thermometer: (ink: Ink) =>
    frame(
      S('M20 8.5A4 4 0 0 1 28 8.5V28.2A8 8 0 1 1 20 28.2Z') +
        dot(24, 34.5, 4.2, ink) +
        S('M24 31V17') +
        S('M33 11H37M33 17H36M33 23H37'),
      ink,
    ),
  // The clock is filled with paper so the board's edges do not run through its face, and it has to
  // follow the board.
  historyClipboard: (ink: Ink) =>
    frame(
      `<rect x="8" y="8" width="28" height="35" rx="3"/>` +
        `<rect x="15" y="4.5" width="14" height="7" rx="2" fill="${ink.fill}"/>` +
        S('M22 18.5V29.5M16.5 24H27.5') +
        `<circle cx="35" cy="35" r="8" fill="${ink.paper}"/>` +
        S('M35 31V35L38 37'),
      ink,
    ),
  // The filled blade is drawn after the thick handle and covers its upper end.
  scalpel: (ink: Ink) =>
    frame(
      `<path d="M7 41L20 28" stroke-width="5"/>` +
        F('M20 28L34.5 13.5C38.8 9.2 43.4 11 40.6 16L26.2 33.8Z', ink) +
        S('M30 40H41M35.5 34.5V45.5'),
      ink,
    ),
  bed: (ink: Ink) =>
    frame(
      S('M7 13V41M7 34H42V41') +
        F('M16 27H39.5A2.5 2.5 0 0 1 42 29.5V34H16Z', ink) +
        `<rect x="9.5" y="25.5" width="7" height="5.5" rx="2" fill="${ink.fill}"/>` +
        S('M31 7V17M26 12H36'),
      ink,
    ),
  // One petal is repeated at 72-degree steps about (24, 18), and five steps close the circle.
  // Petals reach inwards to y 10 + 6.2 = 16.2, so the centre disc, whose top is at 14.4, covers
  // their tips and must come after them.
  flower: (ink: Ink) =>
    frame(
      [0, 72, 144, 216, 288]
        .map((a) => `<ellipse cx="24" cy="10" rx="4.6" ry="6.2" transform="rotate(${a} 24 18)" fill="${ink.fill}"/>`)
        .join('') +
        `<circle cx="24" cy="18" r="3.6" fill="${ink.paper}"/>` +
        S('M24 29V43M24 37C20 37 16 34.5 15 31C19 30.5 22.5 32.5 24 37Z') +
        dot(38, 9, 1.6, ink) +
        dot(41, 16, 1.3, ink) +
        dot(9, 10, 1.6, ink) +
        dot(7, 18, 1.3, ink),
      ink,
    ),
  cycleCalendar: (ink: Ink) =>
    frame(
      `<rect x="6.5" y="9.5" width="35" height="32" rx="3.5"/>` +
        S('M15.5 5.5V13M32.5 5.5V13M6.5 18H41.5') +
        F('M24 22.5C24 22.5 18.5 28.8 18.5 32.3A5.5 5.5 0 0 0 29.5 32.3C29.5 28.8 24 22.5 24 22.5Z', ink),
      ink,
    ),
  // The label has the bottle's x and width so their sides coincide. Its middle, 20 + 13 / 2 =
  // 26.5, is where the cross is centred.
  pillBottle: (ink: Ink) =>
    frame(
      `<rect x="14.5" y="5" width="19" height="7" rx="1.5" fill="${ink.fill}"/>` +
        `<rect x="11.5" y="12" width="25" height="31" rx="4"/>` +
        `<rect x="11.5" y="20" width="25" height="13" fill="${ink.fill}"/>` +
        S('M24 22.5V30.5M20 26.5H28'),
      ink,
    ),
  // The tick badge overlaps the tablet: their centres are about 20.5 apart while the radii add up
  // to 22. Its paper fill hides the tablet's edge there.
  suggestedTablet: (ink: Ink) =>
    frame(
      ring(20, 20, 13, ink.fill) +
        S('M11 29L29 11') +
        `<circle cx="34.5" cy="34.5" r="9" fill="${ink.paper}"/>` +
        S('M30.2 34.8L33.5 38L39 31.5'),
      ink,
    ),
  // The strands cross near y 15.6 and 32.4, so the rungs close to those points are shorter than
  // the outer two. The rungs mirror about y 24.
  dna: (ink: Ink) =>
    frame(
      S('M15 4.5C15 15 33 17 33 24S15 33 15 43.5') +
        S('M33 4.5C33 15 15 17 15 24S33 33 33 43.5') +
        S('M16.5 9.5H31.5M20 14.2H28M20 33.8H28M16.5 38.5H31.5'),
      ink,
    ),

  // --- lifestyle ---
  running: (ink: Ink) =>
    frame(
      `<circle cx="30" cy="8" r="4.2" fill="${ink.fill}"/>` +
        S('M27.5 14.5L21.5 26.5') +
        S('M27.5 14.5L33 21L38.5 19') +
        S('M25.5 17.5L18 17L13.5 22') +
        S('M21.5 26.5L29 32L26.5 42.5') +
        S('M21.5 26.5L15.5 34H8.5'),
      ink,
    ),
  // The wine goes first so that the outline of the glass stays on top of it.
  wineGlass: (ink: Ink) =>
    frame(
      F('M14.7 14H33.3C32.6 20 29 24 24 24C19 24 15.4 20 14.7 14Z', ink) +
        S('M14 5.5H34C34 17 30 24.5 24 24.5C18 24.5 14 17 14 5.5Z') +
        S('M24 24.5V40.5M16 41.5H32'),
      ink,
    ),
  // The filter repeats the tube's corner, height and rounding, so its fill lies exactly over that
  // end.
  cigarette: (ink: Ink) =>
    frame(
      `<rect x="4.5" y="27" width="39" height="8.5" rx="1.5"/>` +
        `<rect x="4.5" y="27" width="11" height="8.5" rx="1.5" fill="${ink.fill}"/>` +
        S('M38.5 27V35.5') +
        S('M35 21C32 18 38 15.5 35 11.5M41 21C38 18 44 15.5 41 11.5'),
      ink,
    ),
  riceBowl: (ink: Ink) =>
    frame(
      S('M11 24C12.5 18.5 18.5 16 24 16C29.5 16 35.5 18.5 37 24') +
        F('M6 24H42C42 33.5 34 41 24 41C14 41 6 33.5 6 24Z', ink) +
        S('M18.5 41H29.5') +
        S('M29 4L22 18M37 5L28 18'),
      ink,
    ),
  moon: (ink: Ink) =>
    frame(
      F('M27 8C19 9.5 13 16.5 13 25C13 34.5 20.5 42 30 42C35.5 42 39.5 39.5 42 35.5C40 36.2 38.2 36.5 36 36.5C27 36.5 20 29.5 20 20.5C20 15.5 22.8 11 27 8Z', ink) +
        S('M31 9H37L31 15.5H37') +
        S('M39 19.5H42.5L39 23.5H42.5'),
      ink,
    ),
  // The head outline is left open at the neck, so no line closes it at y 43.
  mindHead: (ink: Ink) =>
    frame(
      S('M29.5 43V36.5H34.5A3 3 0 0 0 37.5 33.5V28.5L41 26.5L38 21C38 12 31 5 22.5 5C14 5 7.5 11.8 7.5 20.5C7.5 26.5 10.2 30.5 13.5 33.5V43') +
        F('M22.5 27.5C22.5 27.5 15.5 23.5 15.5 19C15.5 16.6 17.3 14.8 19.5 14.8C20.8 14.8 22 15.6 22.5 16.7C23 15.6 24.2 14.8 25.5 14.8C27.7 14.8 29.5 16.6 29.5 19C29.5 23.5 22.5 27.5 22.5 27.5Z', ink),
      ink,
    ),

  // --- departments ---
  brain: (ink: Ink) => frame(F(BRAIN, ink) + S(BRAIN_FOLDS), ink),
  // The atoms follow the bonds and cover their ends. The bond to the lower right stops at (36,
  // 31), about 2.9 from that atom's centre and so inside its radius of 3.5.
  molecule: (ink: Ink) =>
    frame(
      F('M19 10L28.5 15.5V26.5L19 32L9.5 26.5V15.5Z', ink) +
        S('M28.5 26.5L36 31M19 32V39.5M28.5 15.5L35 11.5') +
        ring(38.5, 32.5, 3.5, ink.fill) +
        ring(19, 42, 2.8, ink.fill) +
        ring(37.5, 10, 3, ink.fill),
      ink,
    ),
  // The trace runs from 4.5 to 43.5, past both sides of the heart, while the one in pulse stays
  // inside it.
  heartPulse: (ink: Ink) =>
    frame(F(HEART, ink) + S('M4.5 24H14L17.5 18L22 30L26 20L28.5 24H43.5'), ink),
  // Scaling also thins the brain's outline, to 3 × 0.8 = 2.4. The badge stays outside the group
  // and keeps its full size.
  brainSurgery: (ink: Ink) =>
    frame(
      `<g transform="translate(1 1) scale(0.8)">${F(BRAIN, ink)}${S(BRAIN_FOLDS)}</g>` + scalpelBadge(ink),
      ink,
    ),
  thyroid: (ink: Ink) =>
    frame(
      S('M24 4.5V15') +
        F('M24 22C20.5 15.5 13 11.5 10.2 18C7.8 24.5 10.5 37.5 17.5 37.5C21 37.5 23 33 24 28.5C25 33 27 37.5 30.5 37.5C37.5 37.5 40.2 24.5 37.8 18C35 11.5 27.5 15.5 24 22Z', ink) +
        S('M19.5 24H28.5'),
      ink,
    ),
  // The lungs come after the airway, so their fill covers the tips of its two branches.
  lungs: (ink: Ink) => frame(S('M24 5V21M24 21L19.5 25.5M24 21L28.5 25.5') + F(LUNG_LEFT, ink) + F(LUNG_RIGHT, ink), ink),
  stomach: (ink: Ink) =>
    frame(
      S('M17 4.5V12.5') +
        F('M17 12.5C17 17 20.5 19 22.5 21C24.5 23 27.5 23 29 20C30.5 15.5 35 13.5 38.5 16.5C43 20.5 42 31 35.5 37C28.5 43.5 16 43 11 37C8.5 34 9 30 12.5 28.5C15 27.5 14 24 12.5 21.5C11 18.5 11.5 15 13 12.5Z', ink) +
        S('M36 37L40.5 43.5'),
      ink,
    ),
  // The stem begins at y 29.5, the bottom of the ring: 17.5 + 12.
  femaleSign: (ink: Ink) => frame(ring(24, 17.5, 12, ink.fill) + S('M24 29.5V44M17.5 37.5H30.5'), ink),
  // The same paths are stroked twice, 4.5 wide and then 1.5 wide in the fill colour, leaving an
  // edge of (4.5 − 1.5) / 2 = 1.5 on each side. Both copies must stay identical. Finishing the
  // wide pass first keeps the crossing free of inner edges.
  ribbon: (ink: Ink) =>
    frame(
      `<g stroke-width="4.5">` +
        S('M24 21.5C19 14 17.5 10.5 19.5 7C21 4.5 27 4.5 28.5 7C30.5 10.5 29 14 24 21.5L13.5 42') +
        S('M24 21.5L34.5 42') +
        `</g>` +
        `<g stroke="${ink.fill}" stroke-width="1.5">` +
        S('M24 21.5C19 14 17.5 10.5 19.5 7C21 4.5 27 4.5 28.5 7C30.5 10.5 29 14 24 21.5L13.5 42') +
        S('M24 21.5L34.5 42') +
        `</g>`,
      ink,
    ),
  // The lower wave is the surface moved down by 10.5, from 22 to 32.5, so the layers run parallel.
  skin: (ink: Ink) =>
    frame(
      F('M5.5 22C11.5 18.5 17.5 25.5 24 22C30.5 18.5 36.5 25.5 42.5 22V42.5H5.5Z', ink) +
        S('M5.5 32.5C11.5 29 17.5 36 24 32.5C30.5 29 36.5 36 42.5 32.5') +
        S('M15 22.5C13.5 16 17 12 14.5 6M29.5 21C28.5 15 32 11.5 30 5.5') +
        `<ellipse cx="15" cy="27" rx="2" ry="2.8" fill="${ink.paper}"/>` +
        `<ellipse cx="29.5" cy="26" rx="2" ry="2.8" fill="${ink.paper}"/>`,
      ink,
    ),
  bloodDrop: (ink: Ink) =>
    frame(
      F('M24 4.5C24 4.5 10.5 19.5 10.5 29A13.5 13.5 0 0 0 37.5 29C37.5 19.5 24 4.5 24 4.5Z', ink) +
        S('M17.5 29.5A6.5 6.5 0 0 0 24 36'),
      ink,
    ),
  // Eight spikes at 45-degree steps turn about the centre. Each starts at y 13, the body's edge at
  // 24 − 11, and the body is drawn later to hide the inner caps.
  virus: (ink: Ink) =>
    frame(
      [0, 45, 90, 135, 180, 225, 270, 315]
        .map((a) => `<g transform="rotate(${a} 24 24)"><path d="M24 13V7.5"/><circle cx="24" cy="5.5" r="2.2" fill="${ink.line}" stroke="none"/></g>`)
        .join('') +
        ring(24, 24, 11, ink.fill) +
        dot(20, 21, 2, ink) +
        dot(27.5, 27, 2.4, ink) +
        dot(26.5, 18.5, 1.4, ink),
      ink,
    ),
  // Drawn through union because separately stroked circles and shaft would show lines where they
  // overlap. Half of its 6-wide stroke stays visible, giving the usual 3. This needs an opaque
  // fill, or the inner half shows through.
  bone: (ink: Ink) =>
    frame(
      `<g transform="rotate(-45 24 24)">` +
        union(
          '<rect x="12" y="20.5" width="24" height="7"/>' +
            '<circle cx="11" cy="19" r="5"/><circle cx="11" cy="29" r="5"/>' +
            '<circle cx="37" cy="19" r="5"/><circle cx="37" cy="29" r="5"/>',
          ink,
        ) +
        `</g>`,
      ink,
    ),
  plate: (ink: Ink) =>
    frame(
      ring(25, 25, 12, ink.fill) +
        ring(25, 25, 6.5) +
        S('M5 7V15A3 3 0 0 0 11 15V7M8 7V41') +
        S('M44 7C39.5 10.5 39.5 21.5 44 24V41'),
      ink,
    ),
  // The outer ear is closed and filled; the inner fold is an open stroke so it adds no second
  // fill.
  ear: (ink: Ink) =>
    frame(
      F('M27.5 41.5C23 43.5 18.5 40.5 18 36C17.5 32 14 30.5 13 24.5C11.5 15.5 17.5 7 26 7C33.5 7 39 12.8 39 20C39 25 36 27.8 33.5 30.5C31 33.2 31.5 39.5 27.5 41.5Z', ink) +
        S('M21 22C21 17 25 14.5 28.5 16.5C32 18.5 31 23 27.5 24.2C25 25 25 28.5 26.5 30.5'),
      ink,
    ),
  // The curl of hair starts at y 11.5, the top of the face: 27 − 15.5.
  babyFace: (ink: Ink) =>
    frame(
      ring(24, 27, 15.5, ink.fill) +
        S('M24 11.5C21 8 24 4.5 27.5 6') +
        dot(18.5, 26, 2, ink) +
        dot(29.5, 26, 2, ink) +
        S('M19.5 32.5C22 35 26 35 28.5 32.5'),
      ink,
    ),
  // Scaling from the grid's origin pulls the brain up and left, clear of most of the lower right
  // corner. The badge comes last so its paper disc hides what still overlaps.
  childBrain: (ink: Ink) =>
    frame(`<g transform="translate(0 0) scale(0.82)">${F(BRAIN, ink)}${S(BRAIN_FOLDS)}</g>` + childBadge(ink), ink),
  // Repeats the drawing of lungs at the scale used for childBrain, so the two children's icons
  // match. A change to the airway in lungs has to be copied here.
  childLungs: (ink: Ink) =>
    frame(
      `<g transform="translate(0 0) scale(0.82)">${S('M24 5V21M24 21L19.5 25.5M24 21L28.5 25.5')}${F(LUNG_LEFT, ink)}${F(LUNG_RIGHT, ink)}</g>` +
        childBadge(ink),
      ink,
    ),

  // --- reports ---
  teamSummary: (ink: Ink) =>
    frame(
      `<circle cx="24" cy="11" r="5.5" fill="${ink.fill}"/>` +
        S('M14 28C14 21.5 18.5 18.5 24 18.5S34 21.5 34 28') +
        `<circle cx="10" cy="17" r="4"/>` +
        S('M3.5 30C3.5 26 6.5 23.5 10 23.5') +
        `<circle cx="38" cy="17" r="4"/>` +
        S('M44.5 30C44.5 26 41.5 23.5 38 23.5') +
        `<rect x="12" y="31" width="24" height="13" rx="2.5" fill="${ink.paper}"/>` +
        S('M17 36H31M17 40H26'),
      ink,
    ),
  // The clip is filled with paper to hide the board's top edge at y 8, which would otherwise cross
  // it.
  checklist: (ink: Ink) =>
    frame(
      `<rect x="8" y="8" width="32" height="36" rx="3" fill="${ink.fill}"/>` +
        `<rect x="16" y="4.5" width="16" height="7" rx="2" fill="${ink.paper}"/>` +
        S('M14 20L16.5 22.5L20.5 18M24.5 20.5H34') +
        S('M14 29L16.5 31.5L20.5 27M24.5 29.5H34') +
        S('M14.5 37.5H20M24.5 37.5H30'),
      ink,
    ),
  // The tube ends at (27, 32), the top of the chest piece: 35.5 − 3.5. The paper fill there hides
  // the sheet behind.
  expertVisit: (ink: Ink) =>
    frame(
      `<rect x="5" y="6" width="26" height="34" rx="3" fill="${ink.fill}"/>` +
        S('M10.5 15H25.5M10.5 21.5H25.5M10.5 28H19') +
        S('M33 10V19A6 6 0 0 0 45 19V10') +
        S('M39 25V32A6 6 0 0 1 27 32') +
        `<circle cx="27" cy="35.5" r="3.5" fill="${ink.paper}"/>`,
      ink,
    ),
  // Unlike dot, the small end circle keeps the inherited stroke, so its visible radius is 2 + 1.5
  // = 3.5.
  doctor: (ink: Ink) =>
    frame(
      `<circle cx="24" cy="14" r="8" fill="${ink.fill}"/>` +
        S('M8 44C8 34 15 28.5 24 28.5S40 34 40 44') +
        S('M19 29.5L24 37L29 29.5') +
        S('M15.5 31.5V37A3 3 0 0 0 21.5 37') +
        S('M34 32V39') +
        `<circle cx="34" cy="40.5" r="2" fill="${ink.line}"/>`,
      ink,
    ),
  // The ear cups follow the headband and cover its ends at y 25.
  assistant: (ink: Ink) =>
    frame(
      S('M9 25V21A15 15 0 0 1 39 21V25') +
        `<rect x="6" y="23" width="7" height="12" rx="3" fill="${ink.fill}"/>` +
        `<rect x="35" y="23" width="7" height="12" rx="3" fill="${ink.fill}"/>` +
        S('M38.5 35C38.5 40 34 42.5 28 42.5') +
        `<rect x="20" y="39.5" width="8" height="6" rx="2.5" fill="${ink.line}"/>` +
        F('M24 31C24 31 18.5 27.6 18.5 24C18.5 22.2 19.9 20.8 21.5 20.8C22.6 20.8 23.5 21.4 24 22.3C24.5 21.4 25.4 20.8 26.5 20.8C28.1 20.8 29.5 22.2 29.5 24C29.5 27.6 24 31 24 31Z', ink),
      ink,
    ),
  trendReport: (ink: Ink) =>
    frame(
      `<rect x="5" y="8" width="38" height="34" rx="3.5" fill="${ink.fill}"/>` +
        S('M14 4.5V11.5M34 4.5V11.5') +
        S('M11 34L19 26L25 30.5L36 19') +
        S('M30.5 18.5H36.5V24.5'),
      ink,
    ),

  // --- home monitoring kinds ---
  pulse: (ink: Ink) => frame(F(HEART, ink) + S('M12 24H18L21 19L25 29L28 22L30 24H36'), ink),
  // The large-arc flag carries the scale over the top of the dial instead of cutting across below.
  // The hub follows the needle and covers its lower end.
  gauge: (ink: Ink) =>
    frame(
      ring(24, 25, 17, ink.fill) +
        S('M13 31A12 12 0 1 1 35 31') +
        S('M24 25L31 18') +
        dot(24, 25, 2.8, ink) +
        S('M12.5 20L15 21.2M18 14.5L19.3 16.8M30 14.5L28.7 16.8M24 12.5V15'),
      ink,
    ),
  // Uses the same outline as bloodDrop, so alter both if the drops should match. The "O" and the
  // small "2" are shapes rather than text, so no font is involved.
  oxygenDrop: (ink: Ink) =>
    frame(
      F('M24 4.5C24 4.5 10.5 19.5 10.5 29A13.5 13.5 0 0 0 37.5 29C37.5 19.5 24 4.5 24 4.5Z', ink) +
        ring(20.5, 29.5, 4.6) +
        S('M27.5 30.5C27.5 28.5 31 28.5 31 30.5C31 32.2 27.5 33.5 27.5 35H31.5'),
      ink,
    ),
  // The drop is moved left, spanning x 8 to 34, to make room for the sugar cube. The cube overlaps
  // it from x 31, and its paper fill hides the drop's edge.
  sugarDrop: (ink: Ink) =>
    frame(
      F('M21 6C21 6 8 20.5 8 29.5A13 13 0 0 0 34 29.5C34 20.5 21 6 21 6Z', ink) +
        S('M15 30A6 6 0 0 0 21 36') +
        `<rect x="31" y="31" width="12" height="12" rx="2" fill="${ink.paper}"/>` +
        S('M31 37H43M37 31V43'),
      ink,
    ),
} satisfies Record<string, Pictogram>;

/**
 * Derived from the table's keys, so a new entry is usable by name at once, and renaming one makes
 * callers typed with the old name fail to compile.
 */
export type PictogramName = keyof typeof pictograms;
