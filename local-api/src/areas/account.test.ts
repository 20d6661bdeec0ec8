/*
 * Drives a running local API over HTTP and checks its account rules: password and SMS login, a
 * login from a new phone, password reset, session tokens, account ownership, biometric binding,
 * and the limits on guessing. Small helpers build each request. The tests then read `code` and
 * `msg` from the JSON answer, because a refusal also comes back with HTTP status 200. SMS codes
 * are read back through the test client, and the `/__test` control paths lift limits, expire
 * tokens or list bindings. Tests change passwords, known phones and bindings yet expect the seeded
 * values at their start, so they rely on fresh state. Rules that depend on time run on a
 * hand-moved clock.
 */
import { sm2 } from 'sm-crypto-v2';

import { startLocalApi } from '../server';
import { call, encrypt, PASSWORD, q, SEED_PHONE, withLocalApi, type Row } from '../testClient';

/**
 * Shared by the tests that run on real time; the expiry test and the last group use servers with a
 * clock of their own.
 */
const t = withLocalApi();

const LOGIN = '/quilmo-auth/login';
const SMS = '/quilmo-auth/phone/sms-code';

/**
 * Sends the password exactly as given, so the caller encrypts it; that lets the refusal cases pass
 * plain or damaged text. The default phone is one the seeded account already knows, which keeps
 * the new-phone check (418) out of tests about other things.
 */
const passwordLogin = (password: string, account = '13800138000', phone = SEED_PHONE) =>
  t.call<Row>('POST', LOGIN, { query: q({ password, account, grantType: 'password', phone_device_id: phone }), body: {} });

/**
 * The SMS form names its mode `grant_type`, the password form above `grantType`. The two spellings
 * belong to two different requests and are not interchangeable here.
 */
const smsLogin = (code: string, account = '13800138000', phone = SEED_PHONE) =>
  t.call('POST', LOGIN, { query: q({ sms_code: code, account, grant_type: 'sms_code', phone_device_id: phone }), body: {} });

/**
 * Leaves `accessToken` out altogether when there is none, rather than sending it empty. Only the
 * new-phone tests pass it, with the pending token of a 418 answer.
 */
const requestCode = (account: string, type: string, accessToken?: string) =>
  t.call('GET', SMS, { query: q({ account, ...(accessToken ? { accessToken } : {}), type }) });

const INFO = '/quilmo-system/app/getPersonalInfoByAccountId';
const DIAGNOSIS = '/quilmo-system/mobile/health-report/getDocumentDiagnosis';
const UNBIND = '/quilmo-system/device/unbind';
const APP_BIND = '/quilmo-auth/app-bind';
const LOGIN_APP = '/quilmo-auth/login-app';

const ME = { account: '13800138000', accountId: '1683012345678901001' };

describe('password login', () => {
  it('decrypts the SM2 password and answers the session data', async () => {
    const res = await passwordLogin(encrypt(PASSWORD));
    expect(res.status).toBe(200);
    expect(res.json.code).toBe(200);
    // `toEqual` on the key list also compares order, so an added, missing or moved field fails
    // here.
    expect(Object.keys(res.json.data)).toEqual([
      'accessToken',
      'refreshToken',
      'account',
      'userName',
      'userId',
      'license',
      'avatar',
      'tokenType',
      'accountId',
      'age',
      'sex',
      'enterpId',
    ]);
    expect(res.json.data).toMatchObject({ account: '13800138000', userName: '李建国', tokenType: 'bearer', sex: '男' });
    expect(res.json.data.accessToken).toMatch(/^[0-9a-f]{64}$/);
  });

  it('leaves license out for the enterprise member', async () => {
    // The phone id can be any text: this account knows no phone yet and adopts the first one it
    // logs in from. For an account with a known phone the same call would answer 418.
    const res = await passwordLogin(encrypt(PASSWORD), '13700137000', 'first-phone');
    expect(res.json.code).toBe(200);
    // The key itself must be absent; a `license` of null would fail.
    expect(res.json.data).not.toHaveProperty('license');
    expect(res.json.data.enterpId).toBe('100021');
  });

  // Each row spoils one property of an otherwise usable password. The damaged one swaps the last
  // hex digit for one that surely differs: a final 0 becomes 1, and any other digit becomes 0. A
  // fixed replacement would leave some ciphertexts unchanged, and the test would then fail now and
  // then.
  it.each([
    ['the plain password', PASSWORD],
    ['upper-case hex', encrypt(PASSWORD).toUpperCase()],
    [
      'a ciphertext without the leading 04',
      sm2.doEncrypt(PASSWORD, sm2.getPublicKeyFromPrivateKey('46cb633963c874afe525e336733824f801980b9f48227a1bd353087713f09a94'), 0),
    ],
    ['a ciphertext for another key', encrypt(PASSWORD, sm2.generateKeyPairHex().publicKey)],
    ['a damaged ciphertext', encrypt(PASSWORD).replace(/.$/, (c) => (c === '0' ? '1' : '0'))],
  ])('refuses %s with code 400', async (_what, password) => {
    const res = await passwordLogin(password);
    // The refusal is carried by `code` in the JSON; the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ code: 400, msg: '密码未加密或无法解密' });
  });

  // Both rows expect the same code and text, so the answer to a password login does not tell
  // whether the account exists.
  it.each([
    ['a wrong password', encrypt('Abc123456'), '13800138000'],
    ['an unknown account', encrypt(PASSWORD), '13511112222'],
  ])('answers %s with 500 账号或密码错误', async (_what, password, account) => {
    const res = await passwordLogin(password, account);
    expect(res.json).toMatchObject({ code: 500, msg: '账号或密码错误' });
    expect(res.json.data).toBeNull();
  });
});

