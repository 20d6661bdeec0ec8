import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigate } from '../../app/NavigationService';
import type { RootStackParamList } from '../../app/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { useLoading } from '../../components/Loading';
import { AppConstants } from '../../constants/AppConstants';
import { colors } from '../../constants/colors';
import { isBound } from '../../constants/records';
import { handlePermissions } from '../../native/BleAdapter';
import { AndroidDeviceBridge, IosDeviceBridge, onMeterEvent } from '../../native/DeviceBridge';
import { appPlatform } from '../../platform/appPlatform';
import { showCenterToast } from '../../platform/toast';
import { type MeasurementSaveRequest, fetchDevicesOfKind, saveMeasurement } from '../../services/api/monitor';
import { isOkAnswer } from '../../services/api/request';
import { errorMessage } from '../../services/logText';
import { getBowDate, getServiceAccountId } from '../../services/SessionUtils';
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
} from './sync/meterReadings';
import { ResultDialog, type ResultContent } from './sync/ResultDialog';

const connected = require('../../assets/img/monitor/connected.png');

const RETRY_TEXT = '很抱歉，本次数据同步失败，请您点 击再次同步，完成数据同步上传';
const FAILED_TEXT = '因程序问题，当前数据无法同步 为避免数据异常 请返回测量数据页面重新测量';
const OTHER_USER_TEXT =
  '本次测量时血压计使用者（2号）错误，请滑动按钮，选择1号使用者后，再次测量。APP内仅记录1号使用者，本次测量数据为无效数据';

type Status = 'connecting' | 'listening' | 'startFailed' | 'refused';
type Dialog = 'result' | 'retry' | 'failed' | 'otherUser' | null;
type Kept = { kind: 1; reading: BpRecord } | { kind: 4; readings: BoRecord[] } | { kind: 2; reading: BgRecord };

const STOPS = { 1: 'stopBpMonitoring', 4: 'stopBoMonitoring', 2: 'stopBgMonitoring' } as const;

