import { meterSim } from './meterSimulator';
import type { Implements } from '../platform/facility';
import type { BleDeviceFacility, BleManagerLike, PermissionResult } from './bleDeviceTypes';

export type { BleManagerLike, PermissionResult };

// The simulated phone: adapter state, API level, permission answers and the settings page are
// whatever the simulator is scripted to say.
export function createBleManager(): BleManagerLike {
  let destroyed = false;
  return {
    async state() {
      if (destroyed) throw new Error('BleManager was destroyed');
      return meterSim.adapterState();
    },
    destroy() {
      destroyed = true;
    },
  };
}

export function androidApiLevel(): number {
  return meterSim.apiLevel();
}

export async function requestAndroidPermissions(names: string[]): Promise<Record<string, PermissionResult>> {
  return Object.fromEntries(names.map((n) => [n, meterSim.permissionAnswer(n)]));
}

export async function openAppSettings(): Promise<void> {
  const answer = meterSim.settingsAnswer();
  if (answer instanceof Error) throw answer;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<BleDeviceFacility, typeof import('./bleDevice.web')>;
