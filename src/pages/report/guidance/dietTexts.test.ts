/*
 * Runs the diet text helpers on small made-up answers and compares the exact strings and orders
 * they give. Foods come from one factory and go through groupMeals, whose groups are cut down to a
 * label and food ids, so a row pins both the order of the meals and the order of foods inside a
 * meal. No screen is rendered.
 */
import { groupMeals, mealEnergy, mealLabel, targetEnergy } from './dietTexts';

/**
 * The cast to never lets a row hold codes and units of any type, such as 'x', 1.5 or null, without
 * a type error.
 */
const f = (id: number, diningTiming: unknown, energy?: unknown, energyUnit?: unknown) =>
  ({ id, diningTiming, energy, energyUnit, foodName: `食物${id}` }) as never;

describe('meal groups', () => {
  it.each([
    [
      '3, 1, 2, 1',
      [f(1, 3), f(2, 1), f(3, 2), f(4, 1)],
      [
        ['早餐', [2, 4]],
        ['午餐', [3]],
        ['晚餐', [1]],
      ],
    ],
    ['1 and "1" are one meal', [f(1, '1'), f(2, 1)], [['早餐', [1, 2]]]],
    [
      '0 before breakfast, 5 after the extra meal',
      [f(1, 5), f(2, 4), f(3, 1), f(4, 0)],
      [
        ['未知类型(0)', [4]],
        ['早餐', [3]],
        ['加餐', [2]],
        ['未知类型(5)', [1]],
      ],
    ],
    [
      'other codes after the whole numbers, in order of appearance',
      [f(1, 'x'), f(2, -1), f(3, 2), f(4, 1.5), f(5, '01'), f(6, 10)],
      [
        ['午餐', [3]],
        ['未知类型(10)', [6]],
        ['未知类型(x)', [1]],
        ['未知类型(-1)', [2]],
        ['未知类型(1.5)', [4]],
        ['未知类型(01)', [5]],
      ],
    ],
    ['no answer', null, []],
  ])('%s', (_name, foods, expected) => {
    expect(groupMeals(foods as never).map((g) => [g.label, g.foods.map((x) => x.id)])).toEqual(expected);
  });

  it('labels a code as it came', () => {
    expect([1, '2', 3, 4, 5, 'abc'].map(mealLabel)).toEqual(['早餐', '午餐', '晚餐', '加餐', '未知类型(5)', '未知类型(abc)']);
  });

  // Only the first food counts, even when it has no energy: in the second row its unit alone gives
  // "kcal" and the 700 of food 2 is left out.
  it.each([
    [[f(1, 1, 650, 'kcal')], '650kcal'],
    [[f(1, 1, undefined, 'kcal'), f(2, 1, 700, 'kcal')], 'kcal'],
    [[f(1, 1, 650, null)], '650'],
  ])('meal energy from the first food: %j', (foods, text) => {
    expect(mealEnergy(groupMeals(foods as never)[0])).toBe(text);
  });
});

describe('target energy', () => {
  // Zero is read differently on each side: a maximum of 0 counts as unset (1500 kcal), while a
  // minimum of 0 is written when a maximum exists (0-1800 kcal).
  it.each([
    [{ aimedEnergyMin: 1500, aimedEnergyMax: 1800, aimedEnergyUnit: 'kcal' }, '1500-1800 kcal'],
    [{ aimedEnergyMin: 1500, aimedEnergyUnit: 'kcal' }, '1500 kcal'],
    [{ aimedEnergyMin: 1500, aimedEnergyMax: 0, aimedEnergyUnit: 'kcal' }, '1500 kcal'],
    [{ aimedEnergyMax: 1800, aimedEnergyUnit: 'kcal' }, '-1800 kcal'],
    [{ aimedEnergyMin: 0, aimedEnergyMax: 1800, aimedEnergyUnit: 'kcal' }, '0-1800 kcal'],
    [{ aimedEnergyMin: 1500, aimedEnergyMax: 1800 }, '1500-1800'],
    [{ aimedEnergyMin: 0, aimedEnergyMax: 0, aimedEnergyUnit: 'kcal' }, '暂无内容'],
    [{ aimedEnergyUnit: 'kcal' }, '暂无内容'],
    [null, '暂无内容'],
  ])('%j reads %s', (detail, text) => {
    expect(targetEnergy(detail as never)).toBe(text);
  });
});
