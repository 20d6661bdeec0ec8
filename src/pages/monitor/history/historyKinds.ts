// The fixed tables of the four history screens and the pure rules that turn an answer into what
// they show. Built once per app run; the screens only read them.
import { appColors } from '../../../constants/colors';
import type { RealityType } from '../../../constants/records';
import type { IndicatorRange, MeasurementRecord } from '../../../services/api/monitor';
import { getDateDevice } from '../../../services/SessionUtils';
import { textOf } from '../../../shared/textOf';

/**
 * `flex` is the section's share of the bar and has meaning only against the other sections of the
 * same gauge. It is written by hand, so it has to be changed together with `min` and `max`.
 */
export type GaugeSection = { color: string; min: number; max: number; flex: number; scale: string; symbol: string };

export type DialogRow = [label: string, value: string];
export type DialogGroup = { title: string; rows: DialogRow[] };

/**
 * The numbers of a gauge depend on each other: `totalRange` is the last section's `max` less
 * `minValue`, `below` is where the first section ends and `above` is where the last one begins.
 * Changing one bound alone makes the marker and the colours disagree.
 */
export type GaugeDef = {
  heading: string;
  minValue: number;
  totalRange: number;
  sections: GaugeSection[];
  /** readings above `above` stand at `high`; below `below` at `low` */
  above: number;
  /**
   * The middle of the last section, as `low` is of the first, so that an extreme reading still
   * stands on the bar. A systolic 240 stands at 184 on a bar that ends at 189.
   */
  high: number;
  below: number;
  low: number;
  ticks: number;
  tickMargin: string;
  labelWidth: number;
  /** the national-standard dialog; null where the screen shows its personal group instead */
  national: { title: string; rows: DialogRow[] } | null;
};

/**
 * `row` must return one cell for each entry of `tableHead`, in the same order. `realityType`
 * selects the branch in `gaugeReadings` and `personalGroups`.
 */
export type HistoryKind = {
  realityType: RealityType;
  itemType: '血压' | '脉搏' | '血氧' | '血糖';
  title: string;
  gauges: GaugeDef[];
  tableHead: { o: string; t: string }[];
  row: (record: MeasurementRecord) => string[];
};

const section = (color: string, min: number, max: number, flex: number, scale: string, symbol: string): GaugeSection => ({
  color,
  min,
  max,
  flex,
  scale,
  symbol,
});

const bpRows = (ranges: [string, string][]): DialogRow[] => ranges;

/**
 * The bar runs from 80 to 189, a range of 109. A reading of 128 stands 48/109 along it, about 44
 * percent, inside the section from 120 to 139.
 */
const SYSTOLIC: GaugeDef = {
  heading: '收缩压',
  minValue: 80,
  totalRange: 109,
  sections: [
    section(appColors.gradeLow, 80, 90, 9174, '80', 'mmHg'),
    section(appColors.gradeNormal, 90, 120, 27522, '90', 'mmHg'),
    section(appColors.gradeRaised, 120, 139, 17431, '120', 'mmHg'),
    section(appColors.gradeHigh, 139, 159, 18348, '139', 'mmHg'),
    section(appColors.gradeHigher, 159, 179, 18348, '159', 'mmHg'),
    section(appColors.gradeHighest, 179, 189, 9174, '179', 'mmHg'),
  ],
  above: 179,
  high: 184,
  below: 90,
  low: 85,
  ticks: 9,
  tickMargin: '9%',
  labelWidth: 48,
  national: {
    title: '国家标准值（收缩压）',
    rows: bpRows([
      ['正常区间: ', '90-120mmHg'],
      ['正常高值:', '120-139mmHg'],
      ['1级高血压:', '140-159mmHg'],
      ['2级高血压: ', '160-179mmHg'],
      ['3级高血压: ', '180mmHg以上'],
    ]),
  },
};

/**
 * The section from 80 to 89 is 9 wide where most of the others are 10, hence its smaller flex:
 * 9/69 is 0.13043, written 13043.
 */
