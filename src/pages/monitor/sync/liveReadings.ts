// What each meter kind's live events mean: which events carry its readings and errors, the reading
// read from a payload, the dialog it fills and the upload it becomes.
import type { MeterEventName } from '../../../native/DeviceBridge';
import type { MonitorKind } from '../../../native/OmronBleModuleTypes';
import type { MeasurementSaveRequest } from '../../../services/api/monitor';
import { serviceClockText } from '../../../shared/serviceClock';
import { textOf } from '../../../shared/textOf';
import { MONITOR_KIND } from '../meterKinds';
import { bgFromEvent, boBody, boFromEvent, bpBody, bpFromEvent, bsBody, glucoseOf, otherUserBody, readingKey } from './meterReadings';
import type { ResultContent } from './ResultDialog';

/** A reading of the member (user 1): the dialog that labels it, and its upload with the chosen label. */
export type MemberReading = {
  content: ResultContent;
  body: (accountId: string, realityType: number, measureStatus: 0 | 1) => MeasurementSaveRequest;
};

/** A blood-pressure reading of the meter's second user: uploaded as such, once per `key`. */
export type OtherUserReading = {
  key: string;
  body: (accountId: string, realityType: number) => MeasurementSaveRequest;
};

export type LiveEvent = { kind: 'member'; reading: MemberReading } | { kind: 'otherUser'; reading: OtherUserReading };

type LiveReading = {
  result: MeterEventName;
  /** Only logged. */
  error: MeterEventName;
  /** The event's reading; null for a payload without one. */
  take: (payload: unknown, isIOS: boolean) => LiveEvent | null;
  /** iOS keeps listening after a reading: one dialog per five seconds. */
  gatedOnIos: boolean;
};

const member = (reading: MemberReading): LiveEvent => ({ kind: 'member', reading });

/** Live readings, by monitor kind. */
export const LIVE_READINGS: Record<MonitorKind, LiveReading> = {
  [MONITOR_KIND.bloodPressure]: {
    result: 'OmronBpMonitorResult',
    error: 'OmronBpMonitorError',
    take: (payload) => {
      const r = bpFromEvent(payload);
      if (!r) return null;
      if (Number(r.measureUser) !== 1) {
        return { kind: 'otherUser', reading: { key: readingKey(r), body: (accountId, type) => otherUserBody(accountId, type, r) } };
      }
      return member({
        content: {
          rows: [
            { title: '收缩压：', value: textOf(r.systolic), unit: 'mmHg' },
            { title: '舒张压：', value: textOf(r.diastolic), unit: 'mmHg' },
          ],
          buttons: ['服药前', '服药后'],
        },
        body: (accountId, type, measureStatus) => bpBody(accountId, type, r, measureStatus),
      });
    },
    gatedOnIos: true,
  },
  [MONITOR_KIND.oximeter]: {
    result: 'OmronBoLiveData',
    error: 'OmronBoMonitorError',
    take: (payload, isIOS) => {
      const list = boFromEvent(payload, isIOS);
      if (!list) return null;
      return member({
        content: { rows: [{ title: '血氧：', value: String(Number(list[0].mOxygen)), unit: '%' }], buttons: [] },
        // The oximeter has no clock: the phone's time at saving is the reading's, written on the service's clock.
        body: (accountId, type) => boBody(accountId, type, list, serviceClockText(new Date())),
      });
    },
    gatedOnIos: false,
  },
  [MONITOR_KIND.glucose]: {
    result: 'OmronBgMonitorResult',
    error: 'OmronBgMonitorError',
    take: (payload, isIOS) => {
      const r = bgFromEvent(payload, isIOS);
      if (!r) return null;
      return member({
        content: { rows: [{ title: '血糖：', value: textOf(glucoseOf(r, isIOS)), unit: 'mmol/L' }], buttons: ['饭前', '饭后'] },
        body: (accountId, type, measureStatus) => bsBody(accountId, type, r, isIOS, measureStatus),
      });
    },
    gatedOnIos: false,
  },
};
