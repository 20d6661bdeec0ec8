import type { Implements } from '../facility';
import type { DeviceInfoFacility } from '../deviceInfoTypes';

let id = 'test-device-0001';
let failure: Error | null = null;

export async function getUniqueId(): Promise<string> {
  if (failure) throw failure;
  return id;
}

export const deviceInfoDouble = {
  setId(next: string) {
    id = next;
  },
  fail(err: Error | null) {
    failure = err;
  },
  reset() {
    id = 'test-device-0001';
    failure = null;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<DeviceInfoFacility, typeof import('./deviceInfo.double')>;
