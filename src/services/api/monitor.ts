// Server calls of the monitor screens: typed arguments in, a typed ApiResponse out.
// Each names its endpoint through ApiPaths and sends through apiGet / apiPost.
import type { RealityType } from '../../constants/records';
import { ApiPaths } from '../ApiPaths';
import { type Shape, ignoredData, dataList, num, opt, optText, optTextOrNumber, optUnknown, rec } from './answerShape';
import { deviceAnswers } from './device';
import { type ApiResponse, apiGet, apiPost, passThrough } from './request';

/** The latest measurement of one kind, as the dashboard reads it. */
const signsData = rec({
  systolicBloodPressure: optTextOrNumber,
  diastolicBloodPressure: optTextOrNumber,
  result: optTextOrNumber,
  measureTimestamp: optTextOrNumber,
});
export type SignsData = Shape<typeof signsData>;

/** One item of the monitor list: the member's state for one measurement kind, which the tiles match by number. */
const monitorSummary = rec({
  type: opt(num),
  isBind: optUnknown,
  addState: optUnknown,
  isDataNull: optUnknown,
  signsData: opt(signsData),
});
export type MonitorSummary = Shape<typeof monitorSummary>;

/** One stored measurement of the history, newest first. */
const measurementRecord = rec({
  systolicBloodPressure: optTextOrNumber,
  diastolicBloodPressure: optTextOrNumber,
  result: optTextOrNumber,
  measureTimestamp: optTextOrNumber,
  measureStatus: optTextOrNumber,
  dataStatus: optTextOrNumber,
});
export type MeasurementRecord = Shape<typeof measurementRecord>;

/** One personal reference range. */
const indicatorRange = rec({
  indicatorName: optText,
  stdLow: optTextOrNumber,
  stdHigh: optTextOrNumber,
  unit: optText,
  timeRange: optText,
});
export type IndicatorRange = Shape<typeof indicatorRange>;

export const monitorAnswers = {
  list: dataList(monitorSummary),
  measurements: dataList(measurementRecord),
  ranges: dataList(indicatorRange),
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
  MeterBpSigns | OtherUserBpSigns | MeterBoSigns | MeterBsSigns | ManualBpSigns | ManualPulseSigns | ManualBoSigns | ManualBsSigns;

/** The body of a measurement upload. */
export type MeasurementSaveRequest = {
  accountId: string;
  type: RealityType | number;
  isManual: boolean;
  signsData: SignsVariant;
};

/** The dashboard's four summaries; an absent list counts as empty. */
export async function fetchMonitorList(accountId: string): Promise<MonitorSummary[]> {
  const answer = await apiPost(ApiPaths.MOINTOR_LIST, monitorAnswers.list, { accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The member's device records of one meter kind (血压计, 血氧仪, 血糖仪). */
export async function fetchDevicesOfKind(accountId: string, alias: string) {
  const answer = await apiGet(ApiPaths.DEVICE_GET_LIST, deviceAnswers.list, { accountId, alias });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** Uploads one reading. A pass-through path: the answer comes back whatever its code. */
export function saveMeasurement(body: MeasurementSaveRequest): Promise<ApiResponse<unknown>> {
  return passThrough(apiPost(ApiPaths.MONITOR_SAVE, ignoredData, body));
}

/** The stored measurements of one kind, newest first; an absent list counts as empty. */
export async function fetchMeasurements(type: RealityType, accountId: string): Promise<MeasurementRecord[]> {
  const answer = await apiPost(ApiPaths.MONITOR_GET, monitorAnswers.measurements, { type, accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The member's personal reference ranges of one item type; an absent list counts as empty. */
export async function fetchIndicatorRanges(itemType: string, accountId: string): Promise<IndicatorRange[]> {
  const answer = await apiGet(ApiPaths.QUILMO_INDICATOS, monitorAnswers.ranges, { itemType, accountId });
  return Array.isArray(answer.data) ? answer.data : [];
}
