import type { RealityType } from '../../constants/records';
import { fetchIndicatorRanges, fetchMeasurements, fetchMonitorList } from '../api/monitor';
import { getDeviceList, userRecordAccountId } from '../api/device';
import { getServiceAccountId } from '../SessionUtils';
import { useMemberQuery } from './useMemberQuery';

/** The member's own account id, which the monitoring endpoints name; null without a session. */
async function accountIdOrNull(): Promise<string | null> {
  const accountId = await getServiceAccountId(2);
  return accountId || null;
}

/** The dashboard's latest value of each kind; null without a session (nothing is asked). */
export function useMonitorSummaries() {
  return useMemberQuery('monitor', 'monitorList', [], async () => {
    const accountId = await accountIdOrNull();
    return accountId ? fetchMonitorList(accountId) : null;
  });
}

/** A kind's stored readings, newest first; null without a session. */
export function useMeasurements(realityType: RealityType) {
  return useMemberQuery('monitor', 'measurements', [realityType], async () => {
    const accountId = await accountIdOrNull();
    return accountId ? fetchMeasurements(realityType, accountId) : null;
  });
}

/** The member's personal reference ranges of a kind; null without a session. */
export function useIndicatorRanges(itemType: string) {
  return useMemberQuery('monitor', 'indicatorRanges', [itemType], async () => {
    const accountId = await accountIdOrNull();
    return accountId ? fetchIndicatorRanges(itemType, accountId) : null;
  });
}

/**
 * The member's bound devices of every kind, asked with the own accountId (the viewed member travels
 * in the client's header); null without a session.
 */
export function useDeviceRecords() {
  return useMemberQuery('monitor', 'deviceList', [], async () => {
    const accountId = await userRecordAccountId();
    if (!accountId) return null;
    return (await getDeviceList(accountId)).data ?? [];
  });
}
