import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Implements } from './facility';
import type { KeyValueStoreFacility } from './keyValueStoreTypes';

/** The persistent key-value store (AsyncStorage; localStorage on the web). */
export const keyValueStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<KeyValueStoreFacility, typeof import('./keyValueStore')>;
