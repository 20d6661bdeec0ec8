import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

import type { Implements } from '../platform/facility';
import type { BleDeviceFacility, BleManagerLike, PermissionResult } from './bleDeviceTypes';

export type { BleManagerLike, PermissionResult };

/** The phone's Bluetooth LE manager (used only to read the adapter state). */
export function createBleManager(): BleManagerLike {
  return new BleManager();
}

/** The running Android API level. */
export function androidApiLevel(): number {
  return Number(Platform.Version) || 0;
}

/** One system request for all these runtime permissions. */
export async function requestAndroidPermissions(names: string[]): Promise<Record<string, PermissionResult>> {
  return (await PermissionsAndroid.requestMultiple(names as Permission[])) as Record<string, PermissionResult>;
}

/** Opens the app's page in the system settings; rejects when it cannot. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<BleDeviceFacility, typeof import('./bleDevice')>;
