import { textOf } from '../../../shared/textOf';
import type { DietAdviceDetail, DietFoodItem } from '../../../services/api/summary';

const MEAL_LABELS: Record<string, string> = { '1': '早餐', '2': '午餐', '3': '晚餐', '4': '加餐' };

/** The meal's name by its code; 1 and "1" are the same meal. */
export const mealLabel = (code: unknown): string => MEAL_LABELS[textOf(code)] ?? `未知类型(${textOf(code)})`;

export type MealGroup = { code: string; label: string; foods: DietFoodItem[] };

const PLAIN_WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The foods grouped by meal code (compared as text). Whole-number codes come first in ascending
 * order; any other code follows in the order it first appears. Foods keep the answer's order.
 */
export function groupMeals(foods: DietFoodItem[] | null | undefined): MealGroup[] {
  const groups = new Map<string, MealGroup>();
  for (const food of Array.isArray(foods) ? foods : []) {
    const code = textOf(food?.diningTiming);
    let group = groups.get(code);
    if (!group) {
      group = { code, label: mealLabel(food?.diningTiming), foods: [] };
      groups.set(code, group);
    }
    group.foods.push(food);
  }
  const all = [...groups.values()];
  const whole = all.filter((g) => PLAIN_WHOLE.test(g.code)).sort((a, b) => Number(a.code) - Number(b.code));
  return [...whole, ...all.filter((g) => !PLAIN_WHOLE.test(g.code))];
}

/** The whole meal's energy, taken from its first food: 650 and kcal give 650kcal. */
export const mealEnergy = (group: MealGroup): string => {
  const first = group.foods[0];
  return first ? `${textOf(first.energy)}${textOf(first.energyUnit)}` : '';
};

const given = (v: unknown): boolean => v !== undefined && v !== null && v !== '';
const nonZero = (v: unknown): boolean => given(v) && Number(v) !== 0;

/**
 * The daily target energy: 1500-1800 kcal, 1500 kcal, or -1800 kcal when only a maximum is set;
 * "暂无内容" when neither is set.
 */
export function targetEnergy(detail: DietAdviceDetail | null | undefined): string {
  const { aimedEnergyMin: min, aimedEnergyMax: max, aimedEnergyUnit: unit } = detail ?? {};
  if (!nonZero(min) && !nonZero(max)) return '暂无内容';
  const value = `${given(min) ? textOf(min) : ''}${nonZero(max) ? `-${textOf(max)}` : ''}`;
  return given(unit) ? `${value} ${textOf(unit)}` : value;
}

export const COOKING_TIP =
  '1. 每日盐＜5g（约为 1 啤酒瓶盖）、油 25-30g （约为 2.5-3 瓷勺）。 2. 优先选择蒸、煮、炖、凉拌等烹饪方式，避免 油炸、红烧等高油方式。';

/** The standard portions, in the order shown. */
export const portionPictures = [
  { picture: require('../../../assets/img/guidance/portion1.png'), title: '标准碗-直径约11cm， 高约5.3cm的直口碗' },
  { picture: require('../../../assets/img/guidance/portion2.png'), title: '半碗米饭' },
  { picture: require('../../../assets/img/guidance/portion3.png'), title: '标准盘-直径约22.7cm 的浅式盘' },
  { picture: require('../../../assets/img/guidance/portion4.png'), title: '' },
  { picture: require('../../../assets/img/guidance/portion5.png'), title: '标准盘-直径约22.7cm 的浅式盘' },
  { picture: require('../../../assets/img/guidance/portion6.png'), title: '' },
  { picture: require('../../../assets/img/guidance/portion7.png'), title: '一拳-五指向内弯曲握拢的手势的大小的量' },
  { picture: require('../../../assets/img/guidance/portion8.png'), title: '50g瘦肉-约为成人掌心大小' },
] as const;