const DIASTOLIC: GaugeDef = {
  heading: '舒张压',
  minValue: 50,
  totalRange: 69,
  sections: [
    section(appColors.gradeLow, 50, 60, 14492, '50', 'mmHg'),
    section(appColors.gradeNormal, 60, 80, 28985, '60', 'mmHg'),
    section(appColors.gradeRaised, 80, 89, 13043, '80', 'mmHg'),
    section(appColors.gradeHigh, 89, 99, 14492, '89', 'mmHg'),
    section(appColors.gradeHigh, 99, 109, 14492, '99', 'mmHg'),
    section(appColors.gradeHighest, 109, 119, 14492, '109', 'mmHg'),
  ],
  above: 109,
  high: 114,
  below: 60,
  low: 55,
  ticks: 10,
  tickMargin: '14.5%',
  labelWidth: 48,
  national: {
    title: '国家标准值（舒张压）',
    rows: bpRows([
      ['正常区间: ', '60-80mmHg'],
      ['正常高值:', '80-89mmHg'],
      ['1级高血压:', '90-99mmHg'],
      ['2级高血压: ', '100-109mmHg'],
      ['3级高血压: ', '110mmHg以上'],
    ]),
  },
};

const PULSE: GaugeDef = {
  heading: '脉搏',
  minValue: 50,
  totalRange: 60,
  sections: [
    section(appColors.gradeLow, 50, 60, 166666666, '50', 'bpm'),
    section(appColors.gradeNormal, 60, 100, 666666666, '60', 'bpm'),
    section(appColors.gradeHighest, 100, 110, 166666666, '100', 'bpm'),
  ],
  above: 100,
  high: 105,
  below: 60,
  low: 55,
  ticks: 4,
  tickMargin: '16.67%',
  labelWidth: 48,
  national: null,
};

/**
 * 100 is still an ordinary reading, at 6/7 of the bar; the section above it exists to hold the
 * clamp at 100.5.
 */
const OXYGEN: GaugeDef = {
  heading: '血氧',
  minValue: 94,
  totalRange: 7,
  sections: [
    section(appColors.gradeLow, 94, 95, 14285714, '94%', ''),
    section(appColors.gradeNormal, 95, 100, 71428571, '95%', ''),
    section(appColors.gradeHighest, 100, 101, 14285714, '100%', ''),
  ],
  above: 100,
  high: 100.5,
  below: 95,
  low: 94.5,
  ticks: 5,
  tickMargin: '14.29%',
  labelWidth: 48,
  national: null,
};

const FASTING: GaugeDef = {
  heading: '血糖数据（空腹状态/未标定状态）',
  minValue: 3.5,
  totalRange: 3,
  sections: [
    section(appColors.gradeLow, 3.5, 3.9, 13333333, '3.5', 'mmol/L'),
    section(appColors.gradeNormal, 3.9, 6.1, 73333333, '3.9', 'mmol/L'),
    section(appColors.gradeHighest, 6.1, 6.5, 13333333, '6.1', 'mmol/L'),
  ],
  above: 6.1,
  high: 6.3,
  below: 3.9,
  low: 3.7,
  ticks: 11,
  tickMargin: '13.3%',
  labelWidth: 52,
  national: { title: '国家标准值', rows: [['正常范围: ', '3.9-6.1mmol/L']] },
};

/**
 * Fed when `measureStatus` is 0. It shares the low end with the fasting gauge but ends at 8.2, so
 * 7 stands unclamped here, while the fasting gauge would put it at 6.3.
 */
const AFTER_MEAL: GaugeDef = {
  heading: '餐后2小时血糖',
  minValue: 3.5,
  totalRange: 4.7,
  sections: [
    section(appColors.gradeLow, 3.5, 3.9, 8510638, '3.5', 'mmol/L'),
    section(appColors.gradeNormal, 3.9, 7.8, 82978723, '3.9', 'mmol/L'),
    section(appColors.gradeHighest, 7.8, 8.2, 8510638, '7.8', 'mmol/L'),
  ],
  above: 7.8,
  high: 8,
  below: 3.9,
  low: 3.7,
  ticks: 13,
  tickMargin: '8.29%',
  labelWidth: 52,
  national: { title: '国家标准值', rows: [['正常范围: ', '3.9-7.8mmol/L']] },
};

/**
 * Accepts the number and its text and nothing looser, so `true`, ' 1' and a missing status are not
 * taken for 1.
 */
const isOne = (v: unknown) => v === 1 || v === '1';
const isZero = (v: unknown) => v === 0 || v === '0';

/** The time of a record as the phone's date parser reads it; null when there is none. */
function timeOf(v: unknown): number | string | null {
  if (typeof v === 'number') return v;
  if (typeof v !== 'string' || v.trim() === '') return null;
  // A text of digits alone is a timestamp and is turned into a number, so it is not parsed as a
  // written date. Other text goes on untouched, and whether it is a date is left to
  // `getDateDevice`.
  return /^\d+$/.test(v.trim()) ? Number(v) : v;
}

