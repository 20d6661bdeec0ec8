// Meter readings as the module delivers them, and the upload bodies built from them.
import type { MeasurementSaveRequest, MeterBoSigns, MeterBpSigns, MeterBsSigns, OtherUserBpSigns } from '../../../services/api/monitor';
import { textOf } from '../../../shared/textOf';

export type BpRecord = { measureUser?: unknown; systolic?: unknown; diastolic?: unknown; pulse?: unknown; timestamp?: unknown };
export type BoRecord = { mOxygen?: unknown };
export type BgRecord = { glucose?: unknown; glucoseConcentration?: unknown; timestamp?: unknown };

/** A blood-pressure event: element 0 of the array is the reading. */
export function bpFromEvent(payload: unknown): BpRecord | null {
  return Array.isArray(payload) && payload[0] && typeof payload[0] === 'object' ? (payload[0] as BpRecord) : null;
}

/** An oximeter event: Android sends the JSON text of the array in `data`, iOS the array in `boData`. */
export function boFromEvent(payload: unknown, isIOS: boolean): BoRecord[] | null {
  const p = (payload ?? {}) as { data?: unknown; boData?: unknown };
  let list: unknown = isIOS ? p.boData : p.data;
  if (!isIOS && typeof list === 'string') {
    try {
      list = JSON.parse(list);
    } catch {
      return null;
    }
  }
  return Array.isArray(list) && list.length > 0 && list[0] && typeof list[0] === 'object' ? (list as BoRecord[]) : null;
}

/** A glucose event: Android sends one reading in `data`, iOS an array in `boData` whose last element is it. */
export function bgFromEvent(payload: unknown, isIOS: boolean): BgRecord | null {
  const p = (payload ?? {}) as { data?: unknown; boData?: unknown };
  if (isIOS) {
    const list = p.boData;
    const last = Array.isArray(list) ? list[list.length - 1] : null;
    return last && typeof last === 'object' ? (last as BgRecord) : null;
  }
  return p.data && typeof p.data === 'object' ? (p.data as BgRecord) : null;
}

/** The value of a glucose reading on this platform. */
export const glucoseOf = (r: BgRecord, isIOS: boolean) => (isIOS ? r.glucoseConcentration : r.glucose);

/** The same reading delivered again has the same key. */
export function readingKey(r: BpRecord): string {
  return [r.timestamp, r.diastolic, r.systolic, r.pulse].map(textOf).join('-');
}

export function bpBody(accountId: string, type: number, r: BpRecord, measureStatus: 0 | 1): MeasurementSaveRequest {
  const signsData: MeterBpSigns = {
    unit: 'mmHg',
    measureTime: r.timestamp,
    diastolicBloodPressure: r.diastolic,
    systolicBloodPressure: r.systolic,
    measureStatus,
    pulse: r.pulse,
    pulseUnit: '次/min',
  };
  return { accountId, type, isManual: false, signsData };
}

export function otherUserBody(accountId: string, type: number, r: BpRecord): MeasurementSaveRequest {
  const signsData: OtherUserBpSigns = {
    unit: 'mmHg',
    measureTime: r.timestamp,
    diastolicBloodPressure: r.diastolic,
    systolicBloodPressure: r.systolic,
    pulse: r.pulse,
    pulseUnit: '次/min',
    measureUser: '2',
  };
  return { accountId, type, isManual: false, signsData };
}

/** The oximeter has no clock of its own: the phone's time at saving is the reading's. */
export function boBody(accountId: string, type: number, readings: BoRecord[], now: string): MeasurementSaveRequest {
  const signsData: MeterBoSigns = { measureTime: now, result: readings[0]?.mOxygen, unit: '%' };
  return { accountId, type, isManual: false, signsData };
}

export function bsBody(accountId: string, type: number, r: BgRecord, isIOS: boolean, measureStatus: 0 | 1): MeasurementSaveRequest {
  const signsData: MeterBsSigns = { unit: 'mmol/L', measureTime: r.timestamp, result: glucoseOf(r, isIOS), measureStatus };
  return { accountId, type, isManual: false, signsData };
}
