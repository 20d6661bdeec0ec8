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
import { endpointKey, memberRead } from './queryClient';
import { useMemberRead } from './useMemberQuery';
import { type WriteOverlay, useWrite } from './useWrite';

/** The member's own account id, which the monitoring endpoints name; null without a session. */
async function accountIdOrNull(): Promise<string | null> {
  const accountId = await getServiceAccountId(2);
  return accountId || null;
}

/** The monitoring reads, each for the viewed member (`memberQueryOptions` adds the member). */
export const monitorQueries = {
  /** The dashboard's latest value of each kind; null without a session (nothing is asked). */
  summaries: () =>
    memberRead('monitor', 'monitorList', [], async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchMonitorList(accountId) : null;
    }),
  /** A kind's stored readings, newest first; null without a session. */
  measurements: (realityType: RealityType) =>
    memberRead('monitor', 'measurements', [realityType], async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchMeasurements(realityType, accountId) : null;
    }),
  /** The member's personal reference ranges of a kind; null without a session. */
  indicatorRanges: (itemType: string) =>
    memberRead('monitor', 'indicatorRanges', [itemType], async () => {
      const accountId = await accountIdOrNull();
      return accountId ? fetchIndicatorRanges(itemType, accountId) : null;
    }),
  /**
   * The member's bound devices of every kind, asked with the own accountId (the viewed member travels
   * in the client's header); null without a session.
   */
  deviceRecords: () =>
    memberRead('monitor', 'deviceList', [], async () => {
      const accountId = await userRecordAccountId();
      if (!accountId) return null;
      return (await getDeviceList(accountId)).data ?? [];
    }),
};

/** The keys of the monitoring answers for every member and params, as the writes name them. */
export const monitorKeys = {
  summaries: endpointKey('monitor', 'monitorList'),
  measurements: endpointKey('monitor', 'measurements'),
  deviceRecords: endpointKey('monitor', 'deviceList'),
};

export function useMonitorSummaries() {
  return useMemberRead(monitorQueries.summaries());
}

export function useMeasurements(realityType: RealityType) {
  return useMemberRead(monitorQueries.measurements(realityType));
}

export function useIndicatorRanges(itemType: string) {
  return useMemberRead(monitorQueries.indicatorRanges(itemType));
}

export function useDeviceRecords() {
  return useMemberRead(monitorQueries.deviceRecords());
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
