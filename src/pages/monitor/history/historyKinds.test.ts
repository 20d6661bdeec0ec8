/*
 * Pins down the pure history rules case by case: where a marker stands, which gauge a reading
 * feeds, what a table row holds and what the range dialog lists. The gauges are taken from the
 * real `KINDS` tables, so changing a bound, a clamp or a Chinese label there shows up here.
 * Records go in as plain objects with fields left out or sent as text, and nothing is rendered.
 * The cases share only constants, so they can run in any order.
 */
import { KINDS, gaugeReadings, markerValue, personalGroups, rangeText, timeCell, verdict } from './historyKinds';
import { columnWidth } from './MeasureTable';
import { markerOffset } from './RangeGauge';

/**
 * Taken by position, just as `gaugeReadings` does: systolic before diastolic, fasting before
 * after-meal. Reordering `gauges` in a kind would feed these cases the wrong bounds.
 */
const [SYS, DIA] = KINDS.BpResult.gauges;
const [PULSE] = KINDS.HrResult.gauges;
const [OXY] = KINDS.BoResult.gauges;
const [FAST, AFTER] = KINDS.BsResult.gauges;

describe('marker values', () => {
  // The pairs sit on both sides of a limit. Systolic 179 equals `above` and stays put, while 180
  // passes it and jumps to 184, the middle of the last section.
  it.each([
    ['systolic', SYS, 180, 184],
    ['systolic', SYS, 179, 179],
    ['systolic', SYS, 90, 90],
    ['systolic', SYS, 89, 85],
    ['systolic', SYS, '128', 128],
    ['diastolic', DIA, 110, 114],
    ['diastolic', DIA, 109, 109],
    ['diastolic', DIA, 70, 70],
    ['diastolic', DIA, 59, 55],
    ['pulse', PULSE, 101, 105],
    ['pulse', PULSE, 100, 100],
    ['pulse', PULSE, 59, 55],
    ['oxygen', OXY, 100, 100],
    ['oxygen', OXY, 101, 100.5],
    ['oxygen', OXY, 94, 94.5],
    ['fasting sugar', FAST, 6.2, 6.3],
    ['fasting sugar', FAST, 5.2, 5.2],
    ['fasting sugar', FAST, 3.8, 3.7],
    ['after-meal sugar', AFTER, 9.1, 8],
    ['after-meal sugar', AFTER, 7.8, 7.8],
    ['after-meal sugar', AFTER, 2, 3.7],
  ])('%s %p stands at %p', (_g, gauge, value, expected) => {
    // Exact equality holds even for decimals such as 6.3, because a clamp returns the table's own
    // number and does no arithmetic.
    expect(markerValue(gauge, value)).toBe(expected);
  });

  // The empty string matters most here: `Number('')` is 0, which would otherwise be clamped to the
  // low end and drawn as a reading.
  it.each([[null], [undefined], [''], ['abc'], ['12a']])('a value %p that is no number has no marker', (value) => {
    expect(markerValue(SYS, value)).toBeNaN();
  });

  it('places every clamp at the middle of its end section and every section in proportion', () => {
    for (const g of [SYS, DIA, PULSE, OXY, FAST, AFTER]) {
      const first = g.sections[0];
      const last = g.sections[g.sections.length - 1];
      // For systolic the first section runs 80 to 90, so a low reading must stand at 85.
      expect(g.low).toBeCloseTo((first.min + first.max) / 2);
      expect(g.high).toBeCloseTo((last.min + last.max) / 2);
      expect(last.max - g.minValue).toBeCloseTo(g.totalRange);
      const flexTotal = g.sections.reduce((n, s) => n + s.flex, 0);
      // Only the share of the total counts, so the flex numbers need not add up to a round figure.
      // Systolic 9174 of 99997 is 0.0917, the same as 10 of 109.
      for (const s of g.sections) expect(s.flex / flexTotal).toBeCloseTo((s.max - s.min) / g.totalRange, 4);
    }
  });

  it('puts the dot at its share of the measured bar', () => {
    expect(markerOffset(184, SYS.minValue, SYS.totalRange, 327)).toBeCloseTo((104 / 109) * 327);
    expect(markerOffset(85, SYS.minValue, SYS.totalRange, 327)).toBeCloseTo((5 / 109) * 327);
    // 100 lies 6 above the minimum of 94 in a range of 7, and 6/7 of 700 is 600.
    expect(markerOffset(100, OXY.minValue, OXY.totalRange, 700)).toBeCloseTo(600);
    // 0 (no reading) falls far left of the bar
    expect(markerOffset(0, SYS.minValue, SYS.totalRange, 327)).toBeLessThan(-200);
  });
});

