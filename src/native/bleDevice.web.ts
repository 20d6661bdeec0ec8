import { meterSim } from './meterSimulator';

export type BleManagerLike = { state(): Promise<string>; destroy(): void | Promise<void> };
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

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
