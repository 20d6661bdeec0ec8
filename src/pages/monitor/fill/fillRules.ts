// The rules of manual entry: the wheel columns, typing, the upload body and its validation.
import { AppConstants } from '../../../constants/AppConstants';
import type { ManualBoSigns, ManualBpSigns, ManualBsSigns, ManualPulseSigns } from '../../../services/api/monitor';
import { getInvalidKeys } from '../../../services/SessionUtils';
import { serviceClockText } from '../../../shared/serviceClock';

export type WheelItem = { label: string; value: number };
export type WheelColumn = WheelItem[];

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const HOURS: WheelColumn = range(0, 23).map((v) => ({ label: `${two(v)}时`, value: v }));
export const MINUTES: WheelColumn = range(0, 59).map((v) => ({ label: `${two(v)}分`, value: v }));
export const OXYGEN: WheelColumn = range(70, 100).map((v) => ({ label: `${v}%`, value: v }));
export const GLUCOSE_WHOLE: WheelColumn = range(2, 25).map((v) => ({ label: String(v), value: v }));
const GLUCOSE_DECIMAL: WheelColumn = range(0, 9).map((v) => ({ label: `${v} mmol/l`, value: v }));

/** The decimal column: only 0 while the whole part is 25. */
export function glucoseDecimals(whole: number | undefined): WheelColumn {
  return whole === 25 ? GLUCOSE_DECIMAL.slice(0, 1) : GLUCOSE_DECIMAL;
}

/** The glucose wheel's columns: whole part, the empty middle column (the point), decimal. */
export function glucoseColumns(value: (number | undefined)[]): WheelColumn[] {
  return [GLUCOSE_WHOLE, [], glucoseDecimals(value[0])];
}

/** While the glucose wheel turns: a whole part of 25 forces the decimal to 0. */
export function settleGlucose(value: (number | undefined)[]): (number | undefined)[] {
  if (value[0] === 25 && value[2] !== undefined && value[2] !== 0) return [value[0], value[1], 0];
  return value;
}

/** What a wheel holds on confirming: each column's entry, or the row shown in its band (the first) when it names none. */
export function confirmedValue(columns: WheelColumn[], value: (number | undefined)[]): (number | undefined)[] {
  return columns.map((column, i) => {
    if (column.length === 0) return value[i];
    const v = value[i];
    return column.some((item) => item.value === v) ? v : column[0].value;
  });
}

/** "5" and "6" give "5.6"; "5" and "0" give "5"; "25" and "0" give "25". */
export function glucoseText(whole: number, decimal: number | undefined): string {
  return String(Number(`${whole}.${decimal ?? 0}`));
}

/** The glucose wheel's preset from the chosen text: [whole, 0, decimal]; no decimal when the text has none. */
export function glucosePreset(glucose: string): (number | undefined)[] {
  if (!glucose) return [];
  const [whole, decimal] = glucose.split('.');
  return [Number(whole), 0, decimal === undefined ? undefined : Number(decimal)];
}

/**
 * A typed pressure: digits only; empty clears; taken while its value is at most 299 (leading zeros
 * kept as typed), otherwise the field keeps `previous`.
 */
export function typedPressure(text: string, previous: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return Number(digits) <= 299 ? digits : previous;
}

/** A typed pulse: digits only, so that what is shown is what is checked and sent. */
export function typedPulse(text: string): string {
  return text.replace(/\D/g, '');
}

/** Digits as sent: leading zeros dropped ("050" is 50, "000" is 0). */
export function uploadDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}

export type FillValues = {
  kind: number;
  measureDate: string;
  time: [number, number];
  statusText: string;
  systolic: string;
  diastolic: string;
  pulse: string;
  oxygen: number | undefined;
  glucose: string;
};

export type ManualSigns = ManualBpSigns | ManualPulseSigns | ManualBoSigns | ManualBsSigns;

/**
 * The day and time the member chose, both on the phone's clock, as the service's clock text: the
 * same instant, wherever the phone is. Empty for a day that does not read as YYYY-MM-DD.
 */
export function manualMeasureTime(measureDate: string, [hour, minute]: [number, number]): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(measureDate);
  if (!m) return '';
  return serviceClockText(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), hour, minute), 'minutes');
}

/** The manual signsData of the kind, fields in the order the server and the validation read them. */
export function manualSigns(v: FillValues): ManualSigns {
  const measureTime = manualMeasureTime(v.measureDate, v.time);
  switch (v.kind) {
    case 1:
      return {
        diastolicBloodPressure: uploadDigits(v.diastolic),
        systolicBloodPressure: uploadDigits(v.systolic),
        unit: 'mmHg',
        measureStatus: v.statusText === '服药前' ? 1 : v.statusText === '服药后' ? 0 : '',
        measureTime,
      };
    case 3:
      return { pulse: uploadDigits(v.pulse), unit: '次/分钟', measureTime };
    case 4:
      return { result: v.oxygen, unit: '%', measureTime };
    default:
      return {
        result: v.glucose,
        unit: 'mmol/l',
        measureStatus: v.statusText === '饭前' ? 1 : v.statusText === '饭后' ? 0 : '',
        measureTime,
      };
  }
}

/** The first validation message (without "请完善"), or null when the entry may be sent. */
export function validationMessage(kind: number, signs: ManualSigns): string | null {
  const [first] = getInvalidKeys(signs as Record<string, unknown>);
  if (first) {
    const key = first === 'measureStatus' || first === 'result' ? `${first}${kind}` : first;
    return AppConstants.monitorTops[key] ?? null;
  }
  if (kind === 1) {
    const s = signs as ManualBpSigns;
    if (Number(s.systolicBloodPressure) <= Number(s.diastolicBloodPressure)) return '您填写的舒张压不能高于或等于收缩压，';
  }
  if (kind === 3) {
    const n = Number((signs as ManualPulseSigns).pulse);
    if (Number.isNaN(n) || n < 40 || n > 180) return '您填写的脉搏不能低于40高于180，';
  }
  return null;
}
