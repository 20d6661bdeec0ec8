// Pictures of the home tab, the family list, the tab bar and the care-team screens (under home/ and team/).

import { BRAND_END, BRAND_START, emblem, MINT, TEXT_GREEN } from './brand';
import type { Picture } from './picture';
import { type Ink, pictograms } from './pictograms';
import { doc, linear, place, radial, text } from './svg';

/**
 * Draws the home, family and care-team pictures as SVG strings while the module loads. Repeated
 * designs come from builders that take a path plus colours, a label or a height, and single
 * designs are constants. Two lists leave the module: homeArt joins the packaged catalogue, while
 * sampleMedia is written by the generator to a separate folder. The gradient id "g" can recur from
 * picture to picture because each one is a separate SVG document, but a second gradient within one
 * picture needs another id.
 */
const brandStops = (id: string, x1: number, y1: number, x2: number, y2: number) =>
  linear(id, x1, y1, x2, y2, [
    [0, BRAND_START],
    [1, BRAND_END],
  ]);

/**
 * Ink for the banner symbols. The fill is white at 28% opacity, so the banner's gradient shows
 * through it.
 */
const WHITE_INK: Ink = { line: '#FFFFFF', fill: 'rgba(255,255,255,0.28)', paper: '#2A7A6E' };

/** A person's head and shoulders in a round field. */
function person(cx: number, cy: number, r: number, skin: string, cloth: string, hair: string): string {
  // The figure is drawn on a 200 × 200 field and scaled to the requested radius. For avatar's r =
  // 130 at (150, 160), k is 1.3 and the field's corner moves to (20, 30). The clip circle sits
  // inside the transformed group, so it keeps the field's own units. Its id is built from the
  // rounded centre, which keeps people at different places in one picture apart.
  const k = r / 100;
  // Later shapes cover earlier ones: clothes, neck, face, then hair over the forehead. The
  // shoulders reach the field's bottom edge at x = 28 and x = 172, outside the circle, and the
  // clip trims them to a round edge.
  return [
    `<g transform="translate(${cx - 100 * k} ${cy - 100 * k}) scale(${k})">`,
    `<clipPath id="pc${Math.round(cx)}${Math.round(cy)}"><circle cx="100" cy="100" r="100"/></clipPath>`,
    `<g clip-path="url(#pc${Math.round(cx)}${Math.round(cy)})">`,
    `<path d="M28 200C30 150 62 132 100 132C138 132 170 150 172 200Z" fill="${cloth}"/>`,
    `<rect x="86" y="112" width="28" height="28" rx="10" fill="${skin}"/>`,
    `<ellipse cx="100" cy="84" rx="34" ry="38" fill="${skin}"/>`,
    `<path d="M64 80C62 52 80 40 100 40C122 40 140 52 136 82C130 66 118 60 100 60C84 60 70 66 64 80Z" fill="${hair}"/>`,
    '</g></g>',
  ].join('');
}

function avatar(path: string, ground: [string, string], cloth: string): Picture {
  // The pair is read as top colour, then bottom colour.
  const defs = linear('g', 0, 0, 0, 300, [
    [0, ground[0]],
    [1, ground[1]],
  ]);
  // The person sits 10 units below the disc's centre with radius 130, so its clip circle comes no
  // closer than 10 units to the disc's edge and a rim of ground colour stays visible all round.
  // Skin and hair are fixed here; callers vary only ground and clothes.
  return {
    path,
    svg: doc(300, 300, defs, `<circle cx="150" cy="150" r="150" fill="url(#g)"/>${person(150, 160, 130, '#FBE3D2', cloth, '#4A3B35')}`),
  };
}

// The tab bar's ground: white, with a raised hump in the middle behind the team badge.
const bottom: Picture = {
  path: 'home/bottom',
  svg: doc(
    1125,
    306,
    radial('glow', 562, 130, 260, [
      [0, '#31514D', 0.12],
      [1, '#31514D', 0],
    ]),
    [
      `<path d="M0 70H420C470 70 486 14 562 14C638 14 654 70 704 70H1125V306H0Z" fill="url(#glow)"/>`,
      `<path d="M0 76H424C474 76 490 22 562 22C634 22 650 76 700 76H1125V306H0Z" fill="#FFFFFF"/>`,
      `<path d="M0 76H424C474 76 490 22 562 22C634 22 650 76 700 76H1125" fill="none" stroke="#E5E5E5" stroke-width="3"/>`,
    ].join(''),
  ),
};

/**
 * Both white circles run past the canvas and are cropped by it. The emblem takes a single fill
 * string, so its faintness is carried by the alpha in the rgba colour.
 */
