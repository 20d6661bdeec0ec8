import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../kernel/routeParams';
import { useLoading } from '../../../components/Loading';
import { AppConstants } from '../../../constants/AppConstants';
import { isBound } from '../../../constants/records';
import { handlePermissions } from '../../../native/BleAdapter';
import { onMeterEvent, platformDeviceBridge } from '../../../native/DeviceBridge';
import { appPlatform } from '../../../platform/appPlatform';
import { showCenterToast } from '../../../platform/toast';
import { type MeasurementSaveRequest, fetchDevicesOfKind, saveMeasurement } from '../../../services/api/monitor';
import { isOkAnswer } from '../../../services/api/request';
import { getBowDate, getServiceAccountId } from '../../../services/SessionUtils';
import { errorMessage } from '../../../shared/logText';
import { LIVE_KINDS, MONITOR_KIND, stopAllListeningOnAndroid } from '../meterKinds';
import {
  type BgRecord,
  type BoRecord,
  type BpRecord,
  bgFromEvent,
  boBody,
  boFromEvent,
  bpBody,
  bpFromEvent,
  bsBody,
  glucoseOf,
  otherUserBody,
  readingKey,
} from '../sync/meterReadings';
import type { ResultContent } from '../sync/ResultDialog';

export type ListeningStatus = 'connecting' | 'listening' | 'startFailed' | 'refused';
/** One dialog at a time: the reading to label, the save's retry and failure, the wrong-user notice. */
export type ListeningDialog =
  | { kind: 'result'; content: ResultContent }
  | { kind: 'retry' }
  | { kind: 'failed' }
  | { kind: 'otherUser' }
  | null;
type Kept = { kind: 1; reading: BpRecord } | { kind: 4; readings: BoRecord[] } | { kind: 2; reading: BgRecord };

/**
 * Live measurement of one kind: finds the member's bound meter, listens to it, labels the reading
 * and uploads it. `params` is the trigger: every new params object looks the meter up again.
 */
