import { KEYCHAIN_SERVICES, readRecord, readStoredText, setKeychain } from './KeychainStore';

/** Secure-store entry com.QuilmoHealth.1.0, user name = account. */
export type TokenRecord = { accessToken: string; refreshToken: string; account: string };

/** Secure-store entry com.QuilmoHealth.1.2; familyAcctId names the member whose data the app shows. */
export type UserRecord = {
  userName: string;
  userId: string;
  license: string;
  avatar: string;
  tokenType: string;
  account: string;
  accountId: string;
  age: string | number;
  sex: string;
  enterpId: string;
  familyAcctId: string;
};

/** Secure-store entry com.QuilmoHealth.1.1: this phone is bound for biometric login of `account`. */
export type BiometricBinding = {
  account: string;
  signature: string;
  publicKey: string;
  privateKey: string;
  phoneDeviceId: string;
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The stored TokenRecord, or null when absent or unreadable. */
export function readTokenRecord(): Promise<Partial<TokenRecord> | null> {
  return readRecord<Partial<TokenRecord>>(KEYCHAIN_SERVICES.token);
}

/** The stored UserRecord, or null when absent or unreadable. */
export function readUserRecord(): Promise<Partial<UserRecord> | null> {
  return readRecord<Partial<UserRecord>>(KEYCHAIN_SERVICES.user);
}

/** The stored BiometricBinding, or null when absent or unreadable. */
export function readBiometricBinding(): Promise<Partial<BiometricBinding> | null> {
  return readRecord<Partial<BiometricBinding>>(KEYCHAIN_SERVICES.biometric);
}

/** The logged-in member's own account id (entry 1.3, else the UserRecord's), "" when logged out. */
export async function readOwnAccountId(): Promise<string> {
  const own = await readStoredText(KEYCHAIN_SERVICES.accountId);
  if (own) return own;
  return text((await readUserRecord())?.accountId);
}

/** The access token for requests sent outside HttpClient, "" when there is none. */
export async function readAccessToken(): Promise<string> {
  return text((await readTokenRecord())?.accessToken);
}

/**
 * Rewrites the UserRecord with another `familyAcctId` (the member whose data every later request
 * names) under the given entry user name. Resolves false when there is no record or the write failed.
 */
export async function writeFamilyAcctId(familyAcctId: string, entryUserName: string): Promise<boolean> {
  const record = await readUserRecord();
  if (!record) return false;
  return setKeychain(entryUserName, JSON.stringify({ ...record, familyAcctId }), { service: KEYCHAIN_SERVICES.user });
}