const homeContent: Picture = {
  path: 'home/homeContent',
  svg: doc(
    1125,
    480,
    linear('g', 0, 0, 0, 480, [
      [0, '#CDEFE6'],
      [1, '#F3FBF8'],
    ]),
    [
      `<rect width="1125" height="480" fill="url(#g)"/>`,
      `<circle cx="980" cy="60" r="220" fill="#FFFFFF" fill-opacity="0.35"/>`,
      `<circle cx="120" cy="420" r="160" fill="#FFFFFF" fill-opacity="0.3"/>`,
      emblem(940, 150, 260, 'rgba(0,105,93,0.08)'),
    ].join(''),
  ),
};

/**
 * The position in this list decides the file: the first entry becomes home/banner1. Reordering or
 * inserting entries therefore changes which artwork existing paths show. The symbol's type limits
 * it to names that exist in pictograms.
 */
const BANNERS: { title: string; line: string; symbol: keyof typeof pictograms; from: string; to: string }[] = [
  { title: '专家团队 全程守护', line: '首席专家领衔，多学科联合评估', symbol: 'teamSummary', from: '#21897B', to: '#31514D' },
  { title: '居家监测 数据同步', line: '血压、脉搏、血氧、血糖随时测', symbol: 'monitor', from: '#2B8FB0', to: '#1F5E73' },
  { title: '一人一策 科学管理', line: '饮食、运动、用药个性化指导', symbol: 'target', from: '#E08A3C', to: '#B0562A' },
];

/**
 * Text starts at x = 70 and the 300-wide symbol, centred at 860, starts at 710. The longest line
 * has 14 full-width characters at size 40, about 560 units, so it ends near 630. SVG text does not
 * wrap, so much longer wording would run into the symbol.
 */
const banners: Picture[] = BANNERS.map((b, i) => ({
  path: `home/banner${i + 1}`,
  svg: doc(
    1071,
    534,
    linear('g', 0, 0, 1071, 534, [
      [0, b.from],
      [1, b.to],
    ]),
    [
      `<rect width="1071" height="534" fill="url(#g)"/>`,
      `<circle cx="900" cy="120" r="260" fill="#FFFFFF" fill-opacity="0.08"/>`,
      `<circle cx="1000" cy="480" r="180" fill="#FFFFFF" fill-opacity="0.08"/>`,
      text(70, 220, b.title, { size: 72, weight: 700, fill: '#FFFFFF' }),
      text(70, 300, b.line, { size: 40, fill: '#FFFFFF', opacity: 0.9 }),
      `<rect x="70" y="350" width="120" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.8"/>`,
      place(pictograms[b.symbol](WHITE_INK), 860, 300, 300),
    ].join(''),
  ),
}));

/**
 * The message is one unwrapped line. Its 26 full-width characters at size 30 take about 780 units
 * from x = 146 and end near 926 of 1071, which leaves room for about four more.
 */
const warmReminder: Picture = {
  path: 'home/warmReminder',
  svg: doc(
    1071,
    144,
    linear('g', 0, 0, 1071, 0, [
      [0, '#FFF6E8'],
      [1, '#FFFFFF'],
    ]),
    [
      `<rect width="1071" height="144" rx="24" fill="url(#g)"/>`,
      `<circle cx="78" cy="72" r="44" fill="#FB9B3C"/>`,
      // a bell
      `<path d="M78 46C64 46 58 58 58 70V84L52 92H104L98 84V70C98 58 92 46 78 46Z" fill="#FFFFFF"/>`,
      `<circle cx="78" cy="98" r="7" fill="#FFFFFF"/>`,
      text(146, 62, '温馨提示', { size: 36, weight: 700, fill: '#C8661A' }),
      text(146, 110, '请按时服药、定期测量，如有不适请及时联系您的健康助理', { size: 30, fill: '#666666' }),
    ].join(''),
  ),
};

/**
 * The height is in final canvas units, unlike the tripled heights in the health pictures.
 */
function planCard(path: string, height: number, tint: string): Picture {
  // The tint fades to white at 35% of the height, about y = 173 for 495 and y = 209 for 597, and
  // the rest stays white. The lower circle is placed from the bottom edge, so it keeps its corner
  // at either height.
  return {
    path,
    svg: doc(
      1071,
      height,
      linear('g', 0, 0, 0, height, [
        [0, tint],
        [0.35, '#FFFFFF'],
        [1, '#FFFFFF'],
      ]),
      [
        `<rect width="1071" height="${height}" fill="url(#g)"/>`,
        `<circle cx="990" cy="40" r="150" fill="${tint}" fill-opacity="0.8"/>`,
        `<circle cx="1060" cy="${height - 30}" r="110" fill="${tint}" fill-opacity="0.5"/>`,
      ].join(''),
    ),
  };
}

/**
 * The two small bars are painted after the sheet so that they overlap its top edge, and the tick
 * comes last, on the white panel.
 */