describe('SMS codes and SMS login', () => {
  it('logs in with the code sent, once', async () => {
    expect((await requestCode('13800138000', 'phoneEmailLogin')).json.code).toBe(200);
    const code = await t.sms('13800138000', 'phoneEmailLogin');
    expect(code).toMatch(/^\d{4}$/);
    expect((await smsLogin(code)).json.code).toBe(200);
    // A used code is reported as no longer valid, not as wrong: the first login removed it, so
    // there is nothing left to compare with.
    expect((await smsLogin(code)).json).toMatchObject({ code: 500, msg: '验证码已失效，请重新获取' });
  });

  it('keeps only the newest code of a number and type', async () => {
    await requestCode('13800138000', 'phoneEmailLogin');
    const first = await t.sms('13800138000', 'phoneEmailLogin');
    let second = first;
    // Two codes in a row can be the same four digits. Without the loop the old code would then be
    // right, and the expectation of a wrong-code answer below would fail.
    while (second === first) {
      // Past the one-a-minute limit, which is tested on its own below.
      await t.control('POST', '/__test/sms-limits', { body: { phone: '13800138000' } });
      await requestCode('13800138000', 'phoneEmailLogin');
      second = await t.sms('13800138000', 'phoneEmailLogin');
    }
    // The old code counts as one wrong try, which is below the limit of five, so the newest code
    // still works on the next line.
    expect((await smsLogin(first)).json.msg).toBe('验证码错误');
    expect((await smsLogin(second)).json.code).toBe(200);
  });

  it('does not accept a code of another type', async () => {
    await requestCode('13800138000', 'phoneEmailReset');
    const code = await t.sms('13800138000', 'phoneEmailReset');
    expect((await smsLogin(code)).json.code).toBe(500);
  });

  it('voids the code at the fifth wrong try and refuses even the right one for 15 minutes', async () => {
    await requestCode('13800138000', 'phoneEmailLogin');
    const code = await t.sms('13800138000', 'phoneEmailLogin');
    // Picks a code that cannot be the right one: 0001 if the code sent was 0000, otherwise 0000.
    const wrong = code === '0000' ? '0001' : '0000';
    // Only four tries get the plain wrong-code text. The fifth both causes the lock-out and
    // already answers with its text, so it is checked separately.
    for (let i = 0; i < 4; i++) expect((await smsLogin(wrong)).json.msg).toBe('验证码错误');
    expect((await smsLogin(wrong)).json).toMatchObject({ code: 500, msg: '验证码错误次数过多，请15分钟后再试' });
    expect((await smsLogin(code)).json.msg).toBe('验证码错误次数过多，请15分钟后再试');
    // The lock-out is of that number and purpose only.
    await requestCode('13800138000', 'phoneEmailReset');
    expect(await t.sms('13800138000', 'phoneEmailReset')).toMatch(/^\d{4}$/);
  });

  it('refuses an unregistered number', async () => {
    expect((await requestCode('13511112222', 'phoneEmailLogin')).json).toMatchObject({ code: 500, msg: '该手机号未注册' });
  });

  it('asks a session of the same account for unbind and diagnosis codes', async () => {
    // The three steps go from no session (401), through a live session of another account (403),
    // to the account's own session (200). The 403 case shows that a valid token alone is not
    // enough.
    expect((await requestCode('13800138000', 'driveUnbind')).json.code).toBe(401);
    const token = await t.token('13900139000');
    const other = await t.call('GET', SMS, { query: q({ account: '13800138000', type: 'docDiagnosis' }), token });
    expect(other.json).toMatchObject({ code: 403, msg: '无权操作该账号' });
    const own = await t.call('GET', SMS, { query: q({ account: '13900139000', type: 'docDiagnosis' }), token });
    expect(own.json.code).toBe(200);
  });
});

