/*
 * Checks labelShifts against every gauge defined in KINDS and against fixed numbers for blood
 * pressure. The helper rebuilds the label boxes from the returned shifts, so overlap is judged on
 * final positions. The exact cases then pin which labels move.
 */
import { labelShifts } from './GaugeScale';
import { KINDS } from './historyKinds';

/** Where each shown label's box starts and ends on a row `width` wide. */
function boxes(sections: (typeof KINDS)['BpResult']['gauges'][number]['sections'], width: number, labelWidth: number) {
  const total = sections.reduce((sum, s) => sum + s.flex, 0);
  const shifts = labelShifts(sections, width, labelWidth);
  let start = 0;
  return sections
    .map((s, i) => {
      // The unshifted centre is the section's start, as in labelShifts: a start of 1 in a total of
      // 4 on a 331-wide row gives 82.75, so a 48-wide box runs from 58.75 to 106.75 before its
      // shift.
      const centre = (start / total) * width + shifts[i];
      start += s.flex;
      return { left: centre - labelWidth / 2, right: centre + labelWidth / 2 };
    })
    .slice(1);
}

const gauges = Object.entries(KINDS).flatMap(([screen, kind]) => kind.gauges.map((g) => [screen, g.heading, g] as const));

describe('the labels under a gauge', () => {
  it.each(gauges)('%s %s: no two labels overlap on a 375-wide phone, and none leaves the row', (_screen, _heading, gauge) => {
    const width = 375 - 28 - 16;
    const shown = boxes(gauge.sections, width, gauge.labelWidth);
    for (let i = 1; i < shown.length; i += 1) expect(shown[i].left).toBeGreaterThanOrEqual(shown[i - 1].right);
    expect(shown[shown.length - 1].right).toBeLessThanOrEqual(width);
    expect(shown[0].left).toBeGreaterThanOrEqual(0);
  });

  it('moves only the crowded diastolic run from 80 on; 60 and the systolic labels stay', () => {
    const diastolic = KINDS.BpResult.gauges[1];
    const shifts = labelShifts(diastolic.sections, 331, 48);
    expect(diastolic.sections.map((s) => s.scale)).toEqual(['50', '60', '80', '89', '99', '109']);
    expect(shifts[1]).toBe(0);
    expect(shifts[2]).toBeLessThan(0);
    expect(shifts[5]).toBeGreaterThan(0);
    expect(labelShifts(KINDS.BpResult.gauges[0].sections, 331, 48).every((s) => s === 0)).toBe(true);
  });

  it('moves nothing before the row is measured', () => {
    // Width 0 takes the early return, the state GaugeScale is in until onLayout reports a width.
    expect(labelShifts(KINDS.BpResult.gauges[1].sections, 0, 48).every((s) => s === 0)).toBe(true);
  });
});