export function useMeterListening(params: RootStackParamList['Synchronization'], leave: () => void) {
  const row = AppConstants.monitorDevice.find((d) => d.type === Number(params?.type));
  const kind = row?.type;
  const realityType = Number(params?.realityType);
  const isIOS = appPlatform.isIOS;
  const { showLoading, hideLoading } = useLoading();

  const [status, setStatus] = useState<ListeningStatus>('connecting');
  const [dialog, setDialog] = useState<ListeningDialog>(null);

  const open = useRef(true);
  const kept = useRef<Kept | null>(null);
  // The latest reading on iOS, for the dialog that opens after the pause.
  const latest = useRef<ResultContent | null>(null);
  const retryBody = useRef<MeasurementSaveRequest | null>(null);
  const handledKeys = useRef(new Set<string>());
  const pendingKeys = useRef(new Set<string>());
  const gate = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const saving = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (open.current) run();
    }, ms);
    timers.current.add(t);
  }, []);

  // Closing: every timer goes; on Android all three kinds of listening stop right after.
  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    return () => {
      open.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      if (gate.current) clearTimeout(gate.current);
      gate.current = null;
      if (!appPlatform.isIOS) {
        setTimeout(stopAllListeningOnAndroid, 0);
      }
    };
  }, []);

  // Opening: permissions (Android) and the module's initialisation, side by side with the lookup.
  useEffect(() => {
    if (!appPlatform.isIOS) {
      handlePermissions().then(
        (granted) => {
          if (!granted && open.current) setStatus('refused');
        },
        () => undefined,
      );
    }
    platformDeviceBridge()
      .initOmronSdk().catch((e: unknown) => console.log(`初始化失败:${errorMessage(e)}`));
  }, []);

  const showResult = useCallback((content: ResultContent) => {
    setDialog({ kind: 'result', content });
  }, []);

  const saveOtherUser = useCallback(async (reading: BpRecord) => {
    const key = readingKey(reading);
    if (handledKeys.current.has(key) || pendingKeys.current.has(key)) return;
    pendingKeys.current.add(key);
    showLoading();
    try {
      const accountId = await getServiceAccountId(2);
      const answer = await saveMeasurement(otherUserBody(accountId, realityType, reading));
      if (isOkAnswer(answer)) handledKeys.current.add(key);
      if (!open.current) return;
      // The notice tells the member to switch users whatever the server made of the reading.
      setDialog({ kind: 'otherUser' });
    } catch (e) {
      console.warn(`other-user save failed: ${errorMessage(e)}`);
    } finally {
      pendingKeys.current.delete(key);
      hideLoading();
    }
  }, [showLoading, hideLoading, realityType]);

  // Readings: subscribed before listening starts, so that an early one is not lost.
  useEffect(() => {
    if (!kind) return;
    const removers: (() => void)[] = [];
    const logError = (e: unknown) => console.log(`实时监听失败:${errorMessage(e)}`);
    if (kind === MONITOR_KIND.bloodPressure) {
      removers.push(
        onMeterEvent('OmronBpMonitorResult', (payload) => {
          const r = bpFromEvent(payload);
          if (!r) return;
          if (Number(r.measureUser) !== 1) {
            void saveOtherUser(r);
            return;
          }
          kept.current = { kind: 1, reading: r };
          const content: ResultContent = {
            rows: [
              { title: '收缩压：', value: String(r.systolic ?? ''), unit: 'mmHg' },
              { title: '舒张压：', value: String(r.diastolic ?? ''), unit: 'mmHg' },
            ],
            buttons: ['服药前', '服药后'],
          };
          if (!appPlatform.isIOS) {
            showResult(content);
            later(500, LIVE_KINDS[MONITOR_KIND.bloodPressure].stopOnAndroid);
            return;
          }
          // iOS keeps listening: one dialog per five seconds, holding the latest values.
          latest.current = content;
          if (gate.current) {
            setDialog((d) => (d?.kind === 'result' ? { kind: 'result', content } : d));
            return;
          }
          setDialog((d) => (d?.kind === 'result' ? null : d));
          later(300, () => {
            if (latest.current) showResult(latest.current);
          });
          gate.current = setTimeout(() => {
            gate.current = null;
          }, 5000);
        }),
        onMeterEvent('OmronBpMonitorError', logError),
      );
    } else if (kind === MONITOR_KIND.oximeter) {
      removers.push(
        onMeterEvent('OmronBoLiveData', (payload) => {
          const list = boFromEvent(payload, appPlatform.isIOS);
          if (!list) return;
          kept.current = { kind: 4, readings: list };
          showResult({ rows: [{ title: '血氧：', value: String(Number(list[0].mOxygen)), unit: '%' }], buttons: [] });
          if (!appPlatform.isIOS) later(500, LIVE_KINDS[MONITOR_KIND.oximeter].stopOnAndroid);
        }),
        onMeterEvent('OmronBoMonitorError', logError),
      );
    } else if (kind === MONITOR_KIND.glucose) {
      removers.push(
        onMeterEvent('OmronBgMonitorResult', (payload) => {
          const r = bgFromEvent(payload, appPlatform.isIOS);
          if (!r) return;
          kept.current = { kind: 2, reading: r };
          showResult({
            rows: [{ title: '血糖：', value: String(glucoseOf(r, appPlatform.isIOS) ?? ''), unit: 'mmol/L' }],
            buttons: ['饭前', '饭后'],
          });
          if (!appPlatform.isIOS) later(500, LIVE_KINDS[MONITOR_KIND.glucose].stopOnAndroid);
        }),
        onMeterEvent('OmronBgMonitorError', logError),
      );
    }
    return () => {
      for (const remove of removers) remove();
      if (gate.current) clearTimeout(gate.current);
      gate.current = null;
    };
  }, [kind, later, saveOtherUser, showResult]);

  // Every change of the params: look the meter up and start listening with the first bound one.
  useEffect(() => {
    if (!row) return;
    let current = true;
    (async () => {
      showLoading();
      let record;
      try {
        const accountId = await getServiceAccountId(2);
        const records = accountId ? await fetchDevicesOfKind(accountId, row.alias) : [];
        record = records.find(isBound);
      } catch {
        // the client has shown its message; the status line says the meter can't be reached
        if (current && open.current) setStatus((s) => (s === 'refused' ? s : 'startFailed'));
        return;
      } finally {
        hideLoading();
      }
      if (!current || !open.current) return;
      if (!record) {
        showCenterToast(`未找到已绑定的${row.alias}，请先绑定设备`);
        leave();
        return;
      }
      const meter = {
        deviceType: String(record.deviceType ?? ''),
        deviceAddress: String(record.deviceAddress ?? ''),
        deviceName: String(record.deviceName ?? ''),
      };
      const live = LIVE_KINDS[row.type as keyof typeof LIVE_KINDS];
      const start = live.start[appPlatform.os](meter);
      start.then(
        () => {
          if (current && open.current) setStatus((s) => (s === 'refused' ? s : 'listening'));
        },
        (e: unknown) => {
          console.log(`开始监听失败:${errorMessage(e)}`);
          if (appPlatform.isIOS) live.afterFailedStartOnIos?.();
          else live.stopOnAndroid();
          if (current && open.current) setStatus('startFailed');
        },
      );
    })();
    return () => {
      current = false;
    };
    // Params are the trigger: the other-user notice sends the same params again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const save = async (measureStatus: 0 | 1) => {
    const k = kept.current;
    if (!k || saving.current) return;
    saving.current = true;
    showLoading();
    try {
      const accountId = await getServiceAccountId(2);
      const body =
        k.kind === MONITOR_KIND.bloodPressure
          ? bpBody(accountId, realityType, k.reading, measureStatus)
          : k.kind === MONITOR_KIND.oximeter
            ? boBody(accountId, realityType, k.readings, getBowDate(1))
            : bsBody(accountId, realityType, k.reading, isIOS, measureStatus);
      const answer = await saveMeasurement(body);
      if (!open.current) return;
      setDialog(null);
      if (isOkAnswer(answer)) {
        leave();
        return;
      }
      retryBody.current = body;
      later(500, () => setDialog({ kind: 'retry' }));
    } catch (e) {
      // a transport failure: the client has told the member; the dialog stays for another press
      console.warn(`save failed: ${errorMessage(e)}`);
    } finally {
      saving.current = false;
      hideLoading();
    }
  };

  const retry = async () => {
    const body = retryBody.current;
    if (!body || saving.current) return;
    saving.current = true;
    showLoading();
    try {
      const answer = await saveMeasurement(body);
      if (!open.current) return;
      if (isOkAnswer(answer)) {
        setDialog(null);
        leave();
        return;
      }
      setDialog(null);
      retryBody.current = null;
      later(500, () => setDialog({ kind: 'failed' }));
    } catch (e) {
      console.warn(`retry failed: ${errorMessage(e)}`);
    } finally {
      saving.current = false;
      hideLoading();
    }
  };

  return { row, status, dialog, save, retry, closeDialog: () => setDialog(null) };
}