describe('SMS code limits', () => {
  it('sends one code a minute per number and purpose, and says how long to wait', async () => {
    expect((await requestCode('13800138000', 'phoneEmailLogin')).json.code).toBe(200);
    const code = await t.sms('13800138000', 'phoneEmailLogin');
    // No clock is fixed here, so the wait may have dropped from 60 to 59 seconds by the time the
    // second request arrives.
    expect((await requestCode('13800138000', 'phoneEmailLogin')).json).toMatchObject({
      code: 500,
      msg: expect.stringMatching(/^验证码发送过于频繁，请(60|59)秒后再试$/),
    });
    // The refused request left the sent code as it was.
    expect((await smsLogin(code)).json.code).toBe(200);
    // The same number with another purpose, then another number with the same purpose: neither is
    // held back by the first request.
    expect((await requestCode('13800138000', 'phoneEmailReset')).json.code).toBe(200);
    expect((await requestCode('13900139000', 'phoneEmailLogin')).json.code).toBe(200);
  });

  it('fails a guessing run: many code requests and guesses, the right code among them, get no session', async () => {
    // Builds 20 different guesses that never hit the code: the offsets run from 1 to 704 in steps
    // of 37, less than a full turn of 10000. For code 9990 the first guess is 9991 and the second
    // is 10028 % 10000, padded to 0028.
    const guesses = (code: string) => Array.from({ length: 20 }, (_, i) => String((Number(code) + 1 + i * 37) % 10000).padStart(4, '0'));
    let sessions = 0;
    let sent = 0;
    let firstCode: string | undefined;
    // The fifth guess of the first round locks the number, so the right code, tried as the 21st,
    // comes too late. Later rounds stay inside the same 15 minutes and get neither a new code nor
    // a session, which is why `sent` ends at 1.
    for (let round = 0; round < 50; round++) {
      if ((await requestCode('13800138000', 'phoneEmailLogin')).json.code === 200) sent += 1;
      const code = await t.sms('13800138000', 'phoneEmailLogin');
      firstCode ??= code;
      // Wrong guesses, then the right code itself, as if the attacker had been lucky.
      for (const guess of [...guesses(code), code]) {
        if ((await smsLogin(guess)).json.code === 200) sessions += 1;
      }
    }
    expect(sessions).toBe(0);
    expect(sent).toBe(1);
    // The newest message is still the first one, which confirms from the SMS side that nothing
    // more was sent.
    expect(await t.sms('13800138000', 'phoneEmailLogin')).toBe(firstCode);
    expect((await requestCode('13800138000', 'phoneEmailLogin')).json.msg).toBe('验证码错误次数过多，请15分钟后再试');
  });

  it('lets the test control lift the limits of one number', async () => {
    await requestCode('13800138000', 'phoneEmailLogin');
    await requestCode('13900139000', 'phoneEmailLogin');
    await t.control('POST', '/__test/sms-limits', { body: { phone: '13800138000' } });
    expect((await requestCode('13800138000', 'phoneEmailLogin')).json.code).toBe(200);
    // The second number shows that the control lifted only the limits of the number it was given;
    // its own one-a-minute limit still holds.
    expect((await requestCode('13900139000', 'phoneEmailLogin')).json.code).toBe(500);
  });
});

