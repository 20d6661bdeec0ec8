import { KEYCHAIN_SERVICES, getKeychain, readRecord, readStoredText, setKeychain } from './KeychainStore';
import { textOf } from '../shared/textOf';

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

/** The stored TokenRecord, or null when absent or unreadable. */
export function readTokenRecord(): Promise<Partial<TokenRecord> | null> {
  return readRecord<Partial<TokenRecord>>(KEYCHAIN_SERVICES.token);
}

/** The stored UserRecord, or null when absent or unreadable. */
export function readUserRecord(): Promise<Partial<UserRecord> | null> {
  return readRecord<Partial<UserRecord>>(KEYCHAIN_SERVICES.user);
}

/** The two records every request reads for its headers. */
export type SessionRecords = { token: Partial<TokenRecord> | null; user: Partial<UserRecord> | null };

/** The TokenRecord and the UserRecord, read at once; an unreadable record counts as absent. */
export async function readSessionRecords(): Promise<SessionRecords> {
  const [token, user] = await Promise.all([readTokenRecord(), readUserRecord()]);
  return { token, user };
}

/** The stored BiometricBinding, or null when absent or unreadable. */
export function readBiometricBinding(): Promise<Partial<BiometricBinding> | null> {
  return readRecord<Partial<BiometricBinding>>(KEYCHAIN_SERVICES.biometric);
}

/** The logged-in member's own account id (entry 1.3, else the UserRecord's), "" when logged out. */
export async function readOwnAccountId(): Promise<string> {
  const own = await readStoredText(KEYCHAIN_SERVICES.accountId);
  if (own) return own;
  return textOf((await readUserRecord())?.accountId);
}

/** The access token for requests sent outside HttpClient, "" when there is none. */
export async function readAccessToken(): Promise<string> {
  return textOf((await readTokenRecord())?.accessToken);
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

/** Whether a login has left its UserRecord on this phone (any text counts, as the start-up check reads it). */
export async function hasUserRecord(): Promise<boolean> {
  return (await readStoredText(KEYCHAIN_SERVICES.user)) !== '';
}

/** The account the stored token belongs to (the token entry's user name), "" when there is none. */
export async function readSessionAccount(): Promise<string> {
  const entry = await getKeychain({ service: KEYCHAIN_SERVICES.token });
  return entry ? entry.username : '';
}

/** Whether this phone holds any biometric binding (before a login, when no account is known yet). */
export async function hasBiometricBinding(): Promise<boolean> {
  return (await readStoredText(KEYCHAIN_SERVICES.biometric)) !== '';
}

/**
 * The one decision "is this phone bound for biometric login of this account": the stored binding
 * names that account. Null when the secure store cannot be read, so that callers may hold back.
 */
export async function isPhoneBoundFor(account: string): Promise<boolean | null> {
  const entry = await getKeychain({ service: KEYCHAIN_SERVICES.biometric });
  if (entry === null) return null;
  if (!entry || !entry.password || !account) return false;
  try {
    const binding = JSON.parse(entry.password) as Partial<BiometricBinding> | null;
    return binding?.account === account;
  } catch {
    return false;
  }
}

/** Whether a token is stored (any text counts, as the start-up routing reads it). */
export async function hasTokenRecord(): Promise<boolean> {
  return (await readStoredText(KEYCHAIN_SERVICES.token)) !== '';
}
