// Shapes the server writes that several areas share.

/** Measurement kind: 1 blood pressure, 2 blood sugar, 3 pulse, 4 blood oxygen. */
export type RealityType = 1 | 2 | 3 | 4;

export const REALITY_TYPES: readonly RealityType[] = [1, 2, 3, 4];

export function isRealityType(value: unknown): value is RealityType {
  return value === 1 || value === 2 || value === 3 || value === 4;
}

/** The meter kinds as the device list names them. */
export type DeviceAlias = '血压计' | '血氧仪' | '血糖仪';

/** A device record is bound when its status is 1; anything else means not bound. */
export function isBound(record: { status?: unknown } | null | undefined): boolean {
  return record?.status === 1;
}