describe('login from a new phone', () => {
  // Unlike the login calls, this request carries its fields in the JSON body, the pending token
  // included.
  const rebind = (body: Record<string, string>) => t.call('POST', '/quilmo-auth/rebind-phone', { body });

  // Logs in with the right password from an unknown phone and returns the pending token. Callers
  // that finish the change must name the same phone id, `new-phone-42`, in the rebind request.
  async function newPhoneLogin() {
    const res = await passwordLogin(encrypt(PASSWORD), '13800138000', 'new-phone-42');
    expect(res.json).toMatchObject({
      code: 418,
      msg: '检测到您正在更换登录设备，请进行短信验证',
      data: { accessToken: expect.stringMatching(/^[0-9a-f]{64}$/), account: '13800138000' },
    });
    return res.json.data.accessToken as string;
  }

  it('answers 418 and opens no session; the right code then makes the phone known', async () => {
    const pending = await newPhoneLogin();
    // The pending token is no session.
    const info = await t.call('GET', '/quilmo-system/app/getPersonalInfoByAccountId', { query: 'accountId=', token: pending });
    expect(info.json.code).toBe(401);

    // The pending token opens no session but does entitle its holder to a code of this type. It
    // travels in the query here and as a "bearer" text in the rebind body.
    expect((await requestCode('13800138000', 'phoneBindReset', pending)).json.code).toBe(200);
    const smsCode = await t.sms('13800138000', 'phoneBindReset');
    const res = await rebind({ phoneDeviceId: 'new-phone-42', token: `bearer ${pending}`, smsCode, phone: '13800138000' });
    expect(res.json.code).toBe(200);
    expect(res.json.data).toMatchObject({ account: '13800138000', tokenType: 'bearer', license: 'powered by quilmo' });

    expect((await passwordLogin(encrypt(PASSWORD), '13800138000', 'new-phone-42')).json.code).toBe(200);
    // The pending token is used up.
    expect((await requestCode('13800138000', 'phoneBindReset', pending)).json.code).toBe(401);
  });

  it('refuses a wrong code and keeps the phone unknown', async () => {
    const pending = await newPhoneLogin();
    await requestCode('13800138000', 'phoneBindReset', pending);
    const code = await t.sms('13800138000', 'phoneBindReset');
    const wrong = code === '9999' ? '9998' : '9999';
    // The prefix is "Bearer" here and "bearer" in the test above. The answer is about the code
    // (500), not the token (401), so both spellings are accepted.
    const res = await rebind({ phoneDeviceId: 'new-phone-42', token: `Bearer ${pending}`, smsCode: wrong, phone: '13800138000' });
    expect(res.json).toMatchObject({ code: 500, msg: '验证码错误' });
    expect((await passwordLogin(encrypt(PASSWORD), '13800138000', 'new-phone-42')).json.code).toBe(418);
  });

  it('refuses a pending token of another number', async () => {
    const pending = await newPhoneLogin();
    expect((await requestCode('13900139000', 'phoneBindReset', pending)).json.code).toBe(401);
    // No code was ever sent for this number, yet the answer is 401 rather than an SMS error: the
    // token is judged before the code.
    const res = await rebind({ phoneDeviceId: 'x', token: `bearer ${pending}`, smsCode: '1234', phone: '13900139000' });
    expect(res.json.code).toBe(401);
  });

  it('lets a member with no known phone adopt the first one only', async () => {
    // The order matters: the first login makes `first-phone` known, the second is refused, and the
    // third shows that the refused attempt did not take the first phone's place.
    expect((await passwordLogin(encrypt(PASSWORD), '13700137000', 'first-phone')).json.code).toBe(200);
    expect((await passwordLogin(encrypt(PASSWORD), '13700137000', 'second-phone')).json.code).toBe(418);
    expect((await passwordLogin(encrypt(PASSWORD), '13700137000', 'first-phone')).json.code).toBe(200);
  });

  it('checks the phone in SMS mode too', async () => {
    await requestCode('13900139000', 'phoneEmailLogin');
    const code = await t.sms('13900139000', 'phoneEmailLogin');
    // The code is right, so the 418 comes from the unknown phone alone.
    expect((await smsLogin(code, '13900139000', 'tablet-7')).json.code).toBe(418);
  });
});

