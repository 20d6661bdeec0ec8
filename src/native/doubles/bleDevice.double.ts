import { meterSim } from '../meterSimulator';
import type { Implements } from '../../platform/facility';
import type { BleDeviceFacility, BleManagerLike, PermissionResult } from '../bleDeviceTypes';

export type { BleManagerLike, PermissionResult };

// The phone as the simulator is scripted: adapter state, API level, permissions, settings page.
let created = 0;
let destroyed = 0;
const requests: string[][] = [];

export function createBleManager(): BleManagerLike {
  created += 1;
  let gone = false;
  return {
    async state() {
      if (gone) throw new Error('BleManager was destroyed');
      return meterSim.adapterState();
    },
    destroy() {
      gone = true;
      destroyed += 1;
    },
  };
}

export function androidApiLevel(): number {
  return meterSim.apiLevel();
}

export async function requestAndroidPermissions(names: string[]): Promise<Record<string, PermissionResult>> {
  requests.push([...names]);
  return Object.fromEntries(names.map((n) => [n, meterSim.permissionAnswer(n)]));
}

export async function openAppSettings(): Promise<void> {
  const answer = meterSim.settingsAnswer();
  if (answer instanceof Error) throw answer;
}

export const bleDeviceDouble = {
  managersCreated: () => created,
  managersDestroyed: () => destroyed,
  /** The permission lists requested, one per system request. */
  permissionRequests: () => requests,
  reset() {
    created = 0;
    destroyed = 0;
    requests.length = 0;
    meterSim.reset();
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<BleDeviceFacility, typeof import('./bleDevice.double')>;