/** Live measurement: listens to the member's bound meter, labels the reading and uploads it. */
export default function Synchronization({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'Synchronization'>) {
  const params = route.params;
  const row = AppConstants.monitorDevice.find((d) => d.type === Number(params?.type));
  const kind = row?.type;
  const realityType = Number(params?.realityType);
  const isIOS = appPlatform.isIOS;
  const { showLoading, hideLoading } = useLoading();

  const [status, setStatus] = useState<Status>('connecting');
  const [dialog, setDialog] = useState<Dialog>(null);
  const [result, setResult] = useState<ResultContent | null>(null);

  const open = useRef(true);
  const kept = useRef<Kept | null>(null);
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
        setTimeout(() => {
          AndroidDeviceBridge.stopBpMonitoring();
          AndroidDeviceBridge.stopBoMonitoring();
          AndroidDeviceBridge.stopBgMonitoring();
        }, 0);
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
    const bridge = appPlatform.isIOS ? IosDeviceBridge : AndroidDeviceBridge;
    bridge.initOmronSdk().catch((e: unknown) => console.log(`初始化失败:${errorMessage(e)}`));
  }, []);

  const showResult = useCallback((content: ResultContent) => {
    setResult(content);
    setDialog('result');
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
      setDialog('otherUser');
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
    if (kind === 1) {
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
            later(500, () => AndroidDeviceBridge.stopBpMonitoring());
            return;
          }
          // iOS keeps listening: one dialog per five seconds, holding the latest values.
          setResult(content);
          if (gate.current) return;
          setDialog((d) => (d === 'result' ? null : d));
          later(300, () => setDialog('result'));
          gate.current = setTimeout(() => {
            gate.current = null;
          }, 5000);
        }),
        onMeterEvent('OmronBpMonitorError', logError),
      );
    } else if (kind === 4) {
      removers.push(
        onMeterEvent('OmronBoLiveData', (payload) => {
          const list = boFromEvent(payload, appPlatform.isIOS);
          if (!list) return;
          kept.current = { kind: 4, readings: list };
          showResult({ rows: [{ title: '血氧：', value: String(Number(list[0].mOxygen)), unit: '%' }], buttons: [] });
          if (!appPlatform.isIOS) later(500, () => AndroidDeviceBridge.stopBoMonitoring());
        }),
        onMeterEvent('OmronBoMonitorError', logError),
      );
    } else if (kind === 2) {
      removers.push(
        onMeterEvent('OmronBgMonitorResult', (payload) => {
          const r = bgFromEvent(payload, appPlatform.isIOS);
          if (!r) return;
          kept.current = { kind: 2, reading: r };
          showResult({
            rows: [{ title: '血糖：', value: String(glucoseOf(r, appPlatform.isIOS) ?? ''), unit: 'mmol/L' }],
            buttons: ['饭前', '饭后'],
          });
          if (!appPlatform.isIOS) later(500, () => AndroidDeviceBridge.stopBgMonitoring());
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
        return; // the client has shown its message
      } finally {
        hideLoading();
      }
      if (!current || !open.current) return;
      if (!record) {
        showCenterToast(`未找到已绑定的${row.alias}，请先绑定设备`);
        navigation.goBack();
        return;
      }
      const deviceType = String(record.deviceType ?? '');
      const deviceAddress = String(record.deviceAddress ?? '');
      const deviceName = String(record.deviceName ?? '');
      const bridge = appPlatform.isIOS ? IosDeviceBridge : AndroidDeviceBridge;
      const start =
        row.type === 1
          ? bridge.startBpMonitoring(deviceType, deviceAddress, deviceName)
          : row.type === 4
            ? appPlatform.isIOS
              ? IosDeviceBridge.startBoMonitoring(deviceType, deviceAddress)
              : AndroidDeviceBridge.startBoMonitoring(deviceType, deviceAddress, deviceName)
            : bridge.startBgMonitoring(deviceType, deviceAddress, deviceName);
      start.then(
        () => {
          if (current && open.current) setStatus((s) => (s === 'refused' ? s : 'listening'));
        },
        (e: unknown) => {
          console.log(`开始监听失败:${errorMessage(e)}`);
          if (!appPlatform.isIOS) {
            const stop = STOPS[row.type as keyof typeof STOPS];
            if (stop) AndroidDeviceBridge[stop]();
          } else if (row.type === 2) {
            AndroidDeviceBridge.stopBgMonitoring();
          }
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

  const goBackToMonitor = () => navigation.goBack();

  const save = async (measureStatus: 0 | 1) => {
    const k = kept.current;
    if (!k || saving.current) return;
    saving.current = true;
    showLoading();
    try {
      const accountId = await getServiceAccountId(2);
      const body =
        k.kind === 1
          ? bpBody(accountId, realityType, k.reading, measureStatus)
          : k.kind === 4
            ? boBody(accountId, realityType, k.readings, getBowDate(1))
            : bsBody(accountId, realityType, k.reading, isIOS, measureStatus);
      const answer = await saveMeasurement(body);
      if (!open.current) return;
      setDialog(null);
      if (isOkAnswer(answer)) {
        goBackToMonitor();
        return;
      }
      retryBody.current = body;
      later(500, () => setDialog('retry'));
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
        goBackToMonitor();
        return;
      }
      setDialog(null);
      retryBody.current = null;
      later(500, () => setDialog('failed'));
    } catch (e) {
      console.warn(`retry failed: ${errorMessage(e)}`);
    } finally {
      saving.current = false;
      hideLoading();
    }
  };

  const closeOtherUser = () => {
    setDialog(null);
    navigate('Synchronization', { type: 1, realityType: 1 });
  };

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" />
      <Text style={styles.title}>{row?.deviceType ?? ''}</Text>
      {row ? <Image source={row.picture} style={styles.picture} /> : null}
      <View style={styles.status}>
        {status === 'connecting' ? (
          <>
            <ActivityIndicator size="large" color={colors.textGreen} />
            <Text style={styles.statusText}>正在连接设备中..</Text>
          </>
        ) : status === 'listening' ? (
          <>
            <Image source={connected} style={styles.dot} />
            <Text style={styles.statusText}>连接成功，请开始测量</Text>
          </>
        ) : (
          <>
            <Text style={[styles.statusText, styles.failed]}>
              {status === 'refused' ? '未获得蓝牙权限，无法连接设备' : '设备连接失败，请确认设备已开启后重试'}
            </Text>
            <Pressable onPress={goBackToMonitor} accessibilityRole="button" style={styles.back}>
              <Text style={styles.backText}>返回</Text>
            </Pressable>
          </>
        )}
      </View>
      <ResultDialog visible={dialog === 'result'} content={result} onSave={save} />
      <ConfirmModal visible={dialog === 'retry'} isTitle={false} message={RETRY_TEXT} onlyButton onlyButtonText="再次同步" onClose={retry} />
      <ConfirmModal visible={dialog === 'failed'} isTitle={false} message={FAILED_TEXT} onlyButton onlyButtonText="关闭" onClose={() => setDialog(null)} />
      <ConfirmModal visible={dialog === 'otherUser'} isTitle={false} message={OTHER_USER_TEXT} onlyButton onlyButtonText="关闭" onClose={closeOtherUser} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundWhite, alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textDark },
  picture: { width: 200, height: 200, marginTop: 20 },
  status: { marginTop: 30, alignItems: 'center', paddingHorizontal: 24 },
  statusText: { marginTop: 12, fontSize: 16, color: colors.textGreen, textAlign: 'center' },
  failed: { color: colors.textDanger },
  dot: { width: 28, height: 28 },
  back: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 8, borderWidth: 1, borderColor: colors.textGreen, borderRadius: 4 },
  backText: { color: colors.textGreen, fontSize: 16 },
});
