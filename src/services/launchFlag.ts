import { keyValueStore } from '../platform/keyValueStore';

export const HAS_LAUNCHED_KEY = 'hasLaunched';

/** True while `hasLaunched` holds no text, and when the key-value store cannot be read. */
export async function checkFirstLaunch(): Promise<boolean> {
  try {
    const value = await keyValueStore.getItem(HAS_LAUNCHED_KEY);
    return !value;
  } catch {
    return true;
  }
}

/** Written once, when the member accepts the agreements on the welcome page. */
export function markLaunched(): Promise<void> {
  return keyValueStore.setItem(HAS_LAUNCHED_KEY, 'true');
}
