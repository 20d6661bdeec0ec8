import type { BasicBodyDetail, StandardWeightRow } from '../../../services/api/health';
import { textOf } from '../../../shared/textOf';

export type StandardEntry = { lable: string; value: string };

export const BMI_TITLE = 'BMI值标准';
export const WAIST_TITLE = '腰围标准';
export const WEIGHT_TITLE = '体重标准';

export const BMI_ROWS: StandardEntry[] = [
  { lable: '标准范围:', value: '18.5≤ BMI＜24' },
  { lable: '计算方法:', value: '' },
  { lable: 'BMI值=体重(kg)/身高(m)²', value: '' },
];

export const WAIST_ROWS: StandardEntry[] = [
  { lable: '中心型肥胖前期', value: '80cm<腰围<85cm' },
  { lable: '中心型肥胖', value: '腰围≥90cm' },
];

/** The standard-weight rows and the index of the member's own height among them (-1: none). */
export function weightRows(detail: BasicBodyDetail | null | undefined): { rows: StandardWeightRow[]; own: number } {
  const list = detail?.heightWeightMapList;
  if (!Array.isArray(list) || list.length === 0) return { rows: [], own: -1 };
  const mine = `${textOf(detail?.heightVal)}${textOf(detail?.heightUnit)}`;
  return { rows: list, own: list.findIndex((row) => textOf(row?.height) === mine) };
}

/** Which figure a sex draws: none for anything but "女" and "男". */
export function figureOf(sex: unknown): 'woman' | 'man' | null {
  if (sex === '女') return 'woman';
  if (sex === '男') return 'man';
  return null;
}

/** The iOS figure area: the screen's height less the fixed parts above and below it. */
export function iosFigureHeight(screenHeight: number, top: number, bottom: number): number {
  return screenHeight - (205 + top + bottom);
}
