/*
 * Checks what the session readers conclude from secure-store entries about the phone's binding and
 * the member's own id. Cases put entries into the store double and then call the real readers, so
 * parsing and fallback order are exercised too. A failed read has to stay distinct from a missing
 * binding.
 */
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { KEYCHAIN_SERVICES } from './KeychainStore';
import { isPhoneBoundFor, readOwnAccountId } from './sessionRecords';
import { expectConsole } from '../testing/console';

const ACCOUNT = '13800138000';

describe('is this phone bound for this account', () => {
  it.each([
    ['no binding', undefined, ACCOUNT, false],
    ['a binding of this account', { user: ACCOUNT, text: JSON.stringify({ account: ACCOUNT, signature: 's' }) }, ACCOUNT, true],
    ['a binding of another account', { user: '13900139000', text: JSON.stringify({ account: '13900139000' }) }, ACCOUNT, false],
    // The record decides, not the entry's user name.
    [
      'an entry named for the account whose record names another',
      { user: ACCOUNT, text: JSON.stringify({ account: 'x' }) },
      ACCOUNT,
      false,
    ],
    ['an unreadable record', { user: ACCOUNT, text: 'not json' }, ACCOUNT, false],
    ['an empty record', { user: ACCOUNT, text: '' }, ACCOUNT, false],
    ['no account asked about', { user: ACCOUNT, text: JSON.stringify({ account: ACCOUNT }) }, '', false],
  ])('%s → %s', async (_label, entry, account, expected) => {
    if (entry) secureStoreDouble.put(KEYCHAIN_SERVICES.biometric, entry.user, entry.text);
    expect(await isPhoneBoundFor(account)).toBe(expected);
  });

  it('cannot tell (null) when the secure store fails', async () => {
    // The stored binding matches, so a working read would give true; null can therefore come only
    // from the scripted failure.
    secureStoreDouble.put(KEYCHAIN_SERVICES.biometric, ACCOUNT, JSON.stringify({ account: ACCOUNT }));
    secureStoreDouble.failNext('get');
    // Declared before the call, because an undeclared console line fails the test.
    expectConsole('log', 'keychain: read of com.QuilmoHealth.1.1 failed: scripted get failure', { times: 1 });
    expect(await isPhoneBoundFor(ACCOUNT)).toBeNull();
  });
});

describe('own account id', () => {
  it.each([
    ['the own-id entry first', '7', { accountId: '9', familyAcctId: '5' }, '7'],
    ['else the UserRecord, not the viewed member', undefined, { accountId: '9', familyAcctId: '5' }, '9'],
    ['"" when logged out', undefined, undefined, ''],
  ])('%s', async (_label, own, user, expected) => {
    // An undefined column writes no entry. In the second row that sends the reader on to the
    // UserRecord, where accountId "9" must win over familyAcctId "5".
    if (own) secureStoreDouble.put(KEYCHAIN_SERVICES.accountId, ACCOUNT, own);
    if (user) secureStoreDouble.put(KEYCHAIN_SERVICES.user, ACCOUNT, JSON.stringify(user));
    expect(await readOwnAccountId()).toBe(expected);
  });
});