describe('password reset', () => {
  const validate = (account: string, smsCode: string) =>
    t.call('POST', '/quilmo-auth/reset-password/account-validation', { query: q({ sms_code: smsCode, account }), body: {} });
  // Encrypts both passwords unless told not to, and repeats the first as the second by default, so
  // that a test states only what it wants to be wrong.
  const reset = (account: string, password: string, rePassword = password, encrypted = true) =>
    t.call('POST', '/quilmo-auth/reset-password', {
      query: q({ password: encrypted ? encrypt(password) : password, rePassword: encrypted ? encrypt(rePassword) : rePassword, account }),
      body: {},
    });
  // Passes the SMS check and asserts that it passed, so a failed preparation shows up here and not
  // as a puzzling reset answer. It sends a code, so a second call for the same account within a
  // minute first needs the `sms-limits` control.
  async function validated(account: string) {
    await requestCode(account, 'phoneEmailReset');
    expect((await validate(account, await t.sms(account, 'phoneEmailReset'))).json.code).toBe(200);
  }

  it('sets the new password after validation of that account, once', async () => {
    // Opened before the reset, so that the test can later show that the change of password ended
    // it.
    const session = await t.token('13800138000');
    await validated('13800138000');
    expect((await reset('13800138000', 'NewPass99')).json.code).toBe(200);

    expect((await passwordLogin(encrypt('NewPass99'))).json.code).toBe(200);
    expect((await passwordLogin(encrypt(PASSWORD))).json.code).toBe(500);
    // Sessions opened with the old password end.
    const info = await t.call('GET', '/quilmo-system/app/getPersonalInfoByAccountId', { query: 'accountId=', token: session });
    expect(info.json.code).toBe(401);
    // The validation is used up.
    expect((await reset('13800138000', 'Another88')).json.code).toBe(500);
  });

  it('refuses a reset without validation, or after validation of another account', async () => {
    expect((await reset('13800138000', 'NewPass99')).json).toMatchObject({ code: 500, msg: '请先完成短信验证' });
    // A passed check belongs to its account: this one must not open a reset for the number used on
    // the next line.
    await validated('13900139000');
    expect((await reset('13800138000', 'NewPass99')).json.code).toBe(500);
    expect((await passwordLogin(encrypt(PASSWORD))).json.code).toBe(200);
  });

  it('refuses a wrong validation code', async () => {
    await requestCode('13800138000', 'phoneEmailReset');
    const code = await t.sms('13800138000', 'phoneEmailReset');
    expect((await validate('13800138000', code === '1111' ? '2222' : '1111')).json.msg).toBe('验证码错误');
    expect((await reset('13800138000', 'NewPass99')).json.code).toBe(500);
  });

  // The last column is the expected code: 400 for a password that cannot be decrypted, 500 for one
  // that decrypts but breaks a rule. Each row is wrong in one way only.
  it.each([
    ['plain passwords', 'NewPass99', 'NewPass99', false, 400],
    ['two different passwords', 'NewPass99', 'NewPass98', true, 500],
    ['a password without an upper-case letter', 'newpass99', 'newpass99', true, 500],
    ['a password of 16 characters', 'NewPass99NewPass', 'NewPass99NewPass', true, 500],
  ])(
    'refuses %s and uses up the validation, so that a second try needs a new check',
    async (_what, password, rePassword, encrypted, code) => {
      await validated('13800138000');
      expect((await reset('13800138000', password, rePassword, encrypted)).json.code).toBe(code);
      // This password would be accepted, so the refusal can only mean that the failed attempt
      // consumed the check.
      expect((await reset('13800138000', 'NewPass99')).json).toMatchObject({ code: 500, msg: '请先完成短信验证' });
      expect((await passwordLogin(encrypt(PASSWORD))).json.code).toBe(200);

      // The next check needs a second code within the same minute, which the sending limit would
      // otherwise refuse.
      await t.control('POST', '/__test/sms-limits', { body: { phone: '13800138000' } });
      await validated('13800138000');
      expect((await reset('13800138000', 'NewPass99')).json.code).toBe(200);
    },
  );
});

describe('session tokens', () => {
  // Takes raw headers instead of the client's `token` option, so that missing and malformed values
  // can be sent as they are.
  const info = (headers: Record<string, string>) => t.call('GET', INFO, { query: 'accountId=', headers });

  // The headers come from functions because the table is built while the file loads, before a test
  // runs; a token can only be fetched inside the test. The unknown token has the right form, 64
  // hex digits, but was never issued.
  it.each([
    ['no header', async () => ({})],
    ['an empty header', async () => ({ 'blade-auth': '' })],
    ['a token without "bearer"', async () => ({ 'blade-auth': await t.token(ME.account) })],
    ['an unknown token', async () => ({ 'blade-auth': `bearer ${'ab'.repeat(32)}` })],
    [
      'a logged-out token',
      async () => {
        const token = await t.token(ME.account);
        expect((await t.call('POST', '/quilmo-auth/logout', { token })).json.code).toBe(200);
        return { 'blade-auth': `bearer ${token}` };
      },
    ],
    [
      'an expired token',
      async () => {
        const token = await t.token(ME.account);
        await t.control('POST', '/__test/expire-token', { body: { account: ME.account } });
        return { 'blade-auth': `bearer ${token}` };
      },
    ],
  ])('answers 401 for %s', async (_what, headers) => {
    const res = await info(await headers());
    expect(res.status).toBe(200);
    // The exact match makes all six cases look alike to the client: nothing in the answer says why
    // the token was refused.
    expect(res.json).toEqual({ code: 401, msg: '登录已过期，请重新登录', data: null });
  });

  it('takes "bearer" in any case and opens a new session on every login', async () => {
    const first = await t.token(ME.account);
    const second = await t.token(ME.account);
    expect(second).not.toBe(first);
    // The first token is used after the second login, which shows that a new session does not end
    // the older one.
    for (const header of [`BEARER ${first}`, `Bearer ${second}`]) {
      expect((await info({ 'blade-auth': header })).json.code).toBe(200);
    }
  });

  it('ends a session after its lifetime, on the server clock', async () => {
    const clock = { now: Date.UTC(2025, 4, 1, 8) };
    // A server of its own, because this test needs a short lifetime and a clock it can move. Port
    // 0 lets the system pick a free port, so it cannot collide with the shared server.
    const server = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true, sessionTtlMs: 150, now: () => clock.now });
    try {
      const login = await call<{ accessToken: string }>(server.url, 'POST', '/quilmo-auth/login', {
        query: q({ password: encrypt('Abc12345'), account: ME.account, grantType: 'password', phone_device_id: 'seed-phone-0001' }),
        body: {},
      });
      const token = login.json.data.accessToken;
      const answer = async () => (await call(server.url, 'GET', INFO, { query: 'accountId=', token })).json.code;
      // The lifetime is 150 ms: at 149 the session is live, and at exactly 150 it is over. The
      // clock moves only by these lines, so the boundary does not depend on the machine's speed.
      clock.now += 149;
      expect(await answer()).toBe(200);
      clock.now += 1;
      expect(await answer()).toBe(401);
    } finally {
      // Closes the server even when an expectation throws; otherwise its open socket would outlive
      // the test.
      await server.close();
    }
  });
});

