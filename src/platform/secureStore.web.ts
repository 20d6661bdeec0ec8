import type { SecureEntry, SecureOptions, SecureStoreFacility } from './secureStoreTypes';
import type { Implements } from './facility';

// Entries are sealed with AES-GCM under a non-extractable key that lives in IndexedDB;
// neither the key material nor any entry text is ever readable from page storage.
const DB_NAME = 'quilmo-secure-store';
const DB_VERSION = 2;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
// Values of the app's own (the browser's device id), apart from the session entries that logout
// and the first-launch wipe delete.
const DEVICE_STORE = 'device';
const KEY_ID = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

let dbPromise: Promise<IDBDatabase> | null = null;

function openDb(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => {
        for (const name of [KEY_STORE, ENTRY_STORE, DEVICE_STORE]) {
          if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name);
        }
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('indexedDB open failed'));
    });
    dbPromise.catch(() => {
      dbPromise = null;
    });
  }
  return dbPromise;
}

function run<T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return openDb().then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const tx = db.transaction(store, mode);
        const req = op(tx.objectStore(store));
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error ?? new Error('indexedDB request failed'));
        tx.onabort = () => reject(tx.error ?? new Error('indexedDB request aborted'));
      }),
  );
}

let keyPromise: Promise<CryptoKey> | null = null;

function storeKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const existing = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID));
      if (existing) return existing;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(KEY_STORE, 'readwrite', (s) => s.put(key, KEY_ID));
      return key;
    })();
    keyPromise.catch(() => {
      keyPromise = null;
    });
  }
  return keyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export async function setEntry(username: string, password: string, options: SecureOptions): Promise<void> {
  const key = await storeKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = encoder.encode(JSON.stringify({ username, password }));
  // The service name is bound to the ciphertext so sealed entries cannot be swapped between services.
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(options.service) }, key, plain);
  const sealed: Sealed = { iv, data };
  await run(ENTRY_STORE, 'readwrite', (s) => s.put(sealed, options.service));
}

export async function getEntry(options: SecureOptions): Promise<SecureEntry | false> {
  const sealed = await run<Sealed | undefined>(ENTRY_STORE, 'readonly', (s) => s.get(options.service));
  if (!sealed) return false;
  const key = await storeKey();
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv) as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(options.service) },
      key,
      sealed.data,
    );
  } catch {
    const err = new Error('stored entry cannot be decrypted') as Error & { code?: string };
    err.code = 'E_CRYPTO_FAILED';
    throw err;
  }
  const { username, password } = JSON.parse(decoder.decode(plain)) as { username: string; password: string };
  return { username, password, service: options.service, storage: 'AES_GCM_NO_AUTH' };
}

export async function deleteEntry(options: SecureOptions): Promise<void> {
  await run(ENTRY_STORE, 'readwrite', (s) => s.delete(options.service));
}

/** Seals a value of the app's own under the store's key; it outlives logout and the first-launch wipe. */
export async function setDeviceValue(name: string, text: string): Promise<void> {
  const key = await storeKey();
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(`device:${name}`) },
    key,
    encoder.encode(text),
  );
  const sealed: Sealed = { iv, data };
  await run(DEVICE_STORE, 'readwrite', (s) => s.put(sealed, name));
}

/** The value sealed by setDeviceValue, or null when there is none. */
export async function getDeviceValue(name: string): Promise<string | null> {
  const sealed = await run<Sealed | undefined>(DEVICE_STORE, 'readonly', (s) => s.get(name));
  if (!sealed) return null;
  const key = await storeKey();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(sealed.iv) as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(`device:${name}`) },
    key,
    sealed.data,
  );
  return decoder.decode(plain);
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SecureStoreFacility, typeof import('./secureStore.web')>;
