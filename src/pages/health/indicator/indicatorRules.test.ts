/*
 * Pins down the drawing rules for indicators with tables of inputs and expected outputs: bubble
 * choice, table blocks, arrows, year rows and the range text. The functions are called directly,
 * with no rendering and no shared state, so the cases can run in any order. Many cases cover
 * absent, zero and "/" values, because each function treats these in its own way.
 */
import { arrowsFor, bubbleFor, indicatorRangeText, leadingNumber, tableBlocks, yearRows } from './indicatorRules';

describe('bubbleFor', () => {
  // Names of up to six characters keep their full text and take the picture of their length. Seven
  // or more share picture 7 and are cut to six characters plus dots. An absent name gets picture 6
  // with no text.
  it.each([
    ['', 6, ''],
    [undefined, 6, ''],
    ['血糖', 2, '血糖'],
    ['嗜酸性粒细胞', 6, '嗜酸性粒细胞'],
    ['中性粒细胞百分比', 7, '中性粒细胞百...'],
    ['平均红细胞体积', 7, '平均红细胞体...'],
  ])('%p gets bubble%i with %p', (sub, picture, shown) => {
    expect(bubbleFor(sub)).toEqual({ picture, shown });
  });
});

describe('tableBlocks', () => {
  // Numbered names such as d1 and r1 make it visible in a failure which date or result landed in
  // the wrong cell.
  const d = (n: number) => Array.from({ length: n }, (_, i) => `d${i + 1}`);
  const r = (n: number) => Array.from({ length: n }, (_, i) => `r${i + 1}`);

  it('pads three dates and seven results with "/" under one head', () => {
    // A single block is also the last one, so it takes all seven results although there are only
    // three dates. That is why r4 and r5 stand under "/" heads.
    expect(tableBlocks(d(3), r(7))).toEqual([
      {
        head: ['d1', 'd2', 'd3', '/', '/'],
        rows: [
          ['r1', 'r2', 'r3', 'r4', 'r5'],
          ['r6', 'r7', '/', '/', '/'],
        ],
      },
    ]);
  });

  it('gives dates past the fifth a head of their own over their own results', () => {
    // Seven dates make two blocks, as 7 / 5 rounds up to 2. The first takes results 1 to 5 and the
    // second takes the rest.
    expect(tableBlocks(d(7), r(7))).toEqual([
      { head: ['d1', 'd2', 'd3', 'd4', 'd5'], rows: [['r1', 'r2', 'r3', 'r4', 'r5']] },
      { head: ['d6', 'd7', '/', '/', '/'], rows: [['r6', 'r7', '/', '/', '/']] },
    ]);
    // Three results are used up by the first block, so the second keeps its head but has no rows.
    expect(tableBlocks(d(7), r(3))).toEqual([
      { head: ['d1', 'd2', 'd3', 'd4', 'd5'], rows: [['r1', 'r2', 'r3', '/', '/']] },
      { head: ['d6', 'd7', '/', '/', '/'], rows: [] },
    ]);
  });

  it('draws no body row for no results, and a "/" head for no dates', () => {
    expect(tableBlocks(d(2), [])).toEqual([{ head: ['d1', 'd2', '/', '/', '/'], rows: [] }]);
    // At least one block is made even when both lists are absent, so the table still shows a head.
    expect(tableBlocks(null, undefined)).toEqual([{ head: ['/', '/', '/', '/', '/'], rows: [] }]);
  });
});

describe('arrowsFor', () => {
  // An absent, zero or "/" high bound turns off both arrows, even for 2.1 under a low bound of
  // 3.9. The low bound is handled differently: undefined gives no down arrow, while null counts as
  // 0, so -1 is marked low. It must also be a number as a whole, so "3.9以上" marks nothing, whereas
  // a cell such as "5.6mmol/L" is read by its leading number.
  it.each([
    ['7.2', '6.1', '3.9', true, false],
    ['3.1', '6.1', '3.9', false, true],
    ['5.0', '6.1', '3.9', false, false],
    ['/', '6.1', '3.9', false, false],
    ['5.6mmol/L', '5.2', '2.8', true, false],
    ['  7', '6', '4', true, false],
    ['2.1', '/', '3.9', false, false],
    ['2.1', undefined, '3.9', false, false],
    ['2.1', null, '3.9', false, false],
    ['2.1', '', '3.9', false, false],
    ['2.1', 0, '3.9', false, false],
    ['9.9', '6.1', '/', false, false],
    ['9.9', '6.1', undefined, true, false],
    ['1.0', '6.1', undefined, false, false],
    ['-1', '6.1', '', false, true],
    ['-1', '6.1', null, false, true],
    ['1.0', '6.1', '3.9以上', false, false],
    ['阴性', '6.1', '3.9', false, false],
    ['5', '高', '3.9', false, false],
    ['3', 6, 4, false, true],
  ])('value %p against high %p and low %p: up %p, down %p', (cell, high, low, up, down) => {
    expect(arrowsFor(cell, high, low)).toEqual({ up, down });
  });

  it('reads the leading decimal number of a text', () => {
    // The number must come first, apart from blanks and a sign, so "x5" gives NaN. The equality
    // check used here treats NaN as equal to NaN.
    expect([leadingNumber(' 5.6 mmol'), leadingNumber('.5'), leadingNumber('+3'), leadingNumber('x5')]).toEqual([5.6, 0.5, 3, NaN]);
  });
});

describe('yearRows', () => {
  const base = { yearDateList: ['a'], yearResultList: ['1'], yesteryearDateList: ['b'], yesteryearResultList: ['2'] };
  // Last year is dropped for -1, 0 or an empty value, as a number or as text. A missing current
  // year does not hide last year's row.
  it.each([
    ['2025', '2024', ['2025', '2024']],
    ['2025', -1, ['2025']],
    ['2025', '-1', ['2025']],
    ['2025', 0, ['2025']],
    ['2025', '0', ['2025']],
    ['2025', '', ['2025']],
    ['', '2024', ['2024']],
    [0, null, []],
    [undefined, undefined, []],
  ])('year %p and yesteryear %p give rows %p', (year, yesteryear, years) => {
    // The cast lets years of other types past the compiler and has no effect when the test runs.
    expect(yearRows({ ...base, year, yesteryear } as never).map((row) => row.year)).toEqual(years);
  });

  it('hands each row its own year’s dates and results', () => {
    expect(yearRows({ ...base, year: '2025', yesteryear: '2024' })).toEqual([
      { year: '2025', dates: ['a'], results: ['1'] },
      { year: '2024', dates: ['b'], results: ['2'] },
    ]);
  });
});

describe('indicatorRangeText', () => {
  // Only a null or undefined bound gives the "not set" text; "/" is printed as it stands. A
  // missing unit leaves the space after the range, which the last case expects.
  it.each([
    ['3.9', '6.1', 'mmol/L', '3.9-6.1 mmol/L'],
    [4, 6, '%', '4-6 %'],
    ['/', '3.4', 'mmol/L', '/-3.4 mmol/L'],
    [null, '7.8', 'mmol/L', '未设置参考范围'],
    ['1.04', undefined, 'mmol/L', '未设置参考范围'],
    ['3.9', '6.1', undefined, '3.9-6.1 '],
  ])('low %p, high %p, unit %p read %p', (low, high, unit, expected) => {
    expect(indicatorRangeText(low, high, unit)).toBe(expected);
  });
});
