// Larger drawings: the three meters, the empty state, the start picture and the logo.

import { BRAND_END, BRAND_START, emblem, TEXT_GREEN } from './brand';
import type { Picture } from './picture';
import { CJK_FONT, doc, linear, radial, text } from './svg';

/**
 * Composes the large drawings, each handing doc a canvas size, a string of gradient definitions
 * and a string of shapes. Definitions and shapes meet only through ids, so each url(#…) in a body
 * needs a gradient of that id in the same picture. Shapes are painted in the order they are
 * joined: ground shadows and halos come first, and readings follow the display glass they lie on.
 * The helpers below keep the brand gradient, the ground shadow and the digit font alike across the
 * drawings, and brand uses one y for both ends so its colours run straight from left to right.
 */
const brand = (id: string, x1: number, x2: number, y = 0) =>
  linear(id, x1, y, x2, y, [
    [0, BRAND_START],
    [1, BRAND_END],
  ]);

/**
 * Draws the flat ellipse a device stands on, and only works in a picture whose definitions include
 * shadowDef, since its fill points at that id. Give both the same centre, and keep rx below the
 * gradient radius so the ends fade out. The blood-pressure meter uses rx 250 against radius 260,
 * so about 0.22 × 10 / 260, or 0.008, of the opacity is left at the tips. Put it first in the
 * body, and outside any group that shifts the device, if the shadow is to stay where its numbers
 * say.
 */
