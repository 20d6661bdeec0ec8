// Pictures that carry wording: the report tiles, the advantages poster and the product cards.

import { BRAND_END, BRAND_START, emblem, TEXT, TEXT_GREEN, TEXT_LIGHT } from './brand';
import type { Picture } from './picture';
import { type Ink, pictograms, type PictogramName } from './pictograms';
import { doc, linear, place, radial, text } from './svg';

/**
 * The helpers write gradients in user space, so x1 and x2 are picture coordinates and have to
 * match the shape being filled: 36 to 96 spans the tile's bar, which starts at 36 and is 60 wide.
 * With both y values at 0 the colour changes only from left to right.
 */
const brandLine = (id: string, x1: number, x2: number) =>
  linear(id, x1, 0, x2, 0, [
    [0, BRAND_START],
    [1, BRAND_END],
  ]);

// Report tiles are 17/21 as high as wide; 504 × 408 is one at three times. The app writes the report's
// date at the bottom left and a badge at the right 44 units down, so the wording stays top left.
const REPORTS: { id: number; lines: string[]; symbol: PictogramName }[] = [
  { id: 1, lines: ['首次多学科', '专家咨询小结'], symbol: 'teamSummary' },
  { id: 2, lines: ['首次健康评估及', '管理措施报告'], symbol: 'checklist' },
  { id: 3, lines: ['专家随访记录'], symbol: 'expertVisit' },
  { id: 4, lines: ['私人医生', '随访记录'], symbol: 'doctor' },
  { id: 5, lines: ['健康助理', '随访记录'], symbol: 'assistant' },
  { id: 6, lines: ['阶段性', '评估报告'], symbol: 'trendReport' },
];

/**
 * Draws one report tile in its green or grey look. Both looks share the same geometry, so they can
 * replace each other in place. The path joins the look and the id, so report 1 gives reportGreen1
 * and reportGray1; changing an id renames the picture.
 */
function reportTile(report: (typeof REPORTS)[number], green: boolean): Picture {
  // The bar is a gradient reference in the green look and a plain colour in the grey one; both are
  // valid fill values, so the body needs no second case.
  const look = green
    ? { from: '#F3FCF9', to: '#D2F1E8', title: TEXT_GREEN, bar: 'url(#bar)', ink: { line: TEXT_GREEN, fill: '#A9E5D7', paper: '#FFFFFF' } }
    : { from: '#F7F7F7', to: '#E4E4E4', title: '#999999', bar: '#C8C8C8', ink: { line: '#ABABAB', fill: '#DCDCDC', paper: '#FFFFFF' } };
  const ink: Ink = look.ink;
  const defs =
    linear('ground', 0, 0, 504, 408, [
      [0, look.from],
      [1, look.to],
    ]) + brandLine('bar', 36, 96);
  // Later elements paint over earlier ones, so the ground comes first. Two lines of wording have
  // baselines at 112 and 168, and the 170-wide pictogram centred at 282 starts at 197, just below
  // them.
  const body = [
    `<rect width="504" height="408" fill="url(#ground)"/>`,
    `<circle cx="400" cy="300" r="150" fill="#FFFFFF" fill-opacity="0.55"/>`,
    `<circle cx="480" cy="40" r="90" fill="#FFFFFF" fill-opacity="0.35"/>`,
    `<rect x="36" y="40" width="60" height="10" rx="5" fill="${look.bar}"/>`,
    ...report.lines.map((line, i) => text(36, 112 + i * 56, line, { size: 42, weight: 700, fill: look.title })),
    place(pictograms[report.symbol](ink), 392, 282, 170),
  ].join('');
  return { path: `report${green ? 'Green' : 'Gray'}${report.id}`, svg: doc(504, 408, defs, body) };
}

/**
 * Built while the module loads, so it has to stay below REPORTS and brandLine, which are
 * constants. Each report gives its green tile, then its grey one: 12 pictures for the 6 reports.
 */
export const reportTiles: Picture[] = REPORTS.flatMap((r) => [reportTile(r, true), reportTile(r, false)]);