describe('the account comes from the token', () => {
  it('answers the own record for an empty or own accountId', async () => {
    const token = await t.token(ME.account);
    // An empty `accountId` stands for the member of the token, so both values must give the same
    // record.
    for (const accountId of ['', ME.accountId]) {
      const res = await t.call<Row>('GET', INFO, { query: q({ accountId }), token });
      expect(res.json.code).toBe(200);
      expect(res.json.data).toMatchObject({ userName: '李建国', identity: '个人会员', phone: ME.account });
      expect(res.json.data.emergencyContacts).toHaveLength(3);
    }
  });

  // Every row sends a live session with someone else's account. The SMS codes were never requested
  // and the signature is only a stub, yet the answer is 403, so ownership is checked before either
  // of them is judged.
  it.each([
    ['personal information of another member', 'GET', INFO, { query: q({ accountId: '1683012345678901002' }) }],
    ['the diagnosis of another number', 'GET', DIAGNOSIS, { query: q({ phoneNum: '13900139000', smsCode: '1234' }) }],
    [
      'a biometric binding for another account',
      'POST',
      APP_BIND,
      { body: { account: '13900139000', publicKey: sm2.generateKeyPairHex().publicKey, phoneDeviceId: encrypt('p') } },
    ],
    [
      'a biometric login for another account',
      'POST',
      LOGIN_APP,
      { body: { account: '13900139000', signature: '3045', grantType: 'face_recog' } },
    ],
    ['an unbind for another number', 'POST', UNBIND, { body: { id: '1790001000000000201', smsCode: '1234', phoneNo: '13900139000' } }],
  ])('refuses %s with 403', async (_what, method, path, opts) => {
    const token = await t.token(ME.account);
    const res = await t.call(method, path, { ...opts, token });
    expect(res.json).toEqual({ code: 403, msg: '无权操作该账号', data: null });
  });
});

