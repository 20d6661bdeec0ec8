import { deleteEntry, getEntry, setEntry } from '../platform/secureStore';
import type { SecureEntry, SecureOptions, SecureStoreError } from '../platform/secureStoreTypes';
import { errorMessage, logFailure } from '../shared/logText';

export type { SecureEntry, SecureOptions };

/** Secure-store services of the session records. */
export const KEYCHAIN_SERVICES = {
  legacy: 'com.QuilmoHealth.0',
  token: 'com.QuilmoHealth.1.0',
  biometric: 'com.QuilmoHealth.1.1',
  user: 'com.QuilmoHealth.1.2',
  accountId: 'com.QuilmoHealth.1.3',
} as const;

let writes = 0;

/** How many writes and deletions the session records have seen: a change says they may differ now. */
export function recordWrites(): number {
  return writes;
}

/** Writes the entry of `options.service`; resolves false when the store refused (only logged). */
export async function setKeychain(userName: string, text: string, options: SecureOptions): Promise<boolean> {
  writes += 1;
  try {
    await setEntry(userName, text, options);
    return true;
  } catch (e) {
    console.log(`keychain: write of ${options.service} refused: ${errorMessage(e)}`);
    return false;
  }
}

// Reads of one entry that overlap, with no write since the first began, share that read: a start
// reads the same records for each of its first requests at once.
const reading = new Map<string, { writes: number; entry: Promise<SecureEntry | '' | null> }>();

/** The entry, "" when nothing is stored, or null when the store fails. */
export function getKeychain(options: SecureOptions): Promise<SecureEntry | '' | null> {
  const key = JSON.stringify(options);
  const shared = reading.get(key);
  if (shared && shared.writes === writes) return shared.entry;
  const entry = readEntry(options);
  const read = { writes, entry };
  reading.set(key, read);
  const done = () => {
    if (reading.get(key) === read) reading.delete(key);
  };
  entry.then(done, done);
  return entry;
}

async function readEntry(options: SecureOptions): Promise<SecureEntry | '' | null> {
  try {
    const entry = await getEntry(options);
    if (!entry) {
      console.log('keychain: no data');
      return '';
    }
    return entry;
  } catch (e) {
    logFailure(`keychain: read of ${options.service}`, e);
    if ((e as SecureStoreError)?.code === 'E_CRYPTO_FAILED') console.log('Keychain key invalidated');
    return null;
  }
}

/** Removes the entry; fails when the store fails. */
export async function deleKeychain(options: SecureOptions): Promise<void> {
  writes += 1;
  await deleteEntry(options);
}

/** The stored text of an entry, or "" for no entry (none stored, empty, or unreadable). */
export async function readStoredText(service: string): Promise<string> {
  const entry = await getKeychain({ service });
  return entry ? entry.password || '' : '';
}

/** A stored JSON record, or null when absent, empty, unreadable or not an object. */
export async function readRecord<T extends object>(service: string): Promise<T | null> {
  const text = await readStoredText(service);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}
