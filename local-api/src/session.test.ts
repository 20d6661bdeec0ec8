/*
 * Tests, over HTTP, who a request acts for: tokens and their end, the ban on acting for another
 * account, and the steps that need a text-message code or a signature. Most tests log in as one
 * sample member, call an endpoint, and then read the result back through the /__test/ controls
 * instead of trusting the answer alone. Refusals are read from the code in the JSON body, since an
 * ended session still comes with HTTP 200.
 */
import { sm2 } from 'sm-crypto-v2';

import { startLocalApi } from './server';
import { call, encrypt, q, withLocalApi } from './testClient';

/**
 * The tests below count on starting from unchanged sample data: one unbinds the member's first
 * device while others expect it bound, and one expects an empty list of bindings after others have
 * added some.
 */
const t = withLocalApi();

const INFO = '/quilmo-system/app/getPersonalInfoByAccountId';
const DIAGNOSIS = '/quilmo-system/mobile/health-report/getDocumentDiagnosis';
const UNBIND = '/quilmo-system/device/unbind';
const APP_BIND = '/quilmo-auth/app-bind';
const LOGIN_APP = '/quilmo-auth/login-app';

const ME = { account: '13800138000', accountId: '1683012345678901001' };

/**
 * Asks for a code and reads it back from the server, as no message reaches a phone. The type
 * belongs to the purpose: a diagnosis test asks for docDiagnosis, an unbind test for driveUnbind.
 */
async function sendCode(token: string, account: string, type: string) {
  await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account, type }), token });
  return t.sms(account, type);
}

describe('session tokens', () => {
  // Takes raw headers instead of the token option, so that a test can send a blade-auth value that
  // is empty or lacks its prefix.
  const info = (headers: Record<string, string>) => t.call('GET', INFO, { query: 'accountId=', headers });

  // The headers are made by functions because the table is built when the tests are collected,
  // before a server is there to issue tokens.
  it.each([
    ['no header', async () => ({})],
    ['an empty header', async () => ({ 'blade-auth': '' })],
    ['a token without "bearer"', async () => ({ 'blade-auth': await t.token(ME.account) })],
    ['an unknown token', async () => ({ 'blade-auth': `bearer ${'ab'.repeat(32)}` })],
    [
      'a logged-out token',
      async () => {
        const token = await t.token(ME.account);
        // Checks that the logout itself worked; otherwise a failed logout would be mistaken for a
        // fault in the token check.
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
    expect(res.json).toEqual({ code: 401, msg: '登录已过期，请重新登录', data: null });
  });

  it('takes "bearer" in any case and opens a new session on every login', async () => {
    const first = await t.token(ME.account);
    const second = await t.token(ME.account);
    expect(second).not.toBe(first);
    // Both tokens must work, which shows that a second login does not end the first session.
    for (const header of [`BEARER ${first}`, `Bearer ${second}`]) {
      expect((await info({ 'blade-auth': header })).json.code).toBe(200);
    }
  });

  it('ends a session after its lifetime', async () => {
    // Uses a server of its own with a lifetime of 150 ms: the token must work right after login
    // and fail after a wait of 200 ms. The finally block closes the server even when an
    // expectation fails, so it does not outlive the test.
    const shortLived = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true, sessionTtlMs: 150 });
    try {
      const login = await call(shortLived.url, 'POST', '/quilmo-auth/login', {
        query: q({ password: encrypt('Abc12345'), account: ME.account, grantType: 'password', phone_device_id: 'seed-phone-0001' }),
        body: {},
      });
      const token = login.json.data.accessToken;
      expect((await call(shortLived.url, 'GET', INFO, { query: 'accountId=', token })).json.code).toBe(200);
      await new Promise((r) => setTimeout(r, 200));
      expect((await call(shortLived.url, 'GET', INFO, { query: 'accountId=', token })).json.code).toBe(401);
    } finally {
      await shortLived.close();
    }
  });
});

