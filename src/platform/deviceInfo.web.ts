import type { Implements } from './facility';
import type { DeviceInfoFacility } from './deviceInfoTypes';

// The browser has no phone id: one random id per browser profile stands in for it.
const KEY = 'quilmo.deviceId';

export async function getUniqueId(): Promise<string> {
  let id = globalThis.localStorage?.getItem(KEY) ?? '';
  if (!id) {
    const bytes = crypto.getRandomValues(new Uint8Array(8));
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    globalThis.localStorage?.setItem(KEY, id);
  }
  return id;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<DeviceInfoFacility, typeof import('./deviceInfo.web')>;
