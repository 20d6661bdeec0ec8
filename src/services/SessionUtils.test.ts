/*
 * Checks the session helpers against in-memory doubles for the secure store, the key-value store,
 * the platform and the location permission. The secure-store cases first put or write an entry, or
 * script a failure for the next operation, and then look at both the returned value and the logged
 * lines. The date cases run on a fixed clock. A recurring rule is that a failing store or
 * permission request is logged and turned into a plain result instead of being thrown at the
 * caller.
 */
import { keyValueStoreDouble } from '../platform/doubles/keyValueStore.double';
import { locationPermissionDouble } from '../platform/doubles/locationPermission.double';
import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { KEYCHAIN_SERVICES, getKeychain, readRecord, setKeychain } from './KeychainStore';
import {
  checkFirstLaunch,
  deleAllKeychain,
  getBowDate,
  getDateDevice,
  getInvalidKeys,
  getServiceAccountId,
  requestLocationPermission,
  safeGet,
} from './SessionUtils';
import { expectConsole } from '../testing/console';

/**
 * The values of `KEYCHAIN_SERVICES` written out, so a service renamed there without thought for
 * entries already stored makes the deletion test fail. A new service has to be added here as well.
 */
const ALL = ['com.QuilmoHealth.0', 'com.QuilmoHealth.1.0', 'com.QuilmoHealth.1.1', 'com.QuilmoHealth.1.2', 'com.QuilmoHealth.1.3'];

describe('getKeychain', () => {
  it('yields the entry, "" for nothing stored and null for a store failure', async () => {
    // The two expectations split the log, so the line for "nothing stored" can be told apart from
    // the lines of a failed read.
    const noData = expectConsole('log', 'keychain: no data');
    const failed = expectConsole('log', /^keychain: read of |^Keychain key invalidated$/);
    await setKeychain('13800138000', '{"a":1}', { service: KEYCHAIN_SERVICES.token });
    expect(await getKeychain({ service: KEYCHAIN_SERVICES.token })).toMatchObject({
      username: '13800138000',
      password: '{"a":1}',
    });
    // A read that finds its entry logs nothing.
    expect(noData.lines).toEqual([]);
    expect(await getKeychain({ service: KEYCHAIN_SERVICES.user })).toBe('');
    expect(noData.lines).toEqual(['keychain: no data']);
    // The error code matters: E_CRYPTO_FAILED adds the line about the invalidated key, and any
    // other failure logs only the first line.
    secureStoreDouble.failNext('get', 'E_CRYPTO_FAILED');
    expect(await getKeychain({ service: KEYCHAIN_SERVICES.token })).toBeNull();
    // The error first, then the line of a lost key.
    expect(failed.lines).toEqual(['keychain: read of com.QuilmoHealth.1.0 failed: scripted get failure', 'Keychain key invalidated']);
    expect(noData.lines).toHaveLength(1);
  });

  it('treats an empty stored text, a failed read and broken JSON as no record', async () => {
    // An entry exists here but its text is empty; `readRecord` stops before parsing, so this
    // equals having no entry.
    secureStoreDouble.put(KEYCHAIN_SERVICES.user, 'none', '');
    expect(await readRecord(KEYCHAIN_SERVICES.user)).toBeNull();
    secureStoreDouble.put(KEYCHAIN_SERVICES.user, 'none', '{broken');
    expect(await readRecord(KEYCHAIN_SERVICES.user)).toBeNull();
    secureStoreDouble.failNext('get');
    expectConsole('log', 'keychain: read of com.QuilmoHealth.1.2 failed: scripted get failure', { times: 1 });
    expect(await readRecord(KEYCHAIN_SERVICES.user)).toBeNull();
  });

  it('logs a refused write and lets the caller go on', async () => {
    const log = expectConsole('log', /^keychain: write of com\.QuilmoHealth\.1\.0 refused: /, { times: 1 });
    secureStoreDouble.failNext('set');
    // Resolves false instead of rejecting, so a caller that needs the record stored has to check
    // the result.
    await expect(setKeychain('a', 'secret-text', { service: KEYCHAIN_SERVICES.token })).resolves.toBe(false);
    expect(secureStoreDouble.read(KEYCHAIN_SERVICES.token)).toBeUndefined();
    // The stored text never reaches the log (any other line would fail the test).
    expect(log.lines.join('\n')).not.toContain('secret-text');
  });
});

describe('checkFirstLaunch', () => {
  // An empty flag counts like a missing one; the stored text "true" ends the first launch.
  it.each([
    ['missing', undefined, true],
    ['empty', '', true],
    ['stored', 'true', false],
  ])('flag %s → %s', async (_label, value, expected) => {
    if (value !== undefined) keyValueStoreDouble.put('hasLaunched', value);
    expect(await checkFirstLaunch()).toBe(expected);
  });

  // The flag is stored, yet the failure wins. While this lasts `HttpClient` treats refusals other
  // than 418 as it does before the welcome page is accepted.
  it('counts an unreadable key-value store as a first launch', async () => {
    keyValueStoreDouble.put('hasLaunched', 'true');
    keyValueStoreDouble.fail(true);
    expect(await checkFirstLaunch()).toBe(true);
  });
});

