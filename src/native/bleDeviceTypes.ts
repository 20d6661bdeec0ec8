export type BleManagerLike = {
  /** The adapter state: "PoweredOn" when Bluetooth is on. */
  state(): Promise<string>;
  destroy(): void | Promise<void>;
};
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The phone's Bluetooth manager and the permissions it needs. */
export type BleDeviceFacility = {
  createBleManager(): BleManagerLike;
  androidApiLevel(): number;
  requestAndroidPermissions(names: string[]): Promise<Record<string, PermissionResult>>;
  openAppSettings(): Promise<void>;
};
