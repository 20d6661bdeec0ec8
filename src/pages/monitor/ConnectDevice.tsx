import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/routeParams';
import { ConfirmModal } from '../../components/ConfirmModal';
import { GradientBar } from '../../components/GradientBar';
import { ThrottledTouchable } from '../../components/ThrottledTouchable';
import { AppConstants } from '../../constants/AppConstants';
import { colors } from '../../constants/colors';
import { handlePermissions } from '../../native/BleAdapter';
import { AndroidDeviceBridge, type FoundMeter, IosDeviceBridge, type ScanStopper } from '../../native/DeviceBridge';
import { appPlatform } from '../../platform/appPlatform';
import { bindDevice, userRecordAccountId } from '../../services/api/device';
import { isOkAnswer } from '../../services/api/request';
import { errorMessage } from '../../services/logText';
import { bindData, bindRequest } from './connect/bindRequest';
import { ConnectGuide } from './connect/ConnectGuides';

const failPicture = require('../../assets/img/device/connectFail.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ConnectDevice'>;
type Status = '' | 'connect' | 'bind' | 'fail';

const STATUS_TEXT: Record<Exclude<Status, ''>, string> = {
  connect: '搜索设备中...',
  bind: '配对成功,绑定设备中...',
  fail: '搜索绑定设备失败',
};


/** The module's bind call of each kind, per platform: its arguments are what the scan reported. */
function bindCall(deviceId: number, device: FoundMeter): Promise<unknown> {
  const { deviceType, deviceAddress } = device;
  if (appPlatform.isIOS) {
    if (deviceId === 5) return IosDeviceBridge.bindBoDevice(deviceType, deviceAddress);
    if (deviceId === 2) return IosDeviceBridge.bindGlucoseDevice(deviceType, deviceAddress);
    return IosDeviceBridge.bindOmronBpDevice(deviceType, deviceAddress);
  }
  if (deviceId === 5) return AndroidDeviceBridge.bindBoDevice(deviceType);
  if (deviceId === 2) return AndroidDeviceBridge.bindGlucoseDevice(deviceType, deviceAddress);
  return AndroidDeviceBridge.bindOmronBpDevice(deviceType, deviceAddress);
}

function cancelBind(deviceId: number) {
  try {
    if (deviceId === 5) AndroidDeviceBridge.stopBoBindingIfNeeded();
    else if (deviceId === 2) AndroidDeviceBridge.stopBgBindingIfNeeded();
    else AndroidDeviceBridge.stopBpBindingIfNeeded();
  } catch {
    // a failed cancel changes nothing for the member
  }
}

/** Binds one meter of the chosen kind: initialise, scan, bind the first found, tell the server. */
export default function ConnectDevice({ navigation, route }: Props) {
  const { deviceType, picture, deviceId, btnText, serviceId, uniqueId } = route.params;
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [status, setStatus] = useState<Status>('');
  const [sheet, setSheet] = useState(false);
  const [scanFailed, setScanFailed] = useState(false);
  const [requestFailed, setRequestFailed] = useState(false);

  const closed = useRef(false);
  const stopScan = useRef<ScanStopper | null>(null);
  // Android cancels a bind only while the module's bind call runs.
  const bindRunning = useRef(false);
  const bridge = appPlatform.isIOS ? IosDeviceBridge : AndroidDeviceBridge;
  // The catalogue's own picture of the kind (the same one the list passes), so that a param that
  // is not a packaged picture cannot break the page.
  const kindPicture = (AppConstants.deviceList.find((row) => row.id === deviceId)?.picture ?? picture) as number;

  const fail = () => {
    if (!closed.current) setStatus('fail');
  };

  const sendBind = async (device: FoundMeter, data: unknown) => {
    const refId = await userRecordAccountId();
    const body = bindRequest({ deviceId, os: appPlatform.os, uniqueId, refId, serviceId }, device, data);
    let ok = false;
    try {
      ok = isOkAnswer(await bindDevice(body));
    } catch (e) {
      console.warn(`device bind request failed: ${errorMessage(e)}`);
    }
    if (closed.current) return;
    if (ok) {
      navigation.navigate('ResetDone', { type: 2 });
      return;
    }
    setRequestFailed(true);
    setStatus('fail');
  };

  const bind = (device: FoundMeter) => {
    setStatus('bind');
    bindRunning.current = true;
    bindCall(deviceId, device)
      .then(
        (result) => {
          bindRunning.current = false;
          if (closed.current) return;
          let data: unknown;
          try {
            data = bindData(deviceId, appPlatform.os, result);
          } catch (e) {
            console.log('绑定失败', errorMessage(e));
            fail();
            return;
          }
          return sendBind(device, data);
        },
        (e: unknown) => {
          bindRunning.current = false;
          console.log('绑定失败', errorMessage(e));
          fail();
        },
      )
      .catch((e: unknown) => console.warn(`bind failed: ${errorMessage(e)}`));
  };

  const scan = () => {
    stopScan.current = bridge.scanOmronDevices(
      {
        onStart: () => {
          if (!closed.current) setStatus('connect');
        },
        onDevice: (device) => {
          if (closed.current) return;
          setStatus('connect');
          bind(device);
          // The first meter found is the one bound; later finds reach nobody.
          stopScan.current?.();
        },
        onFinish: () => {
          if (closed.current) return;
          setStatus('fail');
          setScanFailed(true);
        },
        onError: (e) => {
          console.log('搜索设备失败:', errorMessage(e));
          if (closed.current) return;
          setScanFailed(true);
          setStatus('fail');
        },
      },
      deviceId,
    );
  };

  useEffect(() => {
    closed.current = false;
    (async () => {
      // Scanning waits for the permissions; refused ones lead back to the list (the alert has shown).
      if (appPlatform.isAndroid && !(await handlePermissions())) {
        if (!closed.current) navigation.popTo('MyDevice');
        return;
      }
      if (closed.current) return;
      try {
        await bridge.initOmronSdk();
      } catch (e) {
        console.log('初始化失败:', errorMessage(e));
      }
      if (!closed.current) scan();
    })().catch((e: unknown) => console.warn(`connect failed: ${errorMessage(e)}`));
    return () => {
      closed.current = true;
      stopScan.current?.();
      stopScan.current = null;
      if (appPlatform.isAndroid && bindRunning.current) cancelBind(deviceId);
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rescan = () => {
    if (status !== 'fail') return;
    scan();
  };

  const openerMargin = appPlatform.isIOS
    ? Math.max(20, height - 44 - insets.bottom - 470 - (status === 'fail' ? 30 : 0))
    : undefined;

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor="#EEEEEE" barStyle="dark-content" translucent={false} />
      <View style={styles.upper}>
        <Text style={styles.title}>{deviceType}</Text>
        <Image source={kindPicture} style={styles.picture} />
        <View style={styles.statusLine}>
          {status === 'connect' || status === 'bind' ? (
            <ActivityIndicator size="large" color={colors.textGreen} style={styles.spinner} />
          ) : null}
          {status === 'fail' ? <Image source={failPicture} style={styles.failIcon} /> : null}
          {status ? <Text style={styles.statusText}>{STATUS_TEXT[status]}</Text> : null}
        </View>
        {status === 'fail' ? (
          <ThrottledTouchable onPress={rescan} accessibilityRole="link">
            <Text style={styles.rescan}>重新搜索</Text>
          </ThrottledTouchable>
        ) : null}
      </View>
      <View style={openerMargin === undefined ? styles.openerAndroid : { marginTop: openerMargin }}>
        <ThrottledTouchable style={styles.opener} onPress={() => setSheet(true)} accessibilityRole="button">
          <GradientBar />
          <Text style={styles.openerText}>设备连接说明</Text>
        </ThrottledTouchable>
      </View>

      <Modal
        isVisible={sheet}
        style={styles.sheetFrame}
        backdropOpacity={0.5}
        useNativeDriver={!appPlatform.isWeb}
        onBackdropPress={() => setSheet(false)}
        onBackButtonPress={() => setSheet(false)}
      >
        <View style={[styles.sheet, { height: height * 0.89 }]}>
          <Text style={styles.sheetTitle}>连接设备说明</Text>
          <View style={styles.guide}>
            <ConnectGuide deviceId={deviceId} />
          </View>
          <ThrottledTouchable style={[styles.opener, styles.sheetButton]} onPress={() => setSheet(false)} accessibilityRole="button">
            <GradientBar />
            <Text style={styles.openerText}>{btnText}</Text>
          </ThrottledTouchable>
        </View>
      </Modal>

      <ConfirmModal
        visible={scanFailed}
        isTitle={false}
        message="搜索设备失败，请重新搜索"
        onlyButton
        onlyButtonText="确定"
        onClose={() => setScanFailed(false)}
      />
      <ConfirmModal
        visible={requestFailed}
        isTitle={false}
        message="绑定接口请求失败"
        onlyButton
        onlyButtonText="确定"
        onClose={() => setRequestFailed(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  upper: { alignItems: 'center' },
  title: { marginTop: 30, fontSize: 18, fontWeight: '800', color: colors.textDark, textAlign: 'center' },
  picture: {
    width: 200,
    height: 200,
    marginTop: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  statusLine: { marginTop: 40, minHeight: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { transform: [{ scale: 7 / 9 }] },
  failIcon: { width: 28, height: 28, marginRight: 8 },
  statusText: { fontSize: 24, fontWeight: '800', color: colors.textDark },
  rescan: { marginTop: 10, fontSize: 24, fontWeight: '800', color: '#1E90FF' },
  openerAndroid: { flex: 1, justifyContent: 'flex-end', paddingBottom: 30 },
  opener: {
    height: 44,
    marginHorizontal: 20,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  openerText: { color: colors.textWhite, fontSize: 18, fontWeight: 'bold', lineHeight: 44, textAlign: 'center' },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.backgroundWhite, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 24 },
  sheetTitle: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  guide: { flex: 1, marginVertical: 10 },
  sheetButton: { marginTop: 0 },
});
