import type { DeviceInfoFacility } from './deviceInfoTypes';
import type { Implements } from './facility';
import { getDeviceValue, setDeviceValue } from './secureStore.web';

// The browser has no phone id: one random id per browser profile stands in for it. It lets a
// login skip the new-phone check, so it is kept sealed like the session entries.
const NAME = 'deviceId';
// Where earlier builds kept it in plain text; taken over once, then removed.
const LEGACY_KEY = 'quilmo.deviceId';

const randomId = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');

function legacyId(): string {
  try {
    return globalThis.localStorage?.getItem(LEGACY_KEY) ?? '';
  } catch {
    return '';
  }
}

function dropLegacyId() {
  try {
    globalThis.localStorage?.removeItem(LEGACY_KEY);
  } catch {
    // Nothing to remove where there is no storage.
  }
}

async function loadId(): Promise<string> {
  let id: string | null = null;
  try {
    id = await getDeviceValue(NAME);
  } catch {
    // Unreadable (its key is gone): a new id is sealed in its place below.
  }
  if (!id) {
    id = legacyId() || randomId();
    try {
      await setDeviceValue(NAME, id);
    } catch (e) {
      // Without a working store this page keeps the id in memory only, never in plain storage.
      console.warn(`device id not stored: ${e instanceof Error ? e.message : String(e)}`);
      return id;
    }
  }
  dropLegacyId();
  return id;
}

let idPromise: Promise<string> | null = null;

export function getUniqueId(): Promise<string> {
  // One load for all callers, so that two first calls cannot make two ids.
  idPromise ??= loadId();
  return idPromise;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<DeviceInfoFacility, typeof import('./deviceInfo.web')>;