// The advantages poster, 69 : 104 (1035 × 1560).
const ADVANTAGES: { title: string; lines: string[]; symbol: PictogramName }[] = [
  { title: '多学科专家团队', lines: ['首席专家领衔，多学科专家', '联合评估，方案更周全'], symbol: 'teamSummary' },
  { title: '私人医生全程陪伴', lines: ['专属私人医生与健康助理', '定期随访，随时答疑'], symbol: 'doctor' },
  { title: '个性化健康管理', lines: ['健康评估、管理目标与', '饮食运动指导，一人一策'], symbol: 'target' },
  { title: '居家智能监测', lines: ['血压、脉搏、血氧、血糖', '居家测量，数据同步档案'], symbol: 'monitor' },
];

/**
 * Stacks a curved header, one card per advantage and a thin closing bar. Heights are fixed: the
 * fourth card ends at 1460 and the bar sits at 1500, so a fifth card would need a taller H and a
 * lower bar.
 */
function advantagesPoster(): Picture {
  const W = 1035;
  const H = 1560;
  const ink: Ink = { line: '#FFFFFF', fill: 'rgba(255,255,255,0.25)', paper: '#27776C' };
  const defs =
    linear('ground', 0, 0, 0, H, [
      [0, '#E2F6EF'],
      [0.35, '#F6FCFA'],
      [1, '#FFFFFF'],
    ]) +
    linear('head', 0, 0, W, 360, [
      [0, BRAND_START],
      [1, BRAND_END],
    ]) +
    linear('disc', 0, 0, 150, 150, [
      [0, '#34A592'],
      [1, BRAND_END],
    ]) +
    radial('glow', 900, 60, 420, [
      [0, '#FFFFFF', 0.25],
      [1, '#FFFFFF', 0],
    ]);
  // The header's curve dips to 375 at its lowest, 45 above the first card. A string pattern in
  // replace changes only the first match, so just the emblem's first group turns faint; if no "<g
  // " is found, the emblem stays as it was.
  const parts = [
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>`,
    `<path d="M0 0H${W}V330C800 390 260 390 0 330Z" fill="url(#head)"/>`,
    `<circle cx="900" cy="60" r="420" fill="url(#glow)"/>`,
    emblem(870, 170, 190, '#FFFFFF').replace('<g ', '<g fill-opacity="0.18" '),
    text(72, 150, 'Quilmo优势', { size: 88, weight: 700, fill: '#FFFFFF', spacing: 4 }),
    text(76, 230, '专业 · 全程 · 贴心的健康管理', { size: 40, fill: '#FFFFFF', opacity: 0.9, spacing: 3 }),
  ];
  ADVANTAGES.forEach((item, i) => {
    // Cards are 230 high and 270 apart, leaving gaps of 40. The second one (i = 1) starts at 690,
    // with its disc centred at 805, its title at 782 and its lines at 840 and 886.
    const top = 420 + i * 270;
    parts.push(
      `<rect x="60" y="${top}" width="915" height="230" rx="28" fill="#FFFFFF"/>`,
      `<rect x="60" y="${top}" width="915" height="230" rx="28" fill="none" stroke="#D3EFE7" stroke-width="3"/>`,
      `<circle cx="172" cy="${top + 115}" r="72" fill="url(#disc)" transform="translate(0 0)"/>`,
      place(pictograms[item.symbol](ink), 172, top + 115, 92),
      text(282, top + 92, item.title, { size: 50, weight: 700, fill: TEXT_GREEN }),
      ...item.lines.map((line, k) => text(282, top + 150 + k * 46, line, { size: 34, fill: TEXT_LIGHT })),
    );
  });
  parts.push(
    `<rect x="60" y="1500" width="915" height="6" rx="3" fill="url(#head)" fill-opacity="0.25"/>`,
  );
  // The disc gradient is drawn in each card's own place.
  const svg = doc(W, H, defs, parts.join(''));
  // The pattern needs its g flag, as the reference occurs once per card. The disc gradient's span
  // ends at (150, 150) in poster coordinates, above and left of where the discs lie, so they get
  // one flat colour.
  return { path: 'background/advantages', svg: svg.replace(/fill="url\(#disc\)"/g, 'fill="#2A8E7E"') };
}

// Product cards, 1035 wide, with the box proportions of the About screen.
const PRODUCTS: { ratio: number; title: string; lines: string[]; tag: string; symbol: PictogramName; tint: string }[] = [
  { ratio: 0.51282, title: '多学科专家会诊', lines: ['首席专家领衔，多学科联合评估', '出具首次专家咨询小结'], tag: '专家服务', symbol: 'teamSummary', tint: '#E3F6EF' },
  { ratio: 0.62678, title: '私人医生服务', lines: ['专属私人医生一对一随访', '健康问题随时沟通'], tag: '贴心陪伴', symbol: 'doctor', tint: '#E6F1FF' },
  { ratio: 0.62678, title: '健康评估与报告', lines: ['首次健康评估及管理措施', '阶段性评估，变化看得见'], tag: '专业报告', symbol: 'trendReport', tint: '#EFEBFF' },
  { ratio: 0.68376, title: '居家健康监测', lines: ['血压 · 脉搏 · 血氧 · 血糖', '蓝牙设备测量，数据自动上传', '对照个人参考范围查看'], tag: '智能设备', symbol: 'monitor', tint: '#FFF1E8' },
  { ratio: 0.51282, title: '家庭健康管理', lines: ['一人开通，家人共享', '切换查看家庭成员的健康档案'], tag: '全家守护', symbol: 'heartPulse', tint: '#E3F6EF' },
];

/**
 * The index both picks the product and numbers its file from 1, so reordering PRODUCTS changes
 * which picture each path holds.
 */
function productCard(index: number): Picture {
  const p = PRODUCTS[index];
  const W = 1035;
  const H = Math.round(W * p.ratio);
  const ink: Ink = { line: TEXT_GREEN, fill: '#BDEBDF', paper: '#FFFFFF' };
  // The radius follows the height up to a cap: a 531-high card gives 159.3, while a 649-high one
  // would give 194.7 and stops at 165.
  const discR = Math.min(H * 0.3, 165);
  const cx = W - discR - 80;
  const cy = H / 2;
  // Anchor for the whole text block: tag, title and lines are placed relative to it, and each
  // extra line lifts it by 25. With H = 531 and two lines it is 255.5, which puts the tag's top at
  // 65.5, the title at 205.5 and the lines at 275.5 and 327.5.
  const lineTop = H / 2 - (p.lines.length * 50) / 2 + 40;
  const defs =
    linear('ground', 0, 0, W, H, [
      [0, '#FFFFFF'],
      [1, p.tint],
    ]) +
    brandLine('tag', 70, 290) +
    radial('halo', cx, cy, discR * 1.6, [
      [0, '#FFFFFF'],
      [1, '#FFFFFF', 0],
    ]);
  // The pictogram's square is 1.3 radii wide, so its corners lie about 0.92 radii from the centre,
  // inside the disc. The tag's wording is centred on 165, the middle of the 190-wide pill that
  // starts at 70.
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${discR * 1.6}" fill="url(#halo)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${discR}" fill="#FFFFFF"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${discR}" fill="none" stroke="#CBEDE4" stroke-width="6"/>`,
    place(pictograms[p.symbol](ink), cx, cy, discR * 1.3),
    `<rect x="70" y="${lineTop - 190}" width="190" height="56" rx="28" fill="url(#tag)"/>`,
    text(165, lineTop - 151, p.tag, { size: 30, weight: 700, fill: '#FFFFFF', anchor: 'middle' }),
    text(70, lineTop - 50, p.title, { size: 64, weight: 700, fill: TEXT_GREEN }),
    ...p.lines.map((line, k) => text(70, lineTop + 20 + k * 52, line, { size: 36, fill: k === 0 ? TEXT : TEXT_LIGHT })),
  ].join('');
  return { path: `background/product${index + 1}`, svg: doc(W, H, defs, body) };
}

/**
 * Both exports are drawn on import and read the tables above, so they have to follow ADVANTAGES
 * and PRODUCTS.
 */
export const advantages: Picture = advantagesPoster();
export const products: Picture[] = PRODUCTS.map((_, i) => productCard(i));
