import type { DeviceInfoFacility } from './deviceInfoTypes';
import type { Implements } from './facility';
import { getDeviceValue, setDeviceValue } from './secureStore.web';

// The browser has no phone id: one random id per browser profile stands in for it. It lets a
// login skip the new-phone check, so it is kept sealed like the session entries.
const NAME = 'deviceId';
// Where earlier builds kept it in plain text; taken over once, then removed.
const LEGACY_KEY = 'quilmo.deviceId';

const randomId = () => Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');

/** The id where earlier builds kept it, removed from there at once: it is sealed from now on. */
function takeLegacyId(): string {
  try {
    const id = globalThis.localStorage?.getItem(LEGACY_KEY) ?? '';
    globalThis.localStorage?.removeItem(LEGACY_KEY);
    return id;
  } catch {
    return '';
  }
}

let legacy: string | null = null;
const legacyId = () => (legacy ??= takeLegacyId());
// Taken over once the page is idle after start (or at the first ask, if sooner), so that no plain
// copy outlives the start of the app; the storage read stays off the first screen's road.
if (typeof requestIdleCallback === 'function') requestIdleCallback(legacyId);
else setTimeout(legacyId, 0);

async function loadId(): Promise<string> {
  let id: string | null = null;
  try {
    id = await getDeviceValue(NAME);
  } catch {
    // Unreadable (its key is gone): a new id is sealed in its place below.
  }
  if (id) return id;
  id = legacyId() || randomId();
  try {
    await setDeviceValue(NAME, id);
  } catch (e) {
    // Without a working store this page keeps the id in memory only, never in plain storage.
    console.warn(`device id not stored: ${e instanceof Error ? e.message : String(e)}`);
  }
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