describe('the account comes from the token', () => {
  it('answers the own record for an empty or own accountId', async () => {
    const token = await t.token(ME.account);
    for (const accountId of ['', ME.accountId]) {
      const res = await t.call('GET', INFO, { query: q({ accountId }), token });
      expect(res.json.code).toBe(200);
      expect(res.json.data).toMatchObject({ userName: '李建国', identity: '个人会员', phone: ME.account });
      expect(res.json.data.emergencyContacts).toHaveLength(3);
    }
  });

  // The codes and the signature here are made up. Since the answer must be 403 and not a
  // wrong-code or failed-signature error, the owner of the account has to be checked before them.
  it.each([
    ['personal information of another member', 'GET', INFO, { query: q({ accountId: '1683012345678901002' }) }],
    ['the diagnosis of another number', 'GET', DIAGNOSIS, { query: q({ phoneNum: '13900139000', smsCode: '1234' }) }],
    ['a biometric binding for another account', 'POST', APP_BIND, { body: { account: '13900139000', publicKey: sm2.generateKeyPairHex().publicKey, phoneDeviceId: encrypt('p') } }],
    ['a biometric login for another account', 'POST', LOGIN_APP, { body: { account: '13900139000', signature: '3045', grantType: 'face_recog' } }],
    ['an unbind for another number', 'POST', UNBIND, { body: { id: '1790001000000000201', smsCode: '1234', phoneNo: '13900139000' } }],
  ])('refuses %s with 403', async (_what, method, path, opts) => {
    const token = await t.token(ME.account);
    const res = await t.call(method, path, { ...opts, token });
    expect(res.json).toEqual({ code: 403, msg: '无权操作该账号', data: null });
  });
});