/** The time of day of a record (HH:mm), empty when it cannot be read. */
export function timeCell(v: unknown): string {
  const t = timeOf(v);
  return t === null ? '' : getDateDevice(t, 2);
}

/** The title block's time (YYYY/MM/DD HH:mm), empty when it cannot be read. */
export function titleTime(v: unknown): string {
  const t = timeOf(v);
  return t === null ? '' : getDateDevice(t, 3);
}

/** The server's verdict: "异常" for 0, "正常" for 1, else nothing. */
export function verdict(dataStatus: unknown): string {
  if (isZero(dataStatus)) return '异常';
  if (isOne(dataStatus)) return '正常';
  return '';
}

/** Where the marker stands for a reading: clamped into the end sections; NaN when it is no number. */
export function markerValue(gauge: GaugeDef, value: unknown): number {
  // Has to come before the conversion: `Number(null)` and `Number('')` are both 0, which would be
  // clamped to `low` and show a systolic marker at 85 for a reading that does not exist.
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return Number.NaN;
  const n = Number(value);
  // Infinity is turned away here too; otherwise it would pass the next check and stand at `high`.
  if (!Number.isFinite(n)) return Number.NaN;
  // Strict on both sides, so a reading equal to a limit keeps its own place: systolic 179 stays at
  // 179 and 90 at 90.
  if (n > gauge.above) return gauge.high;
  if (n < gauge.below) return gauge.low;
  return n;
}

/**
 * The order inside `gauges` is part of the contract, because `gaugeReadings` addresses them by
 * index. Systolic and fasting must stay first.
 */
export const KINDS: Record<'BpResult' | 'HrResult' | 'BoResult' | 'BsResult', HistoryKind> = {
  BpResult: {
    realityType: 1,
    itemType: '血压',
    title: '最新血压数据',
    gauges: [SYSTOLIC, DIASTOLIC],
    tableHead: [
      { o: '测量', t: '时间' },
      { o: '用药', t: '状态' },
      { o: '收缩压', t: 'mmHg' },
      { o: '舒张压', t: 'mmHg' },
      { o: '是否', t: '异常' },
    ],
    // Cells follow `tableHead`. Only status 1 gives '服药前'; 0, null and a missing status all give
    // '服药后'.
    row: (r) => [
      timeCell(r.measureTimestamp),
      isOne(r.measureStatus) ? '服药前' : '服药后',
      textOf(r.systolicBloodPressure),
      textOf(r.diastolicBloodPressure),
      verdict(r.dataStatus),
    ],
  },
  HrResult: {
    realityType: 3,
    itemType: '脉搏',
    title: '最新脉搏数据',
    gauges: [PULSE],
    tableHead: [
      { o: '测量', t: '时间' },
      { o: '脉搏', t: 'bpm' },
      { o: '是否', t: '异常' },
    ],
    row: (r) => [timeCell(r.measureTimestamp), textOf(r.result), verdict(r.dataStatus)],
  },
  BoResult: {
    realityType: 4,
    itemType: '血氧',
    title: '最新血氧数据',
    gauges: [OXYGEN],
    tableHead: [
      { o: '测量', t: '时间' },
      { o: '血氧', t: '%' },
      { o: '是否', t: '异常' },
    ],
    row: (r) => [timeCell(r.measureTimestamp), textOf(r.result), verdict(r.dataStatus)],
  },
  BsResult: {
    realityType: 2,
    itemType: '血糖',
    title: '最新血糖数据',
    gauges: [FASTING, AFTER_MEAL],
    tableHead: [
      { o: '测量', t: '时间' },
      { o: '测量', t: '时段' },
      { o: '血糖值', t: 'mmol/L' },
      { o: '是否', t: '异常' },
    ],
    // Any status but 1 reads '餐后' here, while `gaugeReadings` wants a definite 0 before it feeds
    // the after-meal gauge. With status 2 the row has its text and both gauges stay without a
    // marker.
    row: (r) => [timeCell(r.measureTimestamp), isOne(r.measureStatus) ? '餐前' : '餐后', textOf(r.result), verdict(r.dataStatus)],
  },
};

/**
 * The two differ on purpose: a reading of '180' keeps that label while its marker stands at 184.
 * `RangeGauge` draws no marker for 0 or NaN.
 */