describe('gauge feeds', () => {
  it('feeds both pressure gauges with labels as received', () => {
    // The label keeps the type it came with, text '180' or number 110; the marker alone is
    // converted and clamped.
    expect(gaugeReadings(KINDS.BpResult, { systolicBloodPressure: '180', diastolicBloodPressure: 110 })).toEqual([
      { label: '180', marker: 184 },
      { label: 110, marker: 114 },
    ]);
  });

  // Status 0 feeds the second gauge and 1 the first. A gauge that is not fed gets label 0 and
  // marker 0, and so does each of the two when the status is 2 or null.
  it.each([
    [
      0,
      9.1,
      [
        { label: 0, marker: 0 },
        { label: 9.1, marker: 8 },
      ],
    ],
    [
      1,
      5.2,
      [
        { label: 5.2, marker: 5.2 },
        { label: 0, marker: 0 },
      ],
    ],
    [
      2,
      5.2,
      [
        { label: 0, marker: 0 },
        { label: 0, marker: 0 },
      ],
    ],
    [
      null,
      5.2,
      [
        { label: 0, marker: 0 },
        { label: 0, marker: 0 },
      ],
    ],
  ])('blood sugar with measureStatus %p feeds the gauge it names', (measureStatus, result, expected) => {
    expect(gaugeReadings(KINDS.BsResult, { measureStatus, result })).toEqual(expected);
  });
});

describe('table rows', () => {
  // Built from local date parts (month 11 is December), so the cell reads 07:05 in whatever zone
  // the tests run.
  const at = new Date(2026, 11, 30, 7, 5).getTime();
  const nextDay = new Date(2026, 11, 31, 7, 5).getTime();

  it('builds the cells of every screen, verdict last', () => {
    expect(
      KINDS.BpResult.row({
        measureTimestamp: at,
        measureStatus: 1,
        systolicBloodPressure: 128,
        diastolicBloodPressure: '82',
        dataStatus: 1,
      }),
    ).toEqual(['07:05', '服药前', '128', '82', '正常']);
    expect(KINDS.BpResult.row({ measureTimestamp: at, measureStatus: 0, dataStatus: 0 })[1]).toBe('服药后');
    // A missing status reads the same as 0; only 1 gives the other text.
    expect(KINDS.BpResult.row({ measureTimestamp: at, measureStatus: null })[1]).toBe('服药后');
    expect(KINDS.BsResult.row({ measureTimestamp: at, measureStatus: 1, result: '5.6', dataStatus: 0 })).toEqual([
      '07:05',
      '餐前',
      '5.6',
      '异常',
    ]);
    expect(KINDS.BsResult.row({ measureTimestamp: at, measureStatus: 2, result: 5 })[1]).toBe('餐后');
    // The timestamp arrives as a text of digits and must be read like the number. Status 2 is no
    // verdict, but its cell stays, so the row keeps its three columns.
    expect(KINDS.HrResult.row({ measureTimestamp: String(at), result: 72, dataStatus: 2 })).toEqual(['07:05', '72', '']);
    // One day later at the same hour gives the same cell, since the date is not part of it.
    expect(KINDS.BoResult.row({ measureTimestamp: nextDay, result: 98 })[0]).toBe(timeCell(at));
  });

  it.each([[null], [undefined], [''], ['not a time']])('shows an empty time cell for %p', (t) => {
    expect(timeCell(t)).toBe('');
  });

  it.each([
    [0, '异常'],
    ['0', '异常'],
    [1, '正常'],
    [2, ''],
    [null, ''],
  ])('verdict of dataStatus %p is %p', (status, text) => {
    expect(verdict(status)).toBe(text);
  });

  it('gives 5 columns of 69.4 on a 375-wide window', () => {
    expect(columnWidth(375, 5)).toBeCloseTo(69.4);
  });
});

