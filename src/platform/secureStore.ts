import * as Keychain from 'react-native-keychain';

import type { SecureEntry, SecureOptions, SecureStoreFacility } from './secureStoreTypes';
import type { Implements } from './facility';

// AES-GCM without user authentication, readable only while unlocked, never leaves this phone.
const BASE_OPTIONS = {
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export async function setEntry(username: string, password: string, options: SecureOptions): Promise<void> {
  const result = await Keychain.setGenericPassword(username, password, { ...BASE_OPTIONS, ...options });
  if (result === false) throw new Error('keychain refused the write');
}

export async function getEntry(options: SecureOptions): Promise<SecureEntry | false> {
  const result = await Keychain.getGenericPassword({ ...BASE_OPTIONS, ...options });
  if (!result) return false;
  return { username: result.username, password: result.password, service: result.service, storage: String(result.storage) };
}

export async function deleteEntry(options: SecureOptions): Promise<void> {
  await Keychain.resetGenericPassword({ ...BASE_OPTIONS, ...options });
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SecureStoreFacility, typeof import('./secureStore')>;