describe('biometric binding and login', () => {
  const phoneId = 'phone-uuid-1';

  // The device id is encrypted like a password, while the public key goes as plain hex.
  async function bind(token: string, publicKey: string, deviceId = phoneId) {
    return t.call('POST', APP_BIND, { body: { account: ME.account, publicKey, phoneDeviceId: encrypt(deviceId) }, token });
  }

  it('accepts a signature by the bound key over account/device id, and refuses a forged one', async () => {
    const token = await t.token(ME.account);
    const keys = sm2.generateKeyPairHex();
    expect((await bind(token, keys.publicKey)).json.code).toBe(200);
    const bindings = await t.control('GET', '/__test/bindings', { query: q({ account: ME.account }) });
    // The stored device id equals the plain one, so the server decrypted it before saving.
    expect(bindings).toEqual([expect.objectContaining({ account: ME.account, phoneDeviceId: phoneId, publicKey: keys.publicKey })]);

    const login = (signature: string) =>
      t.call<Row>('POST', LOGIN_APP, { body: { account: ME.account, signature, grantType: 'face_recog' }, token });
    // The signed text is the account, a slash and the device id, but the login body does not name
    // the phone. The server therefore has to take the device id from the stored binding. The
    // signature is DER-encoded and made over the SM3 hash, and both options must match what the
    // server verifies.
    const good = await login(sm2.doSignature(`${ME.account}/${phoneId}`, keys.privateKey, { hash: true, der: true }));
    expect(good.json.code).toBe(200);
    expect(good.json.data.accessToken).not.toBe(token);

    const forger = sm2.generateKeyPairHex();
    // The right text signed by another key, the right key over another phone's text, and a value
    // that is no signature at all. The malformed one gets the same 500 as the others, not a 400.
    for (const signature of [
      sm2.doSignature(`${ME.account}/${phoneId}`, forger.privateKey, { hash: true, der: true }),
      sm2.doSignature(`${ME.account}/other-phone`, keys.privateKey, { hash: true, der: true }),
      'not-hex',
    ]) {
      expect((await login(signature)).json).toEqual({ code: 500, msg: '生物识别认证失败', data: null });
    }
  });

  it('refuses a biometric login with no binding', async () => {
    const token = await t.token(ME.account);
    const keys = sm2.generateKeyPairHex();
    // Well formed and correctly signed, so the missing binding is the only reason left for the
    // refusal.
    const signature = sm2.doSignature(`${ME.account}/${phoneId}`, keys.privateKey, { hash: true, der: true });
    const res = await t.call('POST', LOGIN_APP, { body: { account: ME.account, signature, grantType: 'face_recog' }, token });
    expect(res.json.code).toBe(500);
  });

  it('replaces the binding of the same phone and keeps those of other phones', async () => {
    const token = await t.token(ME.account);
    const [a, b, c] = [sm2.generateKeyPairHex(), sm2.generateKeyPairHex(), sm2.generateKeyPairHex()];
    await bind(token, a.publicKey);
    await bind(token, b.publicKey, 'phone-uuid-2');
    // The same phone as the first call, so key c replaces key a, while key b on the second phone
    // stays.
    await bind(token, c.publicKey);
    const bindings = await t.control<{ publicKey: string }[]>('GET', '/__test/bindings', { query: q({ account: ME.account }) });
    // Both lists are sorted because the order of the bindings is not part of the rule.
    expect(bindings.map((x: { publicKey: string }) => x.publicKey).sort()).toEqual([b.publicKey, c.publicKey].sort());
  });

  // Each row overrides one field of a valid request. The key off the curve has the right prefix
  // and length, so only a check of the point itself can refuse it.
  it.each([
    ['a plain device id', { phoneDeviceId: phoneId }],
    ['a public key off the curve', { publicKey: `04${'11'.repeat(64)}` }],
    ['a public key of the wrong length', { publicKey: '04abcdef' }],
  ])('refuses %s with code 400', async (_what, change) => {
    const token = await t.token(ME.account);
    const body = { account: ME.account, publicKey: sm2.generateKeyPairHex().publicKey, phoneDeviceId: encrypt(phoneId), ...change };
    expect((await t.call('POST', APP_BIND, { body, token })).json.code).toBe(400);
    // A refused request must leave nothing behind, not even a partial binding.
    expect(await t.control('GET', '/__test/bindings', { query: q({ account: ME.account }) })).toEqual([]);
  });
});

