/*
 * Checks how raw habit records become badge text and label and value pairs for each category
 * number. Each case feeds plain objects to the helpers and compares exact texts, so changes of
 * wording, unit or row order fail here.
 */
import { habitBadge, habitRows, nutritionRows } from './habitRows';

/**
 * Reduces each row to a label and value pair, which keeps the expected tables short and ignores
 * other fields.
 */
const rows = (selected: number, record: Record<string, unknown> | undefined) => habitRows(selected, record).map((r) => [r.label, r.value]);

describe('habit rows', () => {
  // The status decides which rows appear: "never" and unknown statuses give none, even when an age
  // is present. The status may be the number 3 or the text "3". A frequency of 0 or a null amount
  // keeps its row with a blank value.
  it.each([
    ['alcohol never', 1, { type: 1 }, '从未饮酒', []],
    ['alcohol quit', 1, { type: 2, quitDuration: 3 }, '已戒酒', [['戒酒时长', '3年']]],
    [
      'alcohol drinks, frequency 0',
      1,
      { type: '3', alcoholAge: 20, frequency: 0, capacity: 150 },
      '饮酒',
      [
        ['酒龄', '20年'],
        ['饮酒频次', ''],
        ['每次饮酒量', '150ml'],
      ],
    ],
    ['alcohol unknown status', 1, { type: 7, alcoholAge: 3 }, '', []],
    ['no alcohol record', 1, undefined, '', []],
    ['smoking never', 2, { type: 1, smokingAge: 5 }, '从未吸烟', []],
    [
      'smoking quit',
      2,
      { type: 2, quitDuration: 5, pastDuration: 25, pastAmount: 1 },
      '已戒烟',
      [
        ['戒烟时长', '5年'],
        ['既往吸烟时长', '25年'],
        ['既往吸烟量', '1包/日'],
      ],
    ],
    [
      'smoking smokes, amount missing',
      2,
      { type: 3, smokingAge: 10, smokingAmount: null },
      '吸烟',
      [
        ['烟龄', '10年'],
        ['每日吸烟量', ''],
      ],
    ],
  ])('%s', (_name, selected, record, badge, expected) => {
    expect(habitBadge(selected, record as never)).toBe(badge);
    expect(rows(selected, record)).toEqual(expected);
  });

  it('reads yes/no and times a month for the diet, the nutrition unchanged', () => {
    const diet = { dietBingeEating: 'Y', dietMassiveAmount: 'N', dietRegularity: 'y', diningOutFrequency: 8, nutrition: '均衡' };
    // Only capital "Y" and "N" are understood, so the lower-case "y" leaves its row blank.
    expect(rows(3, diet)).toEqual([
      ['经常暴饮暴食', '是'],
      ['偏好高糖、高脂、嗜油、嗜盐、嗜糖', '否'],
      ['有规律的饮食习惯', ''],
      ['在外就餐频率', '每月8次'],
    ]);
    // The nutrition rows are fixed in number: the second field is missing from the record and
    // still gives an empty row.
    expect(nutritionRows(diet).map((r) => r.value)).toEqual(['均衡', '']);
    expect(habitBadge(3, diet)).toBe('');
  });

  it('labels the stress row with the record its own name', () => {
    // The first label comes from the record's name here, while category 4 below uses a fixed
    // label.
    expect(rows(5, { name: '工作压力', level: '中度' })).toEqual([
      ['工作压力', '中度'],
      ['备注', ''],
    ]);
    expect(rows(4, { quality: '一般', remark: '午睡' })).toEqual([
      ['睡眠质量', '一般'],
      ['备注', '午睡'],
    ]);
  });
});