describe('personal ranges', () => {
  // A lower bound of 0 counts as not set, so 0 to 135 gives no text at all.
  it.each([
    [{ stdLow: 3.9, stdHigh: 6.1, unit: 'mmol/L' }, '3.9-6.1mmol/L'],
    [{ stdLow: 0, stdHigh: 135, unit: 'mmHg' }, ''],
    [{ stdLow: 60, stdHigh: 85, unit: null }, ''],
    [{ stdLow: 60, unit: 'mmHg' }, ''],
  ])('range text of %p is %p', (item, text) => {
    expect(rangeText(item)).toBe(text);
  });

  it('blood pressure: one row per item, or the placeholder; heading only before an answer', () => {
    expect(
      personalGroups(KINDS.BpResult, [
        { indicatorName: '收缩压', stdLow: 0, stdHigh: 135, unit: 'mmHg' },
        { stdLow: 60, stdHigh: 85, unit: 'mmHg' },
      ]),
    ).toEqual([
      {
        title: '正常区间',
        rows: [
          ['收缩压:', ''],
          [':', '60-85mmHg'],
        ],
      },
    ]);
    // An empty list is an answer and gets the placeholder; null is no answer yet and gets the
    // heading without rows.
    expect(personalGroups(KINDS.BpResult, [])).toEqual([{ title: '正常区间', rows: [['正常范围:', '未设置参考范围']] }]);
    expect(personalGroups(KINDS.BpResult, null)).toEqual([{ title: '正常区间', rows: [] }]);
  });

  it('pulse and oxygen: the first item alone', () => {
    const items = [
      { stdLow: 60, stdHigh: 90, unit: 'bpm' },
      { stdLow: 1, stdHigh: 2, unit: 'x' },
    ];
    expect(personalGroups(KINDS.HrResult, items)).toEqual([{ title: '脉搏', rows: [['正常范围: ', '60-90bpm']] }]);
    expect(personalGroups(KINDS.BoResult, [])).toEqual([{ title: '血氧', rows: [['正常范围: ', '未设置参考范围']] }]);
  });

  it('blood sugar: groups by time range, the last item of a range wins', () => {
    const fasting = { stdLow: 3.9, stdHigh: 6.1, unit: 'mmol/L', timeRange: 'limosis' };
    const after = { stdLow: 4.4, stdHigh: 7.8, unit: 'mmol/L', timeRange: 'postprandial2h' };
    expect(personalGroups(KINDS.BsResult, [])).toEqual([
      { title: '餐后2小时血糖', rows: [['正常范围: ', '未设置参考范围']] },
      { title: '空腹血糖', rows: [['正常范围:  ', '未设置参考范围']] },
    ]);
    // Both orders are checked at once: the later fasting item replaces the one ending at 5, and
    // fasting comes out first although the after-meal item came in first.
    expect(personalGroups(KINDS.BsResult, [after, { ...fasting, stdHigh: 5 }, fasting])).toEqual([
      { title: '空腹血糖', rows: [['正常范围:  ', '3.9-6.1mmol/L']] },
      { title: '餐后2小时血糖', rows: [['正常范围: ', '4.4-7.8mmol/L']] },
    ]);
    expect(personalGroups(KINDS.BsResult, [fasting]).map((g) => g.title)).toEqual(['空腹血糖']);
    expect(personalGroups(KINDS.BsResult, [after]).map((g) => g.title)).toEqual(['餐后2小时血糖']);
    // An item without a known time range belongs to no group, and the placeholder is not shown for
    // it either.
    expect(personalGroups(KINDS.BsResult, [{ stdLow: 1, stdHigh: 2, unit: 'x' }])).toEqual([]);
    expect(personalGroups(KINDS.BsResult, null)).toEqual([]);
  });
});
