// The drawing rules of the key test indicators, as plain functions.
import type { ExamineItemResult } from '../../../services/api/health';
import { textOf } from '../../../shared/textOf';

export const BUBBLES = [
  require('../../../assets/img/indicator/bubble1.png'),
  require('../../../assets/img/indicator/bubble2.png'),
  require('../../../assets/img/indicator/bubble3.png'),
  require('../../../assets/img/indicator/bubble4.png'),
  require('../../../assets/img/indicator/bubble5.png'),
  require('../../../assets/img/indicator/bubble6.png'),
  require('../../../assets/img/indicator/bubble7.png'),
];

/** Which bubble picture (1..7) a sub-item gets, and the text shown on it. */
export function bubbleFor(subItem: unknown): { picture: number; shown: string } {
  const name = textOf(subItem);
  const length = name.length;
  if (length === 0) return { picture: 6, shown: '' };
  if (length <= 6) return { picture: length, shown: name };
  return { picture: 7, shown: `${name.slice(0, 6)}...` };
}

export const COLUMNS = 5;

const padTo = (cells: string[], size: number) => [...cells, ...Array<string>(Math.max(0, size - cells.length)).fill('/')];

/** One block of a result table: a head row of five dates over the result rows beneath it. */
export type TableBlock = { head: string[]; rows: string[][] };

/**
 * The blocks of a result table. Up to five dates make one head over all results, five to a row,
 * padded with "/". Beyond five dates each further five get their own head over their own results,
 * so that no result stands under another date's head; the last block takes what results remain.
 */
export function tableBlocks(dates: readonly unknown[] | null | undefined, results: readonly unknown[] | null | undefined): TableBlock[] {
  const heads = (dates ?? []).map(textOf);
  const cells = (results ?? []).map(textOf);
  const blockCount = Math.max(1, Math.ceil(heads.length / COLUMNS));
  const blocks: TableBlock[] = [];
  for (let b = 0; b < blockCount; b++) {
    const last = b === blockCount - 1;
    const own = last ? cells.slice(b * COLUMNS) : cells.slice(b * COLUMNS, (b + 1) * COLUMNS);
    const rows: string[][] = [];
    for (let i = 0; i < own.length; i += COLUMNS) rows.push(padTo(own.slice(i, i + COLUMNS), COLUMNS));
    blocks.push({ head: padTo(heads.slice(b * COLUMNS, (b + 1) * COLUMNS), COLUMNS), rows });
  }
  return blocks;
}

/** The decimal number at the start of a text (leading blanks skipped, the rest ignored), or NaN. */
export function leadingNumber(value: unknown): number {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/.exec(textOf(value));
  return match ? Number(match[1]) : NaN;
}

const isEmptyBound = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** Whether a result cell gets the red up arrow (above the high bound) or the down arrow (below the low one). */
export function arrowsFor(cell: unknown, high: unknown, low: unknown): { up: boolean; down: boolean } {
  const none = { up: false, down: false };
  if (isEmptyBound(high) || textOf(cell) === '/' || textOf(high) === '/' || textOf(low) === '/') return none;
  const value = leadingNumber(cell);
  const limit = leadingNumber(high);
  if (Number.isNaN(value) || Number.isNaN(limit)) return none;
  // The low bound must be a number as a whole; empty or null reads as 0, absent gives no arrow.
  const floor = low === undefined ? NaN : Number(low ?? 0);
  return { up: value > limit, down: !Number.isNaN(floor) && value < floor };
}

export type YearRow = { year: string; dates: string[]; results: string[] };

const shownYear = (v: unknown) => v !== undefined && v !== null && textOf(v) !== '' && v !== 0 && textOf(v) !== '0';

/** This year's row and, unless there is none (-1, 0 or empty), last year's. */
export function yearRows(result: ExamineItemResult): YearRow[] {
  const rows: YearRow[] = [];
  if (shownYear(result.year)) {
    rows.push({
      year: textOf(result.year),
      dates: (result.yearDateList ?? []).map(textOf),
      results: (result.yearResultList ?? []).map(textOf),
    });
  }
  const last = result.yesteryear;
  if (shownYear(last) && Number(last) !== -1 && textOf(last).trim() !== '-1') {
    rows.push({
      year: textOf(last),
      dates: (result.yesteryearDateList ?? []).map(textOf),
      results: (result.yesteryearResultList ?? []).map(textOf),
    });
  }
  return rows;
}

/** The range line of the reference dialog. */
export function indicatorRangeText(low: unknown, high: unknown, unit: unknown): string {
  if (low === undefined || low === null || high === undefined || high === null) return '未设置参考范围';
  return `${textOf(low)}-${textOf(high)} ${textOf(unit)}`;
}
