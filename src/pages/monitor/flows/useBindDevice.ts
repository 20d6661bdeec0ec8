import { useEffect, useRef, useState } from 'react';

import { handlePermissions } from '../../../native/BleAdapter';
import { type FoundMeter, type ScanStopper, platformDeviceBridge } from '../../../native/DeviceBridge';
import { appPlatform } from '../../../platform/appPlatform';
import { userRecordAccountId } from '../../../services/api/device';
import { useDeviceBind } from '../../../services/queries/monitor';
import { errorMessage, logFailure } from '../../../shared/logText';
import { useMountedRef } from '../../../shared/useMountedRef';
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

  const open = useMountedRef();
  const stopScan = useRef<ScanStopper | null>(null);
  // Android cancels a bind only while the module's bind call runs.
  const bindRunning = useRef(false);
  const bridge = platformDeviceBridge();
  const sendToServer = useDeviceBind();

  const fail = () => {
    if (open.current) setStatus('fail');
  };

  const refused = () => {
    setNotice('requestFailed');
    setStatus('fail');
  };

  // A request that ends without an answer counts as refused; only an open screen hears the outcome.
  const sendBind = async (device: FoundMeter, data: unknown) => {
    const refId = await userRecordAccountId();
    const body = bindRequest({ deviceId, os: appPlatform.os, uniqueId, refId, serviceId }, device, data);
    sendToServer.run(body, {
      onSuccess: ({ bound }) => (bound ? onBound() : refused()),
      onError: (e) => {
        logFailure('device bind request', e);
        refused();
      },
    });
  };

  const bind = (device: FoundMeter) => {
    setStatus('bind');
    bindRunning.current = true;
    bindKind(deviceId)
      .bind[appPlatform.os](device)
      .then(
        (result) => {
          bindRunning.current = false;
          if (!open.current) return;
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
      .catch((e: unknown) => logFailure('bind', e));
  };

  const scan = () => {
    stopScan.current = bridge.scanOmronDevices(
      {
        onStart: () => {
          if (open.current) setStatus('connect');
        },
        onDevice: (device) => {
          if (!open.current) return;
          setStatus('connect');
          bind(device);
          // The first meter found is the one bound; later finds reach nobody.
          stopScan.current?.();
        },
        onFinish: () => {
          if (!open.current) return;
          setStatus('fail');
          setNotice('scanFailed');
        },
        onError: (e) => {
          console.log('搜索设备失败:', errorMessage(e));
          if (!open.current) return;
          setNotice('scanFailed');
          setStatus('fail');
        },
      },
      deviceId,
    );
  };

  useEffect(() => {
    (async () => {
      // Scanning waits for the permissions; refused ones lead back to the list.
      if (appPlatform.isAndroid && !(await handlePermissions())) {
        if (open.current) onPermissionRefused();
        return;
      }
      if (!open.current) return;
      try {
        await bridge.initOmronSdk();
      } catch (e) {
        console.log('初始化失败:', errorMessage(e));
      }
      if (open.current) scan();
    })().catch((e: unknown) => logFailure('connect', e));
    return () => {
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
