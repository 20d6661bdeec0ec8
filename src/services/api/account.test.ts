/*
 * Runs the account calls against an HTTP double, to see what would reach the server. One suite
 * covers both outcomes: with encryption made to fail, login and resetPassword send nothing; an SMS
 * login goes out without touching SM2.
 */
import { expectConsole } from '../../testing/console';
import { httpDouble } from '../../testing/httpDouble';
import { ApiPaths } from '../ApiPaths';
import { SmCrypto } from '../SmCrypto';
import { login, resetPassword } from './account';

// Jest hoists this call above the imports, so the factory fetches the double itself.
jest.mock('../HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => {
  httpDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('account calls when the password cannot be encrypted', () => {
  it.each([
    [
      'a password login',
      () => login({ method: 'password', account: '13800138000', password: 'Abc12345', deviceId: 'd' }),
      ApiPaths.LOGIN_USER,
    ],
    [
      'a password reset',
      () => resetPassword({ account: '13800138000', password: 'Abc12345', rePassword: 'Abc12345' }),
      ApiPaths.RESET_PASSWORD,
    ],
  ])('%s sends nothing, and never the plain password', async (_label, call, path) => {
    // encryptForServer looks up encrypt on the SmCrypto object at each call, so the spy takes
    // effect there.
    jest.spyOn(SmCrypto, 'encrypt').mockRejectedValue(new Error('no csprng'));
    // Once for the reset too: after the first password fails, the second is not tried.
    expectConsole('log', 'encryption failed: no csprng', { times: 1 });
    await expect(call()).resolves.toBeUndefined();
    expect(httpDouble.callsTo(path)).toEqual([]);
  });

  it('an SMS login needs no encryption and sends the code with the plain device id', async () => {
    httpDouble.answer(ApiPaths.LOGIN_USER, { code: 200, data: { accessToken: 't' } });
    await login({ method: 'sms', account: '13800138000', smsCode: '1234', deviceId: 'dev-1' });
    expect(httpDouble.callsTo(ApiPaths.LOGIN_USER).map((c) => c.query)).toEqual([
      { sms_code: '1234', account: '13800138000', grant_type: 'sms_code', phone_device_id: 'dev-1' },
    ]);
  });
});