const plan: Picture = {
  path: 'home/plan',
  svg: doc(
    60,
    60,
    brandStops('g', 0, 0, 60, 60),
    [
      `<rect x="4" y="9" width="52" height="47" rx="8" fill="url(#g)"/>`,
      `<rect x="10" y="22" width="40" height="28" rx="3" fill="#FFFFFF"/>`,
      `<rect x="15" y="3" width="6" height="14" rx="3" fill="${BRAND_END}"/>`,
      `<rect x="39" y="3" width="6" height="14" rx="3" fill="${BRAND_END}"/>`,
      `<path d="M18 36L26 43L42 28" fill="none" stroke="${TEXT_GREEN}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  ),
};

/**
 * At size 48 from x = 4, the 450-wide canvas holds nine full-width characters. The current
 * four-character titles end near x = 196.
 */
const titlePicture = (path: string, title: string): Picture => ({
  path,
  svg: doc(450, 60, '', text(4, 48, title, { size: 48, weight: 700, fill: TEXT_GREEN })),
});

/**
 * The outer dot has radius 15 on a 78-unit canvas, which leaves 24 empty units on each side as
 * built-in spacing.
 */
const greenDot: Picture = {
  path: 'home/greenDot',
  svg: doc(78, 78, '', `<circle cx="39" cy="39" r="15" fill="#A9E5D7"/><circle cx="39" cy="39" r="8" fill="${TEXT_GREEN}"/>`),
};

// The family button: two people, one in front of the other.
const scopeFamilyInit: Picture = {
  path: 'home/scopeFamilyInit',
  svg: doc(
    108,
    102,
    brandStops('g', 0, 0, 108, 102),
    [
      `<rect x="2" y="2" width="104" height="98" rx="24" fill="#FFFFFF" fill-opacity="0.85"/>`,
      `<circle cx="66" cy="36" r="14" fill="#A9E5D7"/>`,
      `<path d="M44 80C44 62 54 54 66 54C78 54 88 62 88 80Z" fill="#A9E5D7"/>`,
      `<circle cx="44" cy="40" r="15" fill="url(#g)"/>`,
      `<path d="M20 84C20 66 30 58 44 58C58 58 68 66 68 84Z" fill="url(#g)"/>`,
    ].join(''),
  ),
};

/**
 * Both states name their gradient "g", so one body serves either. The rectangle is inset by 1
 * because half of its 2-unit border falls outside it, which then ends exactly at the canvas edge.
 * The white circle is much fainter on the dark active row.
 */
const familyRow = (path: string, active: boolean): Picture => ({
  path,
  svg: doc(
    1071,
    255,
    active
      ? brandStops('g', 0, 0, 1071, 255)
      : linear('g', 0, 0, 1071, 0, [
          [0, '#F2FBF8'],
          [1, '#FFFFFF'],
        ]),
    [
      `<rect x="1" y="1" width="1069" height="253" rx="24" fill="url(#g)" stroke="${active ? BRAND_START : '#D8EFE9'}" stroke-width="2"/>`,
      `<circle cx="980" cy="230" r="130" fill="#FFFFFF" fill-opacity="${active ? 0.08 : 0.6}"/>`,
    ].join(''),
  ),
});

/**
 * Only the top-right and bottom-left corners are rounded; the other two stay square. The label is
 * anchored at its middle on x = 102, half of 204, so labels of different lengths remain centred.
 */
const cornerTag = (path: string, label: string, fill: string, ink: string): Picture => ({
  path,
  svg: doc(204, 84, '', `<path d="M0 0H180C194 0 204 10 204 24V84H24C10 84 0 74 0 60Z" fill="${fill}"/>` + text(102, 56, label, { size: 36, weight: 700, fill: ink, anchor: 'middle' })),
});

/**
 * Both end points share y = 0, so the brand colours run from left to right only.
 */
const myAccount: Picture = {
  path: 'home/myAccount',
  svg: doc(120, 66, brandStops('g', 0, 0, 120, 0), `<rect width="120" height="66" rx="6" fill="url(#g)"/>`),
};

// --- care team ---

const avatarFrame: Picture = {
  path: 'team/avatarFrame',
  svg: doc(
    309,
    309,
    brandStops('g', 0, 0, 309, 309),
    `<circle cx="154.5" cy="154.5" r="148" fill="none" stroke="url(#g)" stroke-width="12"/><circle cx="154.5" cy="154.5" r="140" fill="none" stroke="#FFFFFF" stroke-width="4"/>`,
  ),
};

/**
 * The emblem, 240 wide and centred at x = 180, covers x = 60 to 300, on the side away from the
 * large upper circle.
 */
const medicalTop: Picture = {
  path: 'team/medicalTop',
  svg: doc(
    1125,
    639,
    linear('g', 0, 0, 0, 639, [
      [0, '#B5F9F4'],
      [1, '#EEFDFB'],
    ]),
    [
      `<rect width="1125" height="639" fill="url(#g)"/>`,
      `<circle cx="1000" cy="80" r="240" fill="#FFFFFF" fill-opacity="0.35"/>`,
      `<circle cx="80" cy="560" r="200" fill="#FFFFFF" fill-opacity="0.3"/>`,
      emblem(180, 140, 240, 'rgba(0,105,93,0.08)'),
    ].join(''),
  ),
};

/**
 * The rectangle has square corners, and the circle runs past the right and bottom edges, where the
 * canvas crops it.
 */
const medicalCard: Picture = {
  path: 'team/medicalCard',
  svg: doc(
    1029,
    480,
    linear('g', 0, 0, 1029, 480, [
      [0, '#FFFFFF'],
      [1, MINT],
    ]),
    `<rect width="1029" height="480" fill="url(#g)"/><circle cx="960" cy="440" r="170" fill="#FFFFFF" fill-opacity="0.6"/>`,
  ),
};

/**
 * A radius of 39 is half the height of 78, which makes the ends semicircles. Changing the height
 * means changing the radius too.
 */
const medicalTag: Picture = {
  path: 'team/medicalTag',
  svg: doc(
    240,
    78,
    linear('g', 0, 0, 240, 0, [
      [0, '#FB8A3C'],
      [1, '#F6B15A'],
    ]),
    `<rect width="240" height="78" rx="39" fill="url(#g)"/>`,
  ),
};

/**
 * The gradient is white from 45% down, about y = 419. The emblem, roughly 142 high around y = 800,
 * therefore lies wholly on white, where its 6% tint still shows.
 */
const doctorCard: Picture = {
  path: 'team/doctorCard',
  svg: doc(
    705,
    930,
    linear('g', 0, 0, 0, 930, [
      [0, '#D2F1E8'],
      [0.45, '#FFFFFF'],
      [1, '#FFFFFF'],
    ]),
    [
      `<rect width="705" height="930" rx="36" fill="url(#g)"/>`,
      `<circle cx="620" cy="90" r="180" fill="#FFFFFF" fill-opacity="0.45"/>`,
      emblem(352, 800, 300, 'rgba(0,105,93,0.06)'),
    ].join(''),
  ),
};

/**
 * Takes the final canvas height, not layout units. The 90-high tab is centred by height / 2 - 45:
 * y = 75 for 240 and y = 108 for 306.
 */
const selectRow = (path: string, height: number): Picture => ({
  path,
  svg: doc(
    360,
    height,
    linear('g', 0, 0, 360, 0, [
      [0, '#D2F1E8'],
      [1, '#F7F7F7'],
    ]),
    `<rect width="360" height="${height}" fill="url(#g)"/><rect x="0" y="${height / 2 - 45}" width="10" height="90" rx="5" fill="${TEXT_GREEN}"/>`,
  ),
});

/**
 * These paths share one namespace with the rest of the catalogue, so a new entry needs a path no
 * other module uses. Heights given here, such as 495 or 306, are already canvas units and are not
 * scaled again.
 */
export const homeArt: Picture[] = [
  bottom,
  homeContent,
  avatar('home/Profile', ['#A9E5D7', '#21897B'], '#FFFFFF'),
  avatar('home/ProfileDefault', ['#E2E2E2', '#BDBDBD'], '#F7F7F7'),
  warmReminder,
  ...banners,
  planCard('home/matter', 495, '#E7F8F1'),
  planCard('home/matterCheck', 597, '#E4F0FF'),
  plan,
  titlePicture('home/follow', '随访计划'),
  titlePicture('home/check', '体检计划'),
  greenDot,
  scopeFamilyInit,
  familyRow('home/family', false),
  familyRow('home/familyActive', true),
  cornerTag('home/present', '当前', '#FB9B3C', '#FFFFFF'),
  cornerTag('home/switch', '切换', '#D2F1E8', TEXT_GREEN),
  myAccount,
  avatarFrame,
  medicalTop,
  medicalCard,
  medicalTag,
  doctorCard,
  selectRow('team/select', 240),
  selectRow('team/selectLong', 306),
];

// Sample pictures that local-api serves (not packaged with the app).
export const sampleMedia: Picture[] = [
  avatar('avatar-man', ['#CDE7F7', '#7FB3D9'], '#3C6E91'),
  avatar('avatar-woman', ['#F9DCE4', '#E59AB0'], '#B34D6B'),
  avatar('doctor-m', ['#E7F8F1', '#A9E5D7'], '#FFFFFF'),
  avatar('doctor-f', ['#FFF0E4', '#F6C9A5'], '#FFFFFF'),
];
