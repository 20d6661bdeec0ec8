import { textOf } from '../../../shared/textOf';
import type { HabitRecord } from '../../../services/api/summary';

export type HabitRow = { label: string; value: string };

const isBlank = (v: unknown) => v === undefined || v === null || v === '' || Number(v) === 0;

/** The value forms of the habit rows; the forms with a unit print nothing for an empty, missing or 0 value. */
export const valueForms = {
  years: (v: unknown) => (isBlank(v) ? '' : `${textOf(v)}年`),
  perMonth: (v: unknown) => (isBlank(v) ? '' : `每月${textOf(v)}次`),
  millilitres: (v: unknown) => (isBlank(v) ? '' : `${textOf(v)}ml`),
  packsPerDay: (v: unknown) => (isBlank(v) ? '' : `${textOf(v)}包/日`),
  yesNo: (v: unknown) => (v === 'Y' ? '是' : v === 'N' ? '否' : ''),
  unchanged: (v: unknown) => textOf(v),
};

const { years, perMonth, millilitres, packsPerDay, yesNo, unchanged } = valueForms;

const BADGES: Record<number, Record<string, string>> = {
  1: { '1': '从未饮酒', '2': '已戒酒', '3': '饮酒' },
  2: { '1': '从未吸烟', '2': '已戒烟', '3': '吸烟' },
};

/** The status badge of the alcohol (1) and smoking (2) categories; empty for an unknown status. */
export const habitBadge = (selected: number, record: HabitRecord | undefined): string => BADGES[selected]?.[textOf(record?.type)] ?? '';

/** The label and value rows of a category at position 1 to 5 (diet: the behaviour rows). */
export function habitRows(selected: number, record: HabitRecord | undefined): HabitRow[] {
  const r = record ?? {};
  const row = (label: string, value: string): HabitRow => ({ label, value });
  const type = textOf(r.type);
  switch (selected) {
    case 1:
      if (type === '2') return [row('戒酒时长', years(r.quitDuration))];
      if (type === '3')
        return [row('酒龄', years(r.alcoholAge)), row('饮酒频次', perMonth(r.frequency)), row('每次饮酒量', millilitres(r.capacity))];
      return [];
    case 2:
      if (type === '2')
        return [
          row('戒烟时长', years(r.quitDuration)),
          row('既往吸烟时长', years(r.pastDuration)),
          row('既往吸烟量', packsPerDay(r.pastAmount)),
        ];
      if (type === '3') return [row('烟龄', years(r.smokingAge)), row('每日吸烟量', packsPerDay(r.smokingAmount))];
      return [];
    case 3:
      return [
        row('经常暴饮暴食', yesNo(r.dietBingeEating)),
        row('偏好高糖、高脂、嗜油、嗜盐、嗜糖', yesNo(r.dietMassiveAmount)),
        row('有规律的饮食习惯', yesNo(r.dietRegularity)),
        row('在外就餐频率', perMonth(r.diningOutFrequency)),
      ];
    case 4:
      return [row('睡眠质量', unchanged(r.quality)), row('备注', unchanged(r.remark))];
    case 5:
      return [row(textOf(r.name), unchanged(r.level)), row('备注', unchanged(r.remark))];
    default:
      return [];
  }
}

/** The diet category's second card, "营养搭配". */
export const nutritionRows = (record: HabitRecord | undefined): HabitRow[] => [
  { label: '营养搭配', value: unchanged(record?.nutrition) },
  { label: '特殊饮食需求', value: unchanged(record?.nutritionAddition) },
];
