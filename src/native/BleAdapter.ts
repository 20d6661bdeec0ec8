import { appPlatform } from '../platform/appPlatform';
import { showSystemAlert } from '../platform/systemAlert';
import { errorMessage, logFailure } from '../shared/logText';
import { type BleManagerLike, androidApiLevel, createBleManager, requestAndroidPermissions } from './bleDevice';

export type { BleManagerLike };

/** Opens the app's page in the system settings; rejects when it cannot be opened. */
export { openAppSettings } from './bleDevice';

export const POWERED_ON = 'PoweredOn';

export const BLE_PERMISSIONS = {
  scan: 'android.permission.BLUETOOTH_SCAN',
  connect: 'android.permission.BLUETOOTH_CONNECT',
  fineLocation: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

const REFUSED_TITLE = '提示';
const REFUSED_TEXT = '未授权,请授权应用使用您设备的蓝牙功能!';

let manager: BleManagerLike | null = null;

/** The one BLE manager of the app run, made on first use and again after each destroy. */
export function getBleManager(): BleManagerLike {
  if (!manager) manager = createBleManager();
  return manager;
}

export function destroyBleManager(): void {
  const current = manager;
  manager = null;
  if (!current) return;
  try {
    void Promise.resolve(current.destroy()).catch((e: unknown) => logFailure('BLE manager destroy', e));
  } catch (e) {
    logFailure('BLE manager destroy', e);
  }
}

/** Whether the adapter reads as switched on; a failed read counts as off. */
export async function isBluetoothOn(): Promise<boolean> {
  try {
    return (await getBleManager().state()) === POWERED_ON;
  } catch (e) {
    console.warn(`Bluetooth state unavailable: ${errorMessage(e)}`);
    return false;
  }
}

/** The runtime permissions that scanning needs at this Android API level. */
export function permissionsFor(apiLevel: number): string[] {
  if (apiLevel >= 31) return [BLE_PERMISSIONS.scan, BLE_PERMISSIONS.connect, BLE_PERMISSIONS.fineLocation];
  if (apiLevel >= 23) return [BLE_PERMISSIONS.fineLocation];
  return [];
}

/**
 * Asks on Android, in one system request, for what scanning needs; true when all is granted.
 * A refusal (a permanent one included) shows the system alert and answers false. Other platforms
 * need nothing and answer true.
 */
export async function handlePermissions(): Promise<boolean> {
  if (!appPlatform.isAndroid) return true;
  const wanted = permissionsFor(androidApiLevel());
  if (wanted.length === 0) return true;
  let granted = false;
  try {
    const answers = await requestAndroidPermissions(wanted);
    granted = wanted.every((p) => answers[p] === 'granted');
  } catch (e) {
    logFailure('Bluetooth permission request', e);
  }
  if (!granted) showSystemAlert(REFUSED_TITLE, REFUSED_TEXT);
  return granted;
}

/** Forgets the manager without destroying it (tests: a fresh app run). */
export function forgetBleManagerForTests(): void {
  manager = null;
}
