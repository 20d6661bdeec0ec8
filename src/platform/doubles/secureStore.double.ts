import type { SecureEntry, SecureOptions, SecureStoreFacility } from '../secureStoreTypes';
import type { Implements } from '../facility';

type Op = 'set' | 'get' | 'delete';

const entries = new Map<string, { username: string; password: string }>();
const failures: Record<Op, { code?: string }[]> = { set: [], get: [], delete: [] };

function takeFailure(op: Op) {
  const f = failures[op].shift();
  if (f) {
    const err = new Error(`scripted ${op} failure`) as Error & { code?: string };
    if (f.code) err.code = f.code;
    throw err;
  }
}

export async function setEntry(username: string, password: string, options: SecureOptions): Promise<void> {
  await Promise.resolve();
  takeFailure('set');
  entries.set(options.service, { username, password });
}

export async function getEntry(options: SecureOptions): Promise<SecureEntry | false> {
  await Promise.resolve();
  takeFailure('get');
  const e = entries.get(options.service);
  return e ? { ...e, service: options.service, storage: 'AES_GCM_NO_AUTH' } : false;
}

export async function deleteEntry(options: SecureOptions): Promise<void> {
  await Promise.resolve();
  takeFailure('delete');
  entries.delete(options.service);
}

/** Test controls for the in-memory secure store. */
export const secureStoreDouble = {
  reset() {
    entries.clear();
    failures.set = [];
    failures.get = [];
    failures.delete = [];
  },
  /** The next call of `op` fails (with the platform code, when given). */
  failNext(op: Op, code?: string) {
    failures[op].push({ code });
  },
  put(service: string, username: string, password: string) {
    entries.set(service, { username, password });
  },
  read(service: string) {
    return entries.get(service);
  },
  services() {
    return [...entries.keys()];
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<SecureStoreFacility, typeof import('./secureStore.double')>;
