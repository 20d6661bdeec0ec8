import { AppConstants, type TeamColor } from '../../constants/AppConstants';
import type { DepartmentSpecialist, DepartmentStaff, SpecialistProfile } from '../../services/api/home';
import { appColors, colors } from '../../constants/colors';
import { textOf } from '../../shared/textOf';

/** A role outside the four named ones still gets a chip, in neutral grey. */
export const NEUTRAL_CHIP: TeamColor = { color: colors.textLight, background: appColors.backgroundScreen };

export function chipColours(title: string | undefined): TeamColor {
  const table = AppConstants.teamColors;
  return title && Object.prototype.hasOwnProperty.call(table, title) ? table[title] : NEUTRAL_CHIP;
}

export const INTRODUCTION_MODE = '专家介绍';

/** Lines of a text split at LF or CR LF; none for an absent text. */
export function textLines(value: string | undefined | null): string[] {
  if (value === undefined || value === null || value === '') return [];
  return String(value).split(/\r?\n/);
}

/** The first three introduction lines, empty text where there are fewer. */
export function introductionLines(introduction: string | undefined | null): [string, string, string] {
  const lines = textLines(introduction);
  return [lines[0] ?? '', lines[1] ?? '', lines[2] ?? ''];
}

export type DetailCard = { key: number; title: string; lines: string[] };

/** 擅长领域, 所获荣誉 and, except for assistants, 社会任职. */
export function detailCards(p: SpecialistProfile): DetailCard[] {
  const cards: DetailCard[] = [
    { key: 1, title: '擅长领域', lines: p.skilledField ? [String(p.skilledField)] : [] },
    { key: 2, title: '所获荣誉', lines: textLines(p.honor) },
  ];
  // Without a level the card shows: only a level naming an assistant hides it.
  if (!textOf(p.levelName).includes('助理')) cards.push({ key: 3, title: '社会任职', lines: textLines(p.socailPositions) });
  return cards;
}

/** The title tag's text in each mode. */
export function tagText(p: SpecialistProfile, introductionMode: boolean): string {
  const head = p.headTitle ? String(p.headTitle) : '';
  if (introductionMode) return head;
  return p.title === '首席专家' || p.title === '相关多学科专家' ? head : p.title ? String(p.title) : '';
}

/** The specialists of a department key: the first entry with exactly that key. */
export function specialistsOf(list: DepartmentStaff[], key: string | undefined): DepartmentSpecialist[] {
  const entry = list.find((d) => d.key === key);
  return entry?.staffs ?? [];
}

/** The specialist card's tag width: 90 for a head title of more than two characters, else 60. */
export const specialistTagWidth = (headTitle: string | undefined) => ((headTitle ?? '').length > 2 ? 90 : 60);
