// Pictures of the report screens: the date mark, the grade arrows, the question mark, and the
// medication tag background and seals.

import { BRAND_END, BRAND_START, GREY, TEXT_GREEN, emblem } from './brand';
import type { Picture } from './picture';
import { doc, linear, text } from './svg';

const RED = '#F0412A';

/** 16 × 16 calendar page at three times. */
const date: Picture = {
  path: 'date',
  svg: doc(
    48,
    48,
    '',
    `<rect x="6" y="9" width="36" height="33" rx="5" fill="#E7F8F1" stroke="${TEXT_GREEN}" stroke-width="3.5"/>` +
      `<path d="M6 19H42" stroke="${TEXT_GREEN}" stroke-width="3.5"/>` +
      `<path d="M16 5V13M32 5V13" stroke="${TEXT_GREEN}" stroke-width="3.5" stroke-linecap="round"/>` +
      `<circle cx="17" cy="28" r="2.6" fill="${TEXT_GREEN}"/><circle cx="24" cy="28" r="2.6" fill="${TEXT_GREEN}"/>` +
      `<circle cx="31" cy="28" r="2.6" fill="${TEXT_GREEN}"/><circle cx="17" cy="35" r="2.6" fill="${TEXT_GREEN}"/>` +
      `<circle cx="24" cy="35" r="2.6" fill="${TEXT_GREEN}"/>`,
  ),
};

/** 6 × 12 red arrows (up: high, down: low) at three times. */
const arrowPath = 'M9 2L16.5 12.5H11.5V34H6.5V12.5H1.5Z';
const redArrow: Picture = { path: 'redArrow', svg: doc(18, 36, '', `<path d="${arrowPath}" fill="${RED}"/>`) };
const redArrowDown: Picture = {
  path: 'redArrowDown',
  svg: doc(18, 36, '', `<path d="${arrowPath}" fill="${RED}" transform="rotate(180 9 18)"/>`),
};

/** 12 × 12 grey question mark in a ring, at three times. */
const questionGrey: Picture = {
  path: 'questionGrey',
  svg: doc(
    36,
    36,
    '',
    `<circle cx="18" cy="18" r="15.5" fill="none" stroke="${GREY}" stroke-width="3"/>` +
      `<path d="M13 14C13 11 15.2 9 18 9C20.8 9 23 11 23 13.6C23 16.6 18.5 17.4 18.5 21" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="18.5" cy="26" r="2" fill="${GREY}"/>`,
  ),
};

/** 70 × 24 background of the trade-name tag of a suggested medicine, at three times. */
const manufacturer: Picture = {
  path: 'medication/manufacturer',
  svg: doc(
    210,
    72,
    linear('tag', 0, 0, 210, 0, [
      [0, BRAND_START],
      [1, BRAND_END],
    ]),
    `<rect width="210" height="72" rx="36" fill="url(#tag)"/>` +
      `<path d="M30 8H180" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="6" stroke-linecap="round"/>`,
  ),
};

/** A round stamp: a double ring, the wording along the top, a mark in the middle. */
function seal(path: string, colour: string, wording: string, size: number, middle: string): Picture {
  const body =
    `<g transform="rotate(-14 78 78)">` +
    `<circle cx="78" cy="78" r="70" fill="#FFFFFF" fill-opacity="0.85" stroke="${colour}" stroke-width="6"/>` +
    `<circle cx="78" cy="78" r="58" fill="none" stroke="${colour}" stroke-width="2.5"/>` +
    middle +
    text(78, 114, wording, { size, fill: colour, weight: 700, anchor: 'middle' }) +
    `</g>`;
  return { path, svg: doc(156, 156, '', body) };
}

/** 52 × 52 seals at three times: the service's recommendation and the allergy warning. */
const quilmoSeal = seal('medication/quilmoSeal', TEXT_GREEN, 'Quilmo推荐', 16, emblem(78, 66, 64, TEXT_GREEN));
const allergyDrug = seal(
  'medication/allergyDrug',
  RED,
  '过敏药物',
  18,
  `<path d="M78 38L102 82H54Z" fill="none" stroke="${RED}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M78 52V67" stroke="${RED}" stroke-width="6" stroke-linecap="round"/><circle cx="78" cy="74.5" r="3.2" fill="${RED}"/>`,
);

export const reportPictures: Picture[] = [date, redArrow, redArrowDown, questionGrey, manufacturer, quilmoSeal, allergyDrug];