const shadow = (cx: number, cy: number, rx: number, ry: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#shadow)"/>`;
/**
 * Defines the fade that shadow fills with. The id is fixed, so a picture can hold one of these; a
 * second would repeat the id and leave the reference ambiguous. Both stops carry the same dark
 * green and only the opacity drops, from 0.22 to 0, which lets the shadow thin out over whatever
 * background the picture is placed on instead of fading to a visible colour. The radius follows
 * the width of the ellipse, not its height, so the ellipse cuts a flat slice from a round fade.
 */
const shadowDef = (cx: number, cy: number, r: number) =>
  radial('shadow', cx, cy, r, [
    [0, '#31514D', 0.22],
    [1, '#31514D', 0],
  ]);
/**
 * Font list for the readings and labels on the three meters, tried from left to right until an
 * installed family fits. Names with spaces are quoted, in single quotes because double ones
 * already delimit the string. A fallback font changes glyph widths, so the spare room on each
 * display matters: "128" is anchored at its right end, x 420, and grows left towards the "SYS"
 * label that starts at 236. The same anchor keeps "128" and "82" flush on the right although their
 * sizes differ.
 */
const DIGITS = "'Noto Sans CJK SC', 'DejaVu Sans', sans-serif";

/** Upper-arm blood-pressure meter: the unit with its display and start key, the cuff and its tube. */
const bloodPressure: Picture = {
  path: 'device/bloodPressure',
  svg: doc(
    600,
    600,
    shadowDef(300, 520, 260) +
      linear('body', 0, 160, 0, 500, [
        [0, '#FFFFFF'],
        [1, '#E9EFEF'],
      ]) +
      linear('cuff', 40, 0, 250, 0, [
        [0, '#4D6B72'],
        [1, '#35505A'],
      ]) +
      linear('lcd', 0, 205, 0, 355, [
        [0, '#D8F1EA'],
        [1, '#BCE6DB'],
      ]) +
      brand('key', 262, 338),
    [
      shadow(300, 520, 250, 34),
      `<g transform="translate(30 0)">`,
      // cuff wrapped into a roll behind the unit
      `<path d="M70 250C40 270 34 470 70 495L220 520C240 520 250 500 250 480V280C250 258 238 240 218 238Z" fill="url(#cuff)"/>`,
      `<path d="M78 262C56 290 52 450 78 482" fill="none" stroke="#6F8C93" stroke-width="6" stroke-linecap="round"/>`,
      `<path d="M110 262V500M150 262V506" stroke="#5F7C83" stroke-width="3" stroke-dasharray="10 10"/>`,
      // air tube from the cuff to the unit
      `<path d="M132 250C120 170 160 130 240 162" fill="none" stroke="#2E3E44" stroke-width="12" stroke-linecap="round"/>`,
      `<rect x="178" y="160" width="300" height="340" rx="52" fill="url(#body)" stroke="#CBD6D6" stroke-width="4"/>`,
      `<rect x="210" y="200" width="236" height="160" rx="18" fill="#24423E"/>`,
      `<rect x="220" y="210" width="216" height="140" rx="12" fill="url(#lcd)"/>`,
      text(420, 285, '128', { size: 78, weight: 700, fill: '#1F3B37', anchor: 'end', family: DIGITS }),
      text(420, 338, '82', { size: 46, weight: 700, fill: '#1F3B37', anchor: 'end', family: DIGITS }),
      text(236, 240, 'SYS', { size: 20, weight: 700, fill: '#3F6B64', family: DIGITS }),
      text(236, 318, 'DIA', { size: 20, weight: 700, fill: '#3F6B64', family: DIGITS }),
      text(236, 340, 'mmHg', { size: 18, fill: '#3F6B64', family: DIGITS }),
      `<circle cx="300" cy="430" r="38" fill="url(#key)"/>`,
      `<path d="M300 408V428M286 416A20 20 0 1 0 314 416" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
      `<rect x="372" y="418" width="56" height="24" rx="12" fill="#DCE6E6"/>`,
      `</g>`,
    ].join(''),
  ),
};

/** Fingertip pulse oximeter: the hinged clip with its display. */
const oximeter: Picture = {
  path: 'device/oximeter',
  svg: doc(
    600,
    600,
    shadowDef(300, 520, 240) +
      brand('top', 160, 440) +
      linear('body', 0, 230, 0, 500, [
        [0, '#FFFFFF'],
        [1, '#E8EEEE'],
      ]),
    [
      shadow(300, 520, 220, 30),
      // upper jaw of the clip, hinged at the back
      `<path d="M170 250C170 170 230 130 300 130C370 130 430 170 430 250Z" fill="url(#top)"/>`,
      `<path d="M210 222C220 186 256 164 300 164C344 164 380 186 390 222" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="8" stroke-linecap="round"/>`,
      // the slot the finger goes into
      `<rect x="182" y="246" width="236" height="22" rx="11" fill="#1E3532"/>`,
      `<rect x="160" y="262" width="280" height="240" rx="70" fill="url(#body)" stroke="#CBD6D6" stroke-width="4"/>`,
      `<rect x="205" y="298" width="190" height="136" rx="16" fill="#10302C"/>`,
      text(300, 372, '98', { size: 64, weight: 700, fill: '#3EE0C7', anchor: 'middle', family: DIGITS }),
      text(300, 412, '%SpO₂   72 bpm', { size: 20, weight: 700, fill: '#8FD9CC', anchor: 'middle', family: DIGITS }),
      `<path d="M358 330C358 330 346 322 346 314C346 310 349 307 353 307C355.5 307 357.2 308.5 358 310.5C358.8 308.5 360.5 307 363 307C367 307 370 310 370 314C370 322 358 330 358 330Z" fill="#FF8A65"/>`,
      `<circle cx="300" cy="466" r="18" fill="#DCE6E6" stroke="#C3CFCF" stroke-width="3"/>`,
    ].join(''),
  ),
};

/** Blood-glucose meter with a test strip in its port and a drop on the strip. */
const glucose: Picture = {
  path: 'device/glucose',
  svg: doc(
    600,
    600,
    shadowDef(300, 530, 230) +
      linear('body', 0, 190, 0, 520, [
        [0, '#FFFFFF'],
        [1, '#E6EDED'],
      ]) +
      linear('lcd', 0, 240, 0, 380, [
        [0, '#D8F1EA'],
        [1, '#BCE6DB'],
      ]) +
      brand('band', 185, 415),
    [
      shadow(300, 530, 200, 28),
      // test strip
      `<rect x="266" y="70" width="68" height="160" rx="6" fill="#F7F7F2" stroke="#C9CFC9" stroke-width="3"/>`,
      `<rect x="266" y="150" width="68" height="18" fill="#F2C14E"/>`,
      `<path d="M300 84C300 84 288 99 288 107A12 12 0 0 0 312 107C312 99 300 84 300 84Z" fill="#E5484D"/>`,
      `<rect x="185" y="190" width="230" height="330" rx="62" fill="url(#body)" stroke="#CBD6D6" stroke-width="4"/>`,
      `<path d="M185 440H415V458C415 492 388 520 354 520H246C212 520 185 492 185 458Z" fill="url(#band)"/>`,
      `<rect x="215" y="232" width="170" height="150" rx="16" fill="#24423E"/>`,
      `<rect x="225" y="242" width="150" height="130" rx="11" fill="url(#lcd)"/>`,
      text(300, 322, '5.6', { size: 68, weight: 700, fill: '#1F3B37', anchor: 'middle', family: DIGITS }),
      text(300, 356, 'mmol/L', { size: 22, weight: 700, fill: '#3F6B64', anchor: 'middle', family: DIGITS }),
      `<rect x="228" y="404" width="58" height="22" rx="11" fill="#DCE6E6"/>`,
      `<rect x="314" y="404" width="58" height="22" rx="11" fill="#DCE6E6"/>`,
    ].join(''),
  ),
};

/**
 * The meters are not exported one by one, so a new device has to be listed here to leave the
 * module. When editing one, move a shape and its gradient span together: the start key has centre
 * 300 and radius 38, which gives the span 262 to 338, and the glucose band runs from 185 to 415
 * like its path. Overlaps rely on paint order too. The test strip reaches down to 70 + 160 = 230,
 * but the glucose body is drawn after it from y 190, so the last 40 units vanish and the strip
 * seems to sit in its port.
 */
export const devices: Picture[] = [bloodPressure, oximeter, glucose];

/** Empty state, 265 × 200 at three times: an empty clipboard over a soft ground, a magnifier beside it. */
export const empty: Picture = {
  path: 'empty',
  svg: doc(
    795,
    600,
    radial('ground', 397, 540, 330, [
      [0, '#D9F3EC'],
      [1, '#D9F3EC', 0],
    ]) +
      linear('board', 0, 110, 0, 520, [
        [0, '#FFFFFF'],
        [1, '#F1FAF7'],
      ]) +
      brand('clip', 330, 465),
    [
      `<ellipse cx="397" cy="540" rx="330" ry="46" fill="url(#ground)"/>`,
      `<circle cx="170" cy="170" r="14" fill="#C9EFE6"/>`,
      `<circle cx="640" cy="130" r="9" fill="#C9EFE6"/>`,
      `<path d="M605 250h10v-10h8v10h10v8h-10v10h-8v-10h-10Z" fill="#A6E3D5"/>`,
      `<path d="M150 300h8v-8h6v8h8v6h-8v8h-6v-8h-8Z" fill="#A6E3D5"/>`,
      `<g transform="rotate(-4 397 320)">`,
      `<rect x="262" y="110" width="270" height="400" rx="26" fill="url(#board)" stroke="#9FDCCD" stroke-width="6"/>`,
      `<rect x="330" y="88" width="135" height="52" rx="16" fill="url(#clip)"/>`,
      `<circle cx="397" cy="112" r="9" fill="#FFFFFF"/>`,
      `<path d="M312 200H482M312 260H482M312 320H430M312 380H455" stroke="#D3EFE8" stroke-width="14" stroke-linecap="round" stroke-dasharray="26 20"/>`,
      `</g>`,
      `<circle cx="540" cy="410" r="62" fill="#FFFFFF" fill-opacity="0.75" stroke="${TEXT_GREEN}" stroke-width="12"/>`,
      `<path d="M514 392A34 34 0 0 1 548 372" fill="none" stroke="#A6E3D5" stroke-width="9" stroke-linecap="round"/>`,
      `<path d="M585 455L630 500" stroke="${TEXT_GREEN}" stroke-width="20" stroke-linecap="round"/>`,
    ].join(''),
  ),
};

/** Start picture, drawn 200 × 200 on the splash: the emblem over the service's name. */
export const start: Picture = {
  path: 'start',
  svg: doc(
    600,
    600,
    brand('mark', 130, 470) +
      radial('halo', 300, 250, 230, [
        [0, '#DFF5EE'],
        [1, '#DFF5EE', 0],
      ]),
    [
      `<circle cx="300" cy="250" r="230" fill="url(#halo)"/>`,
      emblem(300, 250, 340, 'url(#mark)'),
      text(300, 480, 'Quilmo健康', { size: 66, weight: 700, fill: TEXT_GREEN, anchor: 'middle', spacing: 2 }),
      text(300, 536, '全程健康管理 · 专业守护', { size: 30, fill: '#5B8C85', anchor: 'middle', spacing: 4 }),
    ].join(''),
  ),
};

/** The service logo: the white emblem on a rounded brand square. */
export const logo: Picture = {
  path: 'logo',
  svg: doc(
    270,
    270,
    linear('face', 0, 0, 270, 270, [
      [0, '#2FA08F'],
      [0.5, BRAND_START],
      [1, BRAND_END],
    ]),
    [
      `<rect x="6" y="6" width="258" height="258" rx="60" fill="url(#face)"/>`,
      `<path d="M6 120C70 90 170 84 264 112V66C264 33 237 6 204 6H66C33 6 6 33 6 66Z" fill="#FFFFFF" fill-opacity="0.08"/>`,
      emblem(135, 128, 196, '#FFFFFF'),
      text(135, 226, 'QUILMO', { size: 30, weight: 700, fill: '#FFFFFF', anchor: 'middle', spacing: 6, family: CJK_FONT }),
    ].join(''),
  ),
};