export type GaugeReading = { label: string | number; marker: number };
/**
 * One shared object, which can appear twice in the same answer, so it must not be changed in
 * place.
 */
const NONE: GaugeReading = { label: 0, marker: 0 };

/** What each gauge of the screen shows for the latest record (label as received, clamped marker). */
export function gaugeReadings(kind: HistoryKind, latest: MeasurementRecord): GaugeReading[] {
  // `??` and not `||`, so a reading of 0 keeps its label; only null and undefined become an empty
  // one.
  const fed = (gauge: GaugeDef, value: unknown): GaugeReading => ({
    label: (value as string | number | null | undefined) ?? '',
    marker: markerValue(gauge, value),
  });
  // The answer has one entry per gauge of the kind, in the order of `kind.gauges`, so the two can
  // be paired by index.
  switch (kind.realityType) {
    case 1:
      return [fed(kind.gauges[0], latest.systolicBloodPressure), fed(kind.gauges[1], latest.diastolicBloodPressure)];
    case 2:
      // A blood sugar record holds a single result, and its status decides which gauge it belongs
      // to; the other gauge gets `NONE`.
      if (isOne(latest.measureStatus)) return [fed(kind.gauges[0], latest.result), NONE];
      if (isZero(latest.measureStatus)) return [NONE, fed(kind.gauges[1], latest.result)];
      return [NONE, NONE];
    default:
      return [fed(kind.gauges[0], latest.result)];
  }
}

/**
 * Zero counts as missing, as a number and as '0'. The comparison is by exact text, so '0.0' would
 * count as filled.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/** "3.9-6.1mmol/L"; empty when a bound or the unit is missing, empty or zero. */
export function rangeText(item: IndicatorRange | undefined): string {
  if (!item || !filled(item.stdLow) || !filled(item.stdHigh) || !filled(item.unit)) return '';
  return `${item.stdLow}-${item.stdHigh}${item.unit}`;
}

/**
 * Stands for a loaded but empty list. An item with an incomplete range gets an empty value
 * instead.
 */
const UNSET = '未设置参考范围';

/** The personal-range dialog's groups; `ranges` null means not (or not successfully) loaded. */
export function personalGroups(kind: HistoryKind, ranges: IndicatorRange[] | null): DialogGroup[] {
  switch (kind.realityType) {
    case 1:
      if (!ranges) return [{ title: '正常区间', rows: [] }];
      if (ranges.length === 0) return [{ title: '正常区间', rows: [['正常范围:', UNSET]] }];
      // Each item keeps its row even when its range is incomplete: 0 to 135 gives the name with an
      // empty value, and a missing name leaves just the colon.
      return [{ title: '正常区间', rows: ranges.map((r) => [`${r.indicatorName ?? ''}:`, rangeText(r)] as DialogRow) }];
    case 3:
    case 4: {
      const title = kind.itemType;
      if (!ranges) return [{ title, rows: [] }];
      if (ranges.length === 0) return [{ title, rows: [['正常范围: ', UNSET]] }];
      // Further items are ignored, even when the first one has no usable range.
      return [{ title, rows: [['正常范围: ', rangeText(ranges[0])]] }];
    }
    default: {
      // Unlike the other kinds, not even a heading is given before the ranges are loaded.
      if (!ranges) return [];
      if (ranges.length === 0) {
        return [
          { title: '餐后2小时血糖', rows: [['正常范围: ', UNSET]] },
          { title: '空腹血糖', rows: [['正常范围:  ', UNSET]] },
        ];
      }
      let fasting: IndicatorRange | undefined;
      let afterMeal: IndicatorRange | undefined;
      // Runs through to the end without stopping at a match, so the last item of a time range
      // wins. Items with another time range, or none, are dropped.
      for (const r of ranges) {
        if (r.timeRange === 'limosis') fasting = r;
        else if (r.timeRange === 'postprandial2h') afterMeal = r;
      }
      // Fasting goes first whatever the order of the items, and a time range without an item gets
      // no group. If no item matched, the result is empty.
      const groups: DialogGroup[] = [];
      if (fasting) groups.push({ title: '空腹血糖', rows: [['正常范围:  ', rangeText(fasting)]] });
      if (afterMeal) groups.push({ title: '餐后2小时血糖', rows: [['正常范围: ', rangeText(afterMeal)]] });
      return groups;
    }
  }
}

/** Rows 1 to 5 are shown; the rest wait for "加载更多". */
export const SHOWN_FIRST = 5;
