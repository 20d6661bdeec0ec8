import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../kernel/routeParams';
import { useLoading } from '../../../components/Loading';
import { AppConstants } from '../../../constants/AppConstants';
import { isBound } from '../../../constants/records';
import { handlePermissions } from '../../../native/BleAdapter';
import { onMeterEvent, platformDeviceBridge } from '../../../native/DeviceBridge';
import type { MonitorKind } from '../../../native/OmronBleModuleTypes';
import { appPlatform } from '../../../platform/appPlatform';
import { showCenterToast } from '../../../platform/toast';
import type { MeasurementSaveRequest } from '../../../services/api/monitor';
import { type MeasurementBody, useDeviceLookup, useSaveMeasurement } from '../../../services/queries/monitor';
import { textOf } from '../../../shared/textOf';
import { errorMessage, logFailure } from '../../../shared/logText';
import { useMountedRef } from '../../../shared/useMountedRef';
import { LIVE_KINDS, stopAllListeningOnAndroid } from '../meterKinds';
import { LIVE_READINGS, type MemberReading, type OtherUserReading } from '../sync/liveReadings';
import type { ResultContent } from '../sync/ResultDialog';
import { useIosResultGate } from './useIosResultGate';

export type ListeningStatus = 'connecting' | 'listening' | 'startFailed' | 'refused';
/** One dialog at a time: the reading to label, the save's retry and failure, the wrong-user notice. */
export type ListeningDialog =
  { kind: 'result'; content: ResultContent } | { kind: 'retry' } | { kind: 'failed' } | { kind: 'otherUser' } | null;

const AFTER_READING_MS = 500;
const NEXT_DIALOG_MS = 500;

/**
 * Live measurement of one kind: finds the member's bound meter, listens to it, labels the reading
 * and uploads it. `params` is the trigger: every new params object looks the meter up again.
 */
export function useMeterListening(params: RootStackParamList['Synchronization'], leave: () => void) {
  const row = AppConstants.monitorDevice.find((d) => d.type === Number(params?.type));
  const kind = row?.type as MonitorKind | undefined;
  const realityType = Number(params?.realityType);
  const overlay = useLoading();

  const [status, setStatus] = useState<ListeningStatus>('connecting');
  const [dialog, setDialog] = useState<ListeningDialog>(null);

  const open = useMountedRef();
  const kept = useRef<MemberReading | null>(null);
  const retryBody = useRef<MeasurementSaveRequest | null>(null);
  // Other users' readings already posted: each is posted once.
  const otherUserKeys = useRef(new Set<string>());
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Counts the lookups: a start answers only to the latest.
  const lookups = useRef(0);

  const lookup = useDeviceLookup(overlay);
  // The save and its retry, one at a time; another user's reading goes beside them.
  const upload = useSaveMeasurement(overlay);
  const otherUserUpload = useSaveMeasurement(overlay, { oneAtATime: false });

  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const showResult = useCallback((content: ResultContent) => setDialog({ kind: 'result', content }), []);
  const { offer, reset } = useIosResultGate({
    show: showResult,
    refresh: (content) => setDialog((d) => (d?.kind === 'result' ? { kind: 'result', content } : d)),
    hide: () => setDialog((d) => (d?.kind === 'result' ? null : d)),
  });

  // Closing: every timer goes; on Android all three kinds of listening stop right after.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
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
      .initOmronSdk()
      .catch((e: unknown) => console.log(`初始化失败:${errorMessage(e)}`));
  }, [open]);

  const saveOtherUser = otherUserUpload.run;
  const onOtherUser = useCallback(
    ({ key, body }: OtherUserReading) => {
      if (otherUserKeys.current.has(key)) return;
      otherUserKeys.current.add(key);
      saveOtherUser((accountId) => body(accountId, realityType), {
        // The notice only when the server took the reading; a refusal shows nothing.
        onSuccess: ({ stored }) => {
          if (stored) setDialog({ kind: 'otherUser' });
        },
        onError: (e) => logFailure('other-user save', e),
      });
    },
    [saveOtherUser, realityType],
  );

  // Readings: subscribed before listening starts, so that an early one is not lost.
  useEffect(() => {
    if (!kind) return;
    const live = LIVE_READINGS[kind];
    const isIOS = appPlatform.isIOS;
    const removers = [
      onMeterEvent(live.result, (payload) => {
        const event = live.take(payload, isIOS);
        if (!event) return;
        if (event.kind === 'otherUser') {
          onOtherUser(event.reading);
          return;
        }
        kept.current = event.reading;
        if (!isIOS) {
          showResult(event.reading.content);
          later(AFTER_READING_MS, LIVE_KINDS[kind].stopOnAndroid);
        } else if (live.gatedOnIos) {
          offer(event.reading.content);
        } else {
          showResult(event.reading.content);
        }
      }),
      onMeterEvent(live.error, (e) => console.log(`实时监听失败:${errorMessage(e)}`)),
    ];
    return () => {
      for (const remove of removers) remove();
      reset();
    };
  }, [kind, later, onOtherUser, showResult, offer, reset]);

  // Every change of the params: look the meter up and start listening with the first bound one.
  useEffect(() => {
    if (!row) return;
    const mine = ++lookups.current;
    const latest = () => lookups.current === mine && open.current;
    lookup.run(row.alias, {
      onSuccess: (records) => {
        const record = records.find(isBound);
        if (!record) {
          showCenterToast(`未找到已绑定的${row.alias}，请先绑定设备`);
          leave();
          return;
        }
        const meter = {
          deviceType: textOf(record.deviceType),
          deviceAddress: textOf(record.deviceAddress),
          deviceName: textOf(record.deviceName),
        };
        const live = LIVE_KINDS[row.type as MonitorKind];
        live.start[appPlatform.os](meter).then(
          () => {
            if (latest()) setStatus((s) => (s === 'refused' ? s : 'listening'));
          },
          (e: unknown) => {
            console.log(`开始监听失败:${errorMessage(e)}`);
            if (appPlatform.isIOS) live.afterFailedStartOnIos?.();
            else live.stopOnAndroid();
            if (latest()) setStatus('startFailed');
          },
        );
      },
      // the client has shown its message; the status line says the meter can't be reached
      onError: () => setStatus((s) => (s === 'refused' ? s : 'startFailed')),
    });
    // Params are the trigger: the other-user notice sends the same params again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  // Stored: back to the dashboard. Refused: the next dialog, 500 ms after this one closed. A transport
  // failure leaves the pressed dialog open for another press: the client has told the member.
  const send = (body: MeasurementBody, next: 'retry' | 'failed', what: string) =>
    upload.run(body, {
      onSuccess: ({ request, stored }) => {
        setDialog(null);
        if (stored) {
          leave();
          return;
        }
        // There is no second retry.
        retryBody.current = next === 'retry' ? request : null;
        later(NEXT_DIALOG_MS, () => setDialog({ kind: next }));
      },
      onError: (e) => logFailure(what, e),
    });

  const save = (measureStatus: 0 | 1) => {
    const reading = kept.current;
    if (reading) send((accountId) => reading.body(accountId, realityType, measureStatus), 'retry', 'save');
  };

  const retry = () => {
    const request = retryBody.current;
    if (request) send(request, 'failed', 'retry');
  };

  return { row, status, dialog, save, retry, closeDialog: () => setDialog(null) };
}
