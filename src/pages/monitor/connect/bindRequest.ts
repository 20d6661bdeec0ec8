import type { PhoneOS } from '../../../platform/appPlatform';
import { AppConstants } from '../../../constants/AppConstants';
import type { DeviceBindRequest } from '../../../services/api/device';
import type { FoundMeter } from '../../../native/DeviceBridge';

/** A bind result that cannot be read (the module's glucose text is not a JSON array). */
export class MalformedBindResult extends Error {}

const jsonOrEmpty = (v: unknown) => (v === undefined || v === null ? '[]' : JSON.stringify(v));

/** Keeps only the last glucose reading, as JSON text ("[]" when there is none). */
function lastReadingText(readings: unknown[]): string {
  return JSON.stringify(readings.length ? [readings[readings.length - 1]] : []);
}

/**
 * The `data` of the bind request from the module's bind answer, by catalogue id and platform.
 * Android sends the blood-pressure and oximeter data as the module gave them; iOS their JSON text.
 */
export function bindData(deviceId: number, os: PhoneOS, result: unknown): unknown {
  const r = result && typeof result === 'object' ? (result as Record<string, unknown>) : {};
  if (deviceId === 2) {
    let readings: unknown = r.bgData;
    if (os === 'android') {
      if (typeof readings !== 'string') throw new MalformedBindResult('bgData is not text');
      try {
        readings = JSON.parse(readings);
      } catch {
        throw new MalformedBindResult('bgData is not JSON');
      }
    } else if (readings === undefined || readings === null) {
      readings = [];
    }
    if (!Array.isArray(readings)) throw new MalformedBindResult('bgData is not a list');
    return lastReadingText(readings);
  }
  const value = deviceId === 5 ? r.BoData : r.BpData;
  // A missing value still sends the field (as null), so the body keeps its shape.
  return os === 'ios' ? jsonOrEmpty(value) : (value ?? null);
}

export type BindContext = {
  deviceId: number;
  os: PhoneOS;
  uniqueId: string;
  refId: string;
  serviceId?: string | number | null;
};

/** The DEVICE_BIND body; keys in the server's order, `id` only when the kind has a record. */
export function bindRequest(ctx: BindContext, device: FoundMeter, data: unknown): DeviceBindRequest {
  const alias = AppConstants.deviceList.find((row) => row.id === ctx.deviceId)?.deviceName ?? '';
  const body: DeviceBindRequest = {
    alias,
    phoneSn: ctx.uniqueId,
    data,
    deviceAddress: device.deviceAddress,
    deviceName: ctx.os === 'android' ? device.deviceName : device.deviceAddress,
    deviceType: device.deviceType,
    refId: ctx.refId,
  };
  const { serviceId } = ctx;
  if (serviceId !== undefined && serviceId !== null && serviceId !== '') body.id = serviceId;
  return body;
}
