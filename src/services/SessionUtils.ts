import { requestFineLocation } from '../platform/locationPermission';
import { appPlatform } from '../platform/appPlatform';
import { KEYCHAIN_SERVICES, deleKeychain } from './KeychainStore';
import { readUserRecord } from './sessionRecords';
import { textOf } from '../shared/textOf';
import { logFailure } from '../shared/logText';

export { isBindBiometric, bindBimetry } from './BiometricBinding';

export { HAS_LAUNCHED_KEY, checkFirstLaunch } from './launchFlag';

const ALL_SERVICES = [
  KEYCHAIN_SERVICES.legacy,
  KEYCHAIN_SERVICES.token,
  KEYCHAIN_SERVICES.biometric,
  KEYCHAIN_SERVICES.user,
  KEYCHAIN_SERVICES.accountId,
];

/**
 * Starts deleting the five session services without waiting. The returned promise settles once every
 * deletion has ended, for the callers that must not go on before (logout).
 */
export function deleAllKeychain(): Promise<void> {
  const runs = ALL_SERVICES.map((service) =>
    deleKeychain({ service }).catch((e: unknown) => {
      logFailure(`keychain: delete of ${service}`, e);
    }),
  );
  return Promise.all(runs).then(() => undefined);
}

type UserFields = { account?: unknown; accountId?: unknown };

/** The query "accountId=…" of a UserRecord (null: none), as kind 1 of getServiceAccountId gives it. */
export function accountIdQuery(record: UserFields | null): string {
  return `accountId=${encodeURIComponent(textOf(record?.accountId))}`;
}

/** From the stored UserRecord: 3 the account, 1 the query "accountId=…", any other kind the bare accountId. */
export async function getServiceAccountId(kind: number): Promise<string> {
  const record: UserFields = (await readUserRecord()) ?? {};
  if (kind === 3) return textOf(record.account);
  if (kind === 1) return accountIdQuery(record);
  return textOf(record.accountId);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The current local date or time by kind (1 date and time, 2 date with separator, 3 Chinese date, 4 hh:mm). */
export function getBowDate(kind = 1, separator = '-'): string {
  const d = new Date();
  const y = d.getFullYear();
  const mo = two(d.getMonth() + 1);
  const day = two(d.getDate());
  const hh = two(d.getHours());
  const mm = two(d.getMinutes());
  const ss = two(d.getSeconds());
  switch (kind) {
    case 1:
      return `${y}-${mo}-${day} ${hh}:${mm}:${ss}`;
    case 2:
      return `${y}${separator}${mo}${separator}${day}`;
    case 3:
      return `${y}年${mo}月${day}日`;
    case 4:
      return `${hh}:${mm}`;
    default:
      return '';
  }
}

/** A measurement's time as local text by kind (1 MM/DD hh:mm, 2 hh:mm, 3 YYYY/MM/DD hh:mm). */
export function getDateDevice(time: string | number | Date, kind: number): string {
  const d = new Date(time);
  if (Number.isNaN(d.getTime())) return '';
  const y = d.getFullYear();
  const mo = two(d.getMonth() + 1);
  const day = two(d.getDate());
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`;
  switch (kind) {
    case 1:
      return `${mo}/${day} ${hm}`;
    case 2:
      return hm;
    case 3:
      return `${y}/${mo}/${day} ${hm}`;
    default:
      return '';
  }
}

/** Names of the fields that count as missing: absent/null, "", NaN or false. */
export function getInvalidKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => {
    const v = record[key];
    return v === undefined || v === null || v === '' || v === false || (typeof v === 'number' && Number.isNaN(v));
  });
}

/** The record's field, or the fallback when the record or the field is absent or null. */
export function safeGet<T = unknown>(record: Record<string, unknown> | null | undefined, key: string, fallback: T | '' = ''): T | '' {
  if (!record) return fallback;
  const v = record[key];
  return v === undefined || v === null ? fallback : (v as T);
}

/** Whether the app may use fine location, asking the member where the platform requires it. */
export async function requestLocationPermission(): Promise<boolean> {
  if (!appPlatform.isAndroid || appPlatform.apiLevel < 23) return true;
  try {
    const answer = await requestFineLocation({
      title: '需要定位权限',
      message: '为了使用蓝牙功能，需要访问您的位置信息。',
      buttonNeutral: '稍后再问',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    });
    return answer === 'granted';
  } catch (e) {
    logFailure('location permission request', e, 'warn');
    return false;
  }
}
