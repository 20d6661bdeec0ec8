import type { RealityType } from '../../constants/records';
import {
  type MeasurementSaveRequest,
  fetchDevicesOfKind,
  fetchIndicatorRanges,
  fetchMeasurements,
  fetchMonitorList,
  saveMeasurement,
} from '../api/monitor';
import { type DeviceBindRequest, bindDevice, getDeviceList, userRecordAccountId } from '../api/device';
import { isOkAnswer } from '../api/request';
import { getServiceAccountId } from '../SessionUtils';
import { memberQuery } from './memberQuery';
import { useMemberQuery } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

/** The member's own account id, which the monitoring endpoints name; null without a session. */
async function accountIdOrNull(): Promise<string | null> {
  const accountId = await getServiceAccountId(2);
  return accountId || null;
}

/** The monitoring reads: each entry gives the options of its read for a member. */
export const monitorQueries = {
  /** The dashboard's latest value of each kind; null without a session (nothing is asked). */
  summaries: memberQuery('monitor', 'monitorList', () => ({
    load: async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchMonitorList(accountId) : null;
    },
  })),
  /** A kind's stored readings, newest first; null without a session. */
  measurements: memberQuery('monitor', 'measurements', (realityType: RealityType) => ({
    params: [realityType],
    load: async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchMeasurements(realityType, accountId) : null;
    },
  })),
  /** The member's personal reference ranges of a kind; null without a session. */
  indicatorRanges: memberQuery('monitor', 'indicatorRanges', (itemType: string) => ({
    params: [itemType],
    load: async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchIndicatorRanges(itemType, accountId) : null;
    },
  })),
  /**
   * The member's bound devices of every kind, asked with the own accountId (the viewed member travels
   * in the client's header); null without a session.
   */
  deviceRecords: memberQuery('monitor', 'deviceList', () => ({
    load: async () => {
      const accountId = await userRecordAccountId();
      if (!accountId) return null;
      return (await getDeviceList(accountId)).data ?? [];
    },
  })),
};

/** The keys of the monitoring answers for every member and params, as the writes name them. */
export const monitorKeys = {
  summaries: monitorQueries.summaries.endpointKey,
  measurements: monitorQueries.measurements.endpointKey,
  deviceRecords: monitorQueries.deviceRecords.endpointKey,
};

export function useMonitorSummaries() {
  return useMemberQuery(monitorQueries.summaries);
}

export function useMeasurements(realityType: RealityType) {
  return useMemberQuery((member) => monitorQueries.measurements(member, realityType));
}

export function useIndicatorRanges(itemType: string) {
  return useMemberQuery((member) => monitorQueries.indicatorRanges(member, itemType));
}

export function useDeviceRecords() {
  return useMemberQuery(monitorQueries.deviceRecords);
}

/**
 * The member's device records of one meter kind (血压计, 血氧仪, 血糖仪), looked up again on every
 * call under the overlay; none without a session. Only the latest call's answer reaches the screen.
 */
export function useDeviceLookup(overlay: WriteOverlay) {
  return useWrite(
    async (alias: string) => {
      const accountId = await getServiceAccountId(2);
      return accountId ? fetchDevicesOfKind(accountId, alias) : [];
    },
    { overlay, oneAtATime: false },
  );
}

/** A body to upload, or how to build it from the member's account id (`getServiceAccountId` kind 2). */
export type MeasurementBody = MeasurementSaveRequest | ((accountId: string) => MeasurementSaveRequest);

export type SavedMeasurement = { request: MeasurementSaveRequest; stored: boolean };

/**
 * Uploads one reading (a pass-through path: `stored` says whether the server answered 200) and hands
 * back the request sent, for a retry. A stored reading makes the dashboard and the history stale.
 */
export function useSaveMeasurement(overlay?: WriteOverlay, { oneAtATime = true } = {}) {
  return useWrite(
    async (body: MeasurementBody): Promise<SavedMeasurement> => {
      const request = typeof body === 'function' ? body(await getServiceAccountId(2)) : body;
      return { request, stored: isOkAnswer(await saveMeasurement(request)) };
    },
    { overlay, oneAtATime, stale: ({ stored }) => (stored ? [monitorKeys.summaries, monitorKeys.measurements] : []) },
  );
}

/**
 * Tells the server of a bound meter; `bound` says whether it took it (a pass-through path). A taken
 * bind makes the device list stale.
 */
export function useDeviceBind() {
  return useWrite(async (body: DeviceBindRequest) => ({ bound: isOkAnswer(await bindDevice(body)) }), {
    stale: ({ bound }) => (bound ? [monitorKeys.deviceRecords] : []),
  });
}
