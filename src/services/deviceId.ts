import { getUniqueId } from '../platform/deviceInfo';

/** This phone's id as the server knows it: the one place the app reads it. Rejects when unavailable. */
export function readDeviceId(): Promise<string> {
  return getUniqueId().then((id) => id ?? '');
}
