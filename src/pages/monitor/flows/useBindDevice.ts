import { useEffect, useRef, useState } from 'react';

import { handlePermissions } from '../../../native/BleAdapter';
import { type FoundMeter, type ScanStopper, platformDeviceBridge } from '../../../native/DeviceBridge';
import { appPlatform } from '../../../platform/appPlatform';
import { bindDevice, userRecordAccountId } from '../../../services/api/device';
import { isOkAnswer } from '../../../services/api/request';
import { errorMessage } from '../../../shared/logText';
import { bindData, bindRequest } from '../connect/bindRequest';
import { bindKind } from '../meterKinds';

export type BindStatus = '' | 'connect' | 'bind' | 'fail';
export type BindNotice = 'scanFailed' | 'requestFailed' | null;

type Options = {
  deviceId: number;
  uniqueId: string;
  serviceId?: string | number;
  /** The server took the bind. */
  onBound: () => void;
  /** Android refused the permissions (its alert has shown). */
  onPermissionRefused: () => void;
};

function cancelBind(deviceId: number) {
  try {
    bindKind(deviceId).cancelOnAndroid();
  } catch {
    // a failed cancel changes nothing for the member
  }
}

/** Binding one meter: initialise, scan, bind the first found, tell the server; cancelled on close. */
export function useBindDevice({ deviceId, uniqueId, serviceId, onBound, onPermissionRefused }: Options) {
  const [status, setStatus] = useState<BindStatus>('');
  // The two failure notices.
  const [notice, setNotice] = useState<BindNotice>(null);

  const closed = useRef(false);
  const stopScan = useRef<ScanStopper | null>(null);
  // Android cancels a bind only while the module's bind call runs.
  const bindRunning = useRef(false);
  const bridge = platformDeviceBridge();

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
      onBound();
      return;
    }
    setNotice('requestFailed');
    setStatus('fail');
  };

  const bind = (device: FoundMeter) => {
    setStatus('bind');
    bindRunning.current = true;
    bindKind(deviceId)
      .bind[appPlatform.os](device)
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
          setNotice('scanFailed');
        },
        onError: (e) => {
          console.log('搜索设备失败:', errorMessage(e));
          if (closed.current) return;
          setNotice('scanFailed');
          setStatus('fail');
        },
      },
      deviceId,
    );
  };

  useEffect(() => {
    closed.current = false;
    (async () => {
      // Scanning waits for the permissions; refused ones lead back to the list.
      if (appPlatform.isAndroid && !(await handlePermissions())) {
        if (!closed.current) onPermissionRefused();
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

  return { status, notice, closeNotice: () => setNotice(null), rescan };
}
