// Server calls of the monitor screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import type { DeviceRecord, RealityType } from '../../constants/records';
import { ApiPaths } from '../ApiPaths';
import { type ApiResponse, apiGet, apiPost } from './request';

type Value = number | string;

/** The latest measurement of one kind, as the dashboard reads it. */
export type SignsData = {
  systolicBloodPressure?: Value;
  diastolicBloodPressure?: Value;
  result?: Value;
  measureTimestamp?: Value;
  [field: string]: unknown;
};

/** One item of the monitor list: the member's state for one measurement kind. */
export type MonitorSummary = {
  type: RealityType | number;
  isBind?: unknown;
  addState?: unknown;
  isDataNull?: unknown;
  signsData?: SignsData | null;
};

/** One stored measurement of the history, newest first. */
export type MeasurementRecord = {
  systolicBloodPressure?: Value | null;
  diastolicBloodPressure?: Value | null;
  result?: Value | null;
  measureTimestamp?: Value | null;
  measureStatus?: Value | null;
  dataStatus?: Value | null;
  [field: string]: unknown;
};

/** One personal reference range. */
export type IndicatorRange = {
  indicatorName?: string | null;
  stdLow?: Value | null;
  stdHigh?: Value | null;
  unit?: string | null;
  timeRange?: string | null;
};

export type MeterBpSigns = {
  unit: 'mmHg';
  measureTime: unknown;
  diastolicBloodPressure: unknown;
  systolicBloodPressure: unknown;
  measureStatus: 0 | 1;
  pulse: unknown;
  pulseUnit: '次/min';
};
export type OtherUserBpSigns = Omit<MeterBpSigns, 'measureStatus'> & { measureUser: '2' };
export type MeterBoSigns = { measureTime: string; result: unknown; unit: '%' };
export type MeterBsSigns = { unit: 'mmol/L'; measureTime: unknown; result: unknown; measureStatus: 0 | 1 };
export type ManualBpSigns = {
  diastolicBloodPressure: string;
  systolicBloodPressure: string;
  unit: 'mmHg';
  measureStatus: 0 | 1 | '';
  measureTime: string;
};
export type ManualPulseSigns = { pulse: string; unit: '次/分钟'; measureTime: string };
export type ManualBoSigns = { result: number | undefined; unit: '%'; measureTime: string };
export type ManualBsSigns = { result: string; unit: 'mmol/l'; measureStatus: 0 | 1 | ''; measureTime: string };

export type SignsVariant =
  | MeterBpSigns
  | OtherUserBpSigns
  | MeterBoSigns
  | MeterBsSigns
  | ManualBpSigns
  | ManualPulseSigns
  | ManualBoSigns
  | ManualBsSigns;

/** The body of a measurement upload. */
export type MeasurementSaveRequest = {
  accountId: string;
  type: RealityType | number;
  isManual: boolean;
  signsData: SignsVariant;
};

/** The dashboard's four summaries; an absent list counts as empty. */
export async function fetchMonitorList(accountId: string): Promise<MonitorSummary[]> {
  const answer = await apiPost<MonitorSummary[]>(ApiPaths.MOINTOR_LIST, { accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The member's device records of one meter kind (血压计, 血氧仪, 血糖仪). */
export async function fetchDevicesOfKind(accountId: string, alias: string): Promise<DeviceRecord[]> {
  const answer = await apiGet<DeviceRecord[]>(ApiPaths.DEVICE_GET_LIST, { accountId, alias });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** Uploads one reading. A pass-through path: the answer comes back whatever its code. */
export function saveMeasurement(body: MeasurementSaveRequest): Promise<ApiResponse<unknown>> {
  return apiPost<unknown>(ApiPaths.MONITOR_SAVE, body);
}

/** The stored measurements of one kind, newest first; an absent list counts as empty. */
export async function fetchMeasurements(type: RealityType, accountId: string): Promise<MeasurementRecord[]> {
  const answer = await apiPost<MeasurementRecord[]>(ApiPaths.MONITOR_GET, { type, accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The member's personal reference ranges of one item type; an absent list counts as empty. */
export async function fetchIndicatorRanges(itemType: string, accountId: string): Promise<IndicatorRange[]> {
  const answer = await apiGet<IndicatorRange[]>(ApiPaths.QUILMO_INDICATOS, { itemType, accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}
