// Shapes the server writes that several areas share.

/** Measurement kind: 1 blood pressure, 2 blood sugar, 3 pulse, 4 blood oxygen. */
export type RealityType = 1 | 2 | 3 | 4;

export const REALITY_TYPES: readonly RealityType[] = [1, 2, 3, 4];

export function isRealityType(value: unknown): value is RealityType {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** The meter kinds as the device list names them. */
export type DeviceAlias = '血压计' | '血氧仪' | '血糖仪';

/** One bound (or once bound) meter of the member, as `DEVICE_GET_LIST` answers it. */
export interface DeviceRecord {
  id?: string | number | null;
  alias?: DeviceAlias | string | null;
  /** 1 when bound; anything else means not bound. */
  status?: number | string | null;
  deviceAddress?: string | null;
  deviceName?: string | null;
  deviceType?: string | null;
  /** Further fields are carried unchanged and sent back on unbinding. */
  [field: string]: unknown;
}

export function isBound(record: { status?: unknown } | null | undefined): boolean {
  return record?.status === 1;
}