describe('deleAllKeychain', () => {
  it('empties all five services and leaves hasLaunched alone, also when one deletion fails', async () => {
    for (const s of ALL) secureStoreDouble.put(s, 'u', 'x');
    keyValueStoreDouble.put('hasLaunched', 'true');
    await deleAllKeychain();
    expect(secureStoreDouble.services()).toEqual([]);
    for (const s of ALL) secureStoreDouble.put(s, 'u', 'x');
    // The scripted failure hits the first deletion, that of `com.QuilmoHealth.0`. The other four
    // must still be carried out, so only this entry is left at the end.
    secureStoreDouble.failNext('delete');
    expectConsole('log', 'keychain: delete of com.QuilmoHealth.0 failed: scripted delete failure', { times: 1 });
    await deleAllKeychain();
    expect(secureStoreDouble.services()).toEqual(['com.QuilmoHealth.0']);
    expect(keyValueStoreDouble.read('hasLaunched')).toBe('true');
  });
});

describe('getServiceAccountId', () => {
  // Kind 1 gives a ready query field, kind 2 the bare id and kind 3 the account. Ids stored as
  // numbers come out as text, and a missing field or record leaves the value empty while kind 1
  // keeps its "accountId=" prefix.
  it.each([
    [{ accountId: 123, account: '13800138000' }, 1, 'accountId=123'],
    [{ accountId: 123, account: '13800138000' }, 2, '123'],
    [{ accountId: 123, account: '13800138000' }, 3, '13800138000'],
    [{ account: '13800138000' }, 1, 'accountId='],
    [{ accountId: 5 }, 3, ''],
    [null, 1, 'accountId='],
    [null, 2, ''],
  ])('record %j, kind %i → %j', async (record, kind, expected) => {
    // A null record means nothing is stored at all, not a stored null.
    if (record) secureStoreDouble.put(KEYCHAIN_SERVICES.user, 'u', JSON.stringify(record));
    expect(await getServiceAccountId(kind)).toBe(expected);
  });
});

describe('date helpers', () => {
  // Months count from 0, so 2 is March. The single-digit parts show the padding, as in "09:07:02",
  // and the local-time constructor keeps the expected texts the same in every time zone.
  const moment = new Date(2026, 2, 5, 9, 7, 2);
  // `getBowDate` takes no time argument and formats the current time, so the clock is fixed.
  beforeEach(() => jest.useFakeTimers({ now: moment }));
  afterEach(() => jest.useRealTimers());

  // The separator only changes kind 2; kind 1 keeps its dashes even when "/" is passed. An unknown
  // kind such as 7 gives the empty text.
  it.each([
    [1, undefined, '2026-03-05 09:07:02'],
    [1, '/', '2026-03-05 09:07:02'],
    [2, '/', '2026/03/05'],
    [2, undefined, '2026-03-05'],
    [3, undefined, '2026年03月05日'],
    [4, undefined, '09:07'],
    [7, undefined, ''],
  ])('getBowDate(%i, %j) → %j', (kind, sep, expected) => {
    expect(getBowDate(kind, sep)).toBe(expected);
  });

  it.each([
    [1, '03/05 09:07'],
    [2, '09:07'],
    [3, '2026/03/05 09:07'],
    [4, ''],
  ])('getDateDevice(kind %i) → %j', (kind, expected) => {
    expect(getDateDevice(moment.getTime(), kind)).toBe(expected);
    // The same moment as a text must format like its timestamp in milliseconds.
    expect(getDateDevice('2026/03/05 09:07:02', kind)).toBe(expected);
  });

  it('gives the empty text for a time it cannot read', () => {
    expect(getDateDevice('not a time', 1)).toBe('');
  });
});

describe('record helpers', () => {
  it('getInvalidKeys keeps the missing fields in record order', () => {
    // 0 and true count as filled in, but false counts as missing, as do "", null, NaN and
    // undefined.
    expect(getInvalidKeys({ a: 0, b: '', c: null, d: NaN, e: false, f: true, g: 'x', h: undefined })).toEqual(['b', 'c', 'd', 'e', 'h']);
  });

  it('safeGet keeps 0 and false, falls back for null, absent fields and records', () => {
    // Unlike `getInvalidKeys`, `safeGet` accepts false as a value; only null and absent fields or
    // records give way to the fallback, which is "" unless one is passed.
    expect(safeGet({ a: 0 }, 'a')).toBe(0);
    expect(safeGet({ a: false }, 'a')).toBe(false);
    expect(safeGet({ a: null }, 'a', '-')).toBe('-');
    expect(safeGet({}, 'a')).toBe('');
    expect(safeGet(undefined, 'a', 'fb')).toBe('fb');
  });
});

describe('requestLocationPermission', () => {
  it('asks on Android 6+ with the rationale and yields only a grant as true', async () => {
    locationPermissionDouble.answer('denied');
    expect(await requestLocationPermission()).toBe(false);
    // The texts are compared in full because they are what the member reads in the system's
    // request.
    expect(locationPermissionDouble.asked()[0]).toEqual({
      title: '需要定位权限',
      message: '为了使用蓝牙功能，需要访问您的位置信息。',
      buttonNeutral: '稍后再问',
      buttonNegative: '拒绝',
      buttonPositive: '允许',
    });
    locationPermissionDouble.answer('granted');
    expect(await requestLocationPermission()).toBe(true);
  });

  // A rejected request reads as a refusal, so callers need no catch of their own.
  it('yields false when the request fails', async () => {
    locationPermissionDouble.answer(new Error('boom'));
    expectConsole('warn', 'location permission request failed: boom', { times: 1 });
    expect(await requestLocationPermission()).toBe(false);
  });

  // Runtime permissions came with Android 6, API 23; level 22 is the last one below it, where
  // there is nothing to ask for.
  it.each([
    ['ios', 0],
    ['android', 22],
  ] as const)('on %s (API %i) yields true without asking', async (os, level) => {
    setTestPlatform(os, level);
    expect(await requestLocationPermission()).toBe(true);
    expect(locationPermissionDouble.asked()).toHaveLength(0);
  });
});
