import { type DoseRow, type MedicationRecord } from './types';
import { textOf } from '../../shared/textOf';

export const DOSE_HEADS = ['用药剂量', '用药方法', '频次', '状态'];

/** The four cells of a dosage line on a medication card: a missing field prints as nothing. */
export function doseCells(row: DoseRow): string[] {
  return [
    `${textOf(row.dose)}${textOf(row.doseUnit)}`,
    textOf(row.method),
    `每${textOf(row.frequencyUnit)}${textOf(row.frequency)}次`,
    textOf(row.medicationStatus),
  ];
}

const slashed = (v: unknown) => (v === undefined || v === null ? '/' : String(v));

/** The four cells of a dosage line on a comparison card: "/" where a value is missing. */
export function compareDoseCells(row: DoseRow): string[] {
  const cells = [
    `${slashed(row.dose)}${textOf(row.doseUnit)}`,
    slashed(row.method),
    `每${slashed(row.frequencyUnit)}${textOf(row.frequency)}次`,
    slashed(row.medicationStatus),
  ];
  return cells.map((c) => (c === '' ? '/' : c));
}

/** The three lines of the drug detail dialog: trade name, generic name, package. */
export function drugDetailLines(
  item: Pick<MedicationRecord, 'productName' | 'chemicalName' | 'productQuantity' | 'productUnit'>,
): string[] {
  return [textOf(item.productName), textOf(item.chemicalName), `${textOf(item.productQuantity)}/${textOf(item.productUnit)}`];
}

/** " start-end" when both ends are given, else nothing. */
export function periodText(period: MedicationRecord['period']): string {
  if (!Array.isArray(period)) return '';
  const [start, end] = [textOf(period[0]), textOf(period[1])];
  return start !== '' && end !== '' ? ` ${start}-${end}` : '';
}