describe('diagnosis', () => {
  it('answers the diagnosis for the docDiagnosis code, once', async () => {
    const token = await t.token(ME.account);
    const smsCode = await sendCode(token, ME.account, 'docDiagnosis');
    const res = await t.call('GET', DIAGNOSIS, { query: q({ phoneNum: ME.account, smsCode }), token });
    expect(res.json.code).toBe(200);
    // More than two parts after the split means at least three lines of text.
    expect(res.json.data.diagnosis.split('\n').length).toBeGreaterThan(2);
    expect(res.json.data.updateTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The same code a second time must fail, so a code is used up by its first success.
    expect((await t.call('GET', DIAGNOSIS, { query: q({ phoneNum: ME.account, smsCode }), token })).json.code).toBe(500);
  });
});

describe('device unbinding', () => {
  // Gives a test the three things an unbind needs: a session, the member's first device as the
  // server holds it, and a fresh code.
  async function setUp() {
    const token = await t.token(ME.account);
    const [device] = await t.control('GET', '/__test/devices', { query: q({ account: ME.account }) });
    const smsCode = await sendCode(token, ME.account, 'driveUnbind');
    return { token, device, smsCode };
  }

  it('unbinds the device sent back whole with the driveUnbind code', async () => {
    const { token, device, smsCode } = await setUp();
    // The device is sent back with all its fields, because the endpoint refuses a record with a
    // field changed or missing, as the table below shows.
    const res = await t.call('POST', UNBIND, { body: { ...device, smsCode, phoneNo: ME.account }, token });
    expect(res.json.code).toBe(200);
    expect(res.json.data).toEqual({ id: device.id, deviceAddress: device.deviceAddress, updateTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
    const [after] = await t.control('GET', '/__test/devices', { query: q({ account: ME.account }) });
    // The stored updateTime has to equal the one in the answer, so both must come from a single
    // reading of the clock.
    expect(after).toMatchObject({ id: device.id, status: 0, updateTime: res.json.data.updateTime });

    // The repeat carries the old code as well, yet must be told that the device is already
    // unbound, so that check has to come before the one on the code.
    const again = await t.call('POST', UNBIND, { body: { ...device, smsCode, phoneNo: ME.account }, token });
    expect(again.json).toMatchObject({ code: 500, msg: '该设备已解绑' });
  });

  // The first two changes break the match with the stored record and give 400. The third names an
  // id that is not among the member's devices and gives 500. The rest pattern in the second drops
  // createTime and keeps the other fields.
  it.each([
    ['a changed field', (d: Record<string, unknown>) => ({ ...d, deviceAddress: '28:FF:B2:00:00:00' }), 400],
    ['a missing field', ({ createTime: _c, ...d }: Record<string, unknown>) => d, 400],
    ['another member\'s device', (d: Record<string, unknown>) => ({ ...d, id: '1790001000000000201' }), 500],
  ])('refuses %s and keeps the device bound', async (_what, change, code) => {
    const { token, device, smsCode } = await setUp();
    const res = await t.call('POST', UNBIND, { body: { ...change(device), smsCode, phoneNo: ME.account }, token });
    expect(res.json.code).toBe(code);
    const [after] = await t.control('GET', '/__test/devices', { query: q({ account: ME.account }) });
    expect(after.status).toBe(1);
  });

  it('refuses a wrong code', async () => {
    const { token, device, smsCode } = await setUp();
    // Picks a code sure to be wrong: 0000 normally, but 0001 when the real code happens to be
    // 0000.
    const res = await t.call('POST', UNBIND, { body: { ...device, smsCode: smsCode === '0000' ? '0001' : '0000', phoneNo: ME.account }, token });
    expect(res.json).toMatchObject({ code: 500, msg: '验证码错误' });
  });
});

describe('biometric binding and login', () => {
  const phoneId = 'phone-uuid-1';

  // The device id travels encrypted, while the server stores it in plain form, as the check on the
  // bindings shows. Binding again with the same id replaces the key.
  async function bind(token: string, publicKey: string, deviceId = phoneId) {
    return t.call('POST', APP_BIND, { body: { account: ME.account, publicKey, phoneDeviceId: encrypt(deviceId) }, token });
  }

  it('accepts a signature by the bound key over account/device id, and refuses a forged one', async () => {
    const token = await t.token(ME.account);
    const keys = sm2.generateKeyPairHex();
    expect((await bind(token, keys.publicKey)).json.code).toBe(200);
    const bindings = await t.control('GET', '/__test/bindings', { query: q({ account: ME.account }) });
    expect(bindings).toEqual([expect.objectContaining({ account: ME.account, phoneDeviceId: phoneId, publicKey: keys.publicKey })]);

    // The signed text is not sent. The server has to rebuild it from the account and the bound
    // device id, here 13800138000/phone-uuid-1, and check the signature with the bound public key.
    const login = (signature: string) => t.call('POST', LOGIN_APP, { body: { account: ME.account, signature, grantType: 'face_recog' }, token });
    // hash: true signs the SM3 digest of the text and der: true encodes the signature as DER; both
    // must agree with what the server verifies.
    const good = await login(sm2.doSignature(`${ME.account}/${phoneId}`, keys.privateKey, { hash: true, der: true }));
    expect(good.json.code).toBe(200);
    // A biometric login opens a session of its own rather than handing back the token it was
    // called with.
    expect(good.json.data.accessToken).not.toBe(token);

    const forger = sm2.generateKeyPairHex();
    // Right text with the wrong key, right key with the wrong device id, and a value that is no
    // signature at all. All three must get the same answer, so the client cannot tell which part
    // failed.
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
    // The signature is well formed and the account is the member's own, so the missing binding is
    // the only reason left to refuse.
    const signature = sm2.doSignature(`${ME.account}/${phoneId}`, keys.privateKey, { hash: true, der: true });
    const res = await t.call('POST', LOGIN_APP, { body: { account: ME.account, signature, grantType: 'face_recog' }, token });
    expect(res.json.code).toBe(500);
  });

  it('replaces the binding of the same phone and keeps those of other phones', async () => {
    const token = await t.token(ME.account);
    const [a, b, c] = [sm2.generateKeyPairHex(), sm2.generateKeyPairHex(), sm2.generateKeyPairHex()];
    await bind(token, a.publicKey);
    await bind(token, b.publicKey, 'phone-uuid-2');
    await bind(token, c.publicKey);
    const bindings = await t.control('GET', '/__test/bindings', { query: q({ account: ME.account }) });
    // The third bind reuses the first phone's id, so its key replaces the first one and two
    // bindings remain. Both lists are sorted because the order of the bindings is not part of the
    // test.
    expect(bindings.map((x: { publicKey: string }) => x.publicKey).sort()).toEqual([b.publicKey, c.publicKey].sort());
  });

  // Each change is spread over a valid body, so just one field is wrong at a time. The second key
  // has the right form, 04 and 128 hexadecimal digits, but its point does not lie on the curve, so
  // a check of the length alone would let it through.
  it.each([
    ['a plain device id', { phoneDeviceId: phoneId }],
    ['a public key off the curve', { publicKey: `04${'11'.repeat(64)}` }],
    ['a public key of the wrong length', { publicKey: '04abcdef' }],
  ])('refuses %s with code 400', async (_what, change) => {
    const token = await t.token(ME.account);
    const body = { account: ME.account, publicKey: sm2.generateKeyPairHex().publicKey, phoneDeviceId: encrypt(phoneId), ...change };
    expect((await t.call('POST', APP_BIND, { body, token })).json.code).toBe(400);
    // A refused request must leave nothing stored.
    expect(await t.control('GET', '/__test/bindings', { query: q({ account: ME.account }) })).toEqual([]);
  });
});