describe('guessing, on the server clock', () => {
  const clock = { now: 0 };
  // The server gets a function, not a number, so each change of `clock.now` is seen at its next
  // reading.
  const g = withLocalApi({ now: () => clock.now });
  const MINUTE = 60 * 1000;
  const LI = '13800138000';
  // The full 15 minutes appear because the clock stands still between the fifth wrong try and the
  // answer.
  const LOCKED_PASSWORD = '密码错误次数过多，请15分钟后再试';

  beforeEach(() => {
    clock.now = Date.UTC(2025, 4, 1, 8);
  });

  // Encrypts the password itself, unlike `passwordLogin` above, and talks to the server with the
  // movable clock.
  const login = (password: string, account = LI) =>
    g.call('POST', LOGIN, {
      query: q({ password: encrypt(password), account, grantType: 'password', phone_device_id: SEED_PHONE }),
      body: {},
    });
  const sendCode = (type: string) => g.call('GET', SMS, { query: q({ account: LI, type }) });
  const codeLogin = (code: string) =>
    g.call('POST', LOGIN, { query: q({ sms_code: code, account: LI, grant_type: 'sms_code', phone_device_id: SEED_PHONE }), body: {} });

  it('locks an account at the fifth wrong password for 15 minutes, the right one included', async () => {
    for (let i = 0; i < 4; i++) expect((await login('Wrong1234')).json).toMatchObject({ code: 500, msg: '账号或密码错误' });
    expect((await login('Wrong1234')).json).toEqual({ code: 500, msg: LOCKED_PASSWORD, data: null });
    expect((await login(PASSWORD)).json).toEqual({ code: 500, msg: LOCKED_PASSWORD, data: null });
    // Of that account only.
    expect((await login(PASSWORD, '13900139000')).json.code).toBe(200);
    // One second before the end the text says 1 minute, so the remaining time is rounded up and
    // never shown as 0. At exactly 15 minutes the right password works, which also shows that the
    // tries made during the lock-out did not extend it.
    clock.now += 15 * MINUTE - 1000;
    expect((await login(PASSWORD)).json.msg).toBe('密码错误次数过多，请1分钟后再试');
    clock.now += 1000;
    expect((await login(PASSWORD)).json.code).toBe(200);
  });

  it('counts wrong passwords until a right one, and a new password set after the SMS check ends a lock-out', async () => {
    for (let i = 0; i < 4; i++) await login('Wrong1234');
    expect((await login(PASSWORD)).json.code).toBe(200);
    // If the right password had not cleared the count, the first of these would be the fifth wrong
    // one and would answer with the lock-out text.
    for (let i = 0; i < 4; i++) expect((await login('Wrong1234')).json.msg).toBe('账号或密码错误');
    expect((await login('Wrong1234')).json.msg).toBe(LOCKED_PASSWORD);

    // The SMS reset stays open while the password is locked; it is the way out before the 15
    // minutes are over.
    await sendCode('phoneEmailReset');
    const code = await g.sms(LI, 'phoneEmailReset');
    await g.call('POST', '/quilmo-auth/reset-password/account-validation', { query: q({ sms_code: code, account: LI }), body: {} });
    const reset = await g.call('POST', '/quilmo-auth/reset-password', {
      query: q({ password: encrypt('NewPass99'), rePassword: encrypt('NewPass99'), account: LI }),
      body: {},
    });
    expect(reset.json.code).toBe(200);
    expect((await login('NewPass99')).json.code).toBe(200);
  });

  it('lets a passed check allow a reset for five minutes only', async () => {
    // `wait` is the time between the passed check and the reset, since the clock moves only after
    // the validation call.
    const resetAfter = async (wait: number) => {
      await g.control('POST', '/__test/sms-limits', { body: { phone: LI } });
      await sendCode('phoneEmailReset');
      const code = await g.sms(LI, 'phoneEmailReset');
      await g.call('POST', '/quilmo-auth/reset-password/account-validation', { query: q({ sms_code: code, account: LI }), body: {} });
      clock.now += wait;
      return g.call('POST', '/quilmo-auth/reset-password', {
        query: q({ password: encrypt('NewPass99'), rePassword: encrypt('NewPass99'), account: LI }),
        body: {},
      });
    };
    // Exactly five minutes is already too late, while 4 minutes 59 seconds still passes. The login
    // in between shows that the late reset left the old password in place.
    expect((await resetAfter(5 * MINUTE)).json).toMatchObject({ code: 500, msg: '请先完成短信验证' });
    expect((await login(PASSWORD)).json.code).toBe(200);
    expect((await resetAfter(5 * MINUTE - 1000)).json.code).toBe(200);
  });

  it('takes at most 10 wrong codes in 24 hours per number and purpose, then sends none until the day is over', async () => {
    // Kept because the clock moves on during the rounds, and the end of the day is measured from
    // here.
    const dayStart = clock.now;
    let judged = 0;
    // Two rounds of five wrong guesses, each round on a fresh code after the quarter-hour lock-out.
    for (let round = 0; round < 2; round++) {
      expect((await sendCode('phoneEmailLogin')).json.code).toBe(200);
      const code = await g.sms(LI, 'phoneEmailLogin');
      for (let i = 1; i <= 5; i++) {
        // The offsets 1 to 5 never reach the right code, and the remainder keeps four digits: for
        // 9998 the guesses are 9999, 0000, 0001, 0002 and 0003. Only the code 500 is checked,
        // because the fifth answer has a different text from the first four.
        const res = await codeLogin(String((Number(code) + i) % 10000).padStart(4, '0'));
        expect(res.json.code).toBe(500);
        judged += 1;
      }
      // One minute more than the lock-out. After the second round this also makes sure that the
      // refusal below comes from the daily limit and not from the quarter-hour one.
      clock.now += 16 * MINUTE;
    }
    expect(judged).toBe(10);
    const dayLocked = '验证码错误次数已达上限，请24小时后再试';
    expect((await sendCode('phoneEmailLogin')).json).toEqual({ code: 500, msg: dayLocked, data: null });
    // Other purposes keep their own count.
    expect((await sendCode('phoneEmailReset')).json.code).toBe(200);

    // Set from the start, not added to the current time: exactly 24 hours after the first round,
    // codes are sent again, although the second round is then only 23 hours 44 minutes old.
    clock.now = dayStart + 24 * 60 * MINUTE;
    expect((await sendCode('phoneEmailLogin')).json.code).toBe(200);
    expect((await codeLogin(await g.sms(LI, 'phoneEmailLogin'))).json.code).toBe(200);
  });
});
