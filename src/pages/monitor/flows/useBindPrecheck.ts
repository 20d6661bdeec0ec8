import { useEffect, useRef, useState } from 'react';

import { isBluetoothOn, openAppSettings } from '../../../native/BleAdapter';
import { showToast } from '../../../platform/toast';
import { requestLocationPermission } from '../../../services/SessionUtils';
import { readDeviceId } from '../../../services/deviceId';
import { errorMessage, logFailure } from '../../../shared/logText';
import { useMountedRef } from '../../../shared/useMountedRef';
import type { DeviceEntry } from '../devices/deviceEntries';

const SETTINGS_FAILED = '设置页打开失败';
const PHONE_ID_UNAVAILABLE = '本机设备号读取失败，暂时无法绑定设备';

type Outcome = 'location' | 'bluetooth' | 'ready';
export type PrecheckDialog = { kind: 'consent' | 'location' | 'bluetooth' };

/**
 * The checks before a bind: the phone's id, the member's consent, then location permission and
 * Bluetooth. It holds the screen's one dialog slot, so the screen's own dialogs (`Own`) share it.
 */
export function useBindPrecheck<Own extends { kind: string }>(onReady: (entry: DeviceEntry, uniqueId: string) => void) {
  const [uniqueId, setUniqueId] = useState('');
  // The phone could not tell its id (an error or an empty one): a bind would go out without it.
  const [idUnavailable, setIdUnavailable] = useState(false);
  // One dialog at a time: the pre-check dialogs open only once the consent has hidden.
  const [dialog, setDialog] = useState<PrecheckDialog | Own | null>(null);
  const [dialogDeviceName, setDialogDeviceName] = useState('');

  const open = useMountedRef();
  const bindEntry = useRef<DeviceEntry | null>(null);
  // The pre-check outcome waits for the consent dialog to finish hiding.
  const pendingOutcome = useRef<Outcome | null>(null);
  const consentHidden = useRef(true);

  useEffect(() => {
    readDeviceId()
      .then((id) => {
        if (!open.current) return;
        setUniqueId(id);
        setIdUnavailable(id === '');
      })
      .catch((e: unknown) => {
        console.warn(`device id unavailable: ${errorMessage(e)}`);
        if (open.current) setIdUnavailable(true);
      });
  }, [open]);

  const showOutcome = (outcome: Outcome) => {
    if (!open.current) return;
    if (outcome !== 'ready') setDialog({ kind: outcome });
  };

  const onAdd = (entry: DeviceEntry) => {
    if (idUnavailable) {
      showToast(PHONE_ID_UNAVAILABLE, 'long', 'center');
      return;
    }
    bindEntry.current = entry;
    pendingOutcome.current = null;
    setDialog({ kind: 'consent' });
  };

  const onConsentCancel = () => {
    bindEntry.current = null;
    setDialog(null);
  };

  const onAllow = async () => {
    const entry = bindEntry.current;
    if (!entry) return;
    consentHidden.current = false;
    setDialog(null);
    let outcome: Outcome = 'ready';
    if (!(await requestLocationPermission())) outcome = 'location';
    else if (!(await isBluetoothOn())) outcome = 'bluetooth';
    if (!open.current) return;
    setDialogDeviceName(entry.deviceName);
    if (outcome === 'ready') {
      setDialogDeviceName('');
      onReady(entry, uniqueId);
      return;
    }
    if (consentHidden.current) showOutcome(outcome);
    else pendingOutcome.current = outcome;
  };

  const onConsentHidden = () => {
    consentHidden.current = true;
    const outcome = pendingOutcome.current;
    pendingOutcome.current = null;
    if (outcome) showOutcome(outcome);
  };

  const onSettings = async () => {
    try {
      await openAppSettings();
      if (!open.current) return;
      setDialog((d) => (d?.kind === 'location' || d?.kind === 'bluetooth' ? null : d));
    } catch (e) {
      logFailure('settings page', e);
      showToast(SETTINGS_FAILED, 'long', 'center');
    }
  };

  return {
    uniqueId,
    // Adding waits for the phone's id, so no bind goes out without it (a tap then says why).
    addReady: uniqueId !== '' || idUnavailable,
    dialog,
    setDialog,
    dialogDeviceName,
    onAdd,
    onConsentCancel,
    onAllow,
    onConsentHidden,
    onSettings,
  };
}
