import type { Implements } from '../facility';
import type { KeyValueStoreFacility } from '../keyValueStoreTypes';

const data = new Map<string, string>();
let failing = false;

function check() {
  if (failing) throw new Error('scripted key-value store failure');
}

export const keyValueStore = {
  async getItem(key: string) {
    check();
    return data.has(key) ? data.get(key)! : null;
  },
  async setItem(key: string, value: string) {
    check();
    data.set(key, value);
  },
  async removeItem(key: string) {
    check();
    data.delete(key);
  },
};

export const keyValueStoreDouble = {
  fail(on: boolean) {
    failing = on;
  },
  put(key: string, value: string) {
    data.set(key, value);
  },
  read(key: string) {
    return data.get(key);
  },
  reset() {
    data.clear();
    failing = false;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<KeyValueStoreFacility, typeof import('./keyValueStore.double')>;
