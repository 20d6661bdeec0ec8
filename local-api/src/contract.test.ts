/*
 * Sends requests that each break the contract in some way and checks that the answer names the
 * fault. The rows cover query keys, body, content type and method, and their last column is a
 * pattern the message must match, usually the key at fault. Two further tests pin the neighbouring
 * cases: an unknown path is 404 rather than 400, and logout takes an empty body as well as none.
 */
import { encrypt, q, withLocalApi } from './testClient';

const t = withLocalApi();

const LOGIN = '/quilmo-auth/login';
/**
 * A complete password-mode login query, so the rows that use it can fail only for their body,
 * content type or method.
 */
const pwQuery = (extra: Record<string, string> = {}) =>
  q({ password: encrypt('Abc12345'), account: '13800138000', grantType: 'password', phone_device_id: 'seed-phone-0001', ...extra });

describe('requests that break the contract get HTTP 400 naming the fault', () => {
  // The SMS row also pins which query shape the message is about: grant_type must be reported as
  // missing and grantType named after it, although grantType is valid in password mode. The two
  // accessToken rows show that this key is required for one SMS type and refused for another.
  it.each([
    ['an unknown query key', 'GET', '/quilmo-auth/netTest', { query: 'debug=1' }, /debug/],
    [
      'a missing query key',
      'POST',
      LOGIN,
      { query: q({ account: '13800138000', grantType: 'password', phone_device_id: 'x' }), body: {} },
      /password/,
    ],
    [
      'the password-mode grant key in SMS mode',
      'POST',
      LOGIN,
      { query: q({ sms_code: '1234', account: '13800138000', grantType: 'sms_code', phone_device_id: 'x' }), body: {} },
      /缺少查询参数 grant_type.*grantType/,
    ],
    [
      'a key given twice',
      'GET',
      '/quilmo-auth/phone/sms-code',
      { query: 'account=13800138000&account=13800138000&type=phoneEmailLogin' },
      /account/,
    ],
    ['an unknown SMS type', 'GET', '/quilmo-auth/phone/sms-code', { query: q({ account: '13800138000', type: 'voice' }) }, /type/],
    [
      'phoneBindReset without accessToken',
      'GET',
      '/quilmo-auth/phone/sms-code',
      { query: q({ account: '13800138000', type: 'phoneBindReset' }) },
      /accessToken/,
    ],
    [
      'accessToken on another SMS type',
      'GET',
      '/quilmo-auth/phone/sms-code',
      { query: q({ account: '13800138000', type: 'phoneEmailLogin', accessToken: 'x' }) },
      /accessToken/,
    ],
    ['no body where {} is expected', 'POST', LOGIN, { query: pwQuery() }, /JSON/],
    ['a non-empty object where {} is expected', 'POST', LOGIN, { query: pwQuery(), body: { account: '13800138000' } }, /account/],
    ['a JSON array as body', 'POST', '/quilmo-auth/rebind-phone', { body: [] }, /JSON/],
    [
      'text that is not JSON',
      'POST',
      '/quilmo-auth/rebind-phone',
      { body: '{phone:', headers: { 'Content-Type': 'application/json' } },
      /JSON/,
    ],
    [
      'JSON sent as text/plain',
      'POST',
      LOGIN,
      { query: pwQuery(), body: '{}', headers: { 'Content-Type': 'text/plain' } },
      /application\/json/,
    ],
    [
      'a missing body key',
      'POST',
      '/quilmo-auth/rebind-phone',
      { body: { phoneDeviceId: 'p', token: 'bearer t', smsCode: '1234' } },
      /phone/,
    ],
    [
      'an unknown body key',
      'POST',
      '/quilmo-auth/rebind-phone',
      { body: { phoneDeviceId: 'p', token: 'bearer t', smsCode: '1234', phone: '13800138000', extra: 1 } },
      /extra/,
    ],
    [
      'a body key of the wrong type',
      'POST',
      '/quilmo-auth/rebind-phone',
      { body: { phoneDeviceId: 'p', token: 'bearer t', smsCode: 1234, phone: '13800138000' } },
      /smsCode/,
    ],
    ['a body on a GET', 'GET', '/quilmo-auth/netTest', { body: '{}' }, /body|请求体/],
    ['a body on logout', 'POST', '/quilmo-auth/logout', { body: {} }, /body|请求体/],
    ['the wrong method', 'GET', LOGIN, { query: pwQuery() }, /POST/],
  ])('%s', async (_what, method, path, opts, named) => {
    const res = await t.call(method, path, opts);
    expect(res.status).toBe(400);
    // Contract faults set both the HTTP status and the body's code, unlike refusals such as a
    // missing session, which other tests read from the code alone.
    expect(res.json.code).toBe(400);
    expect(res.json.msg).toMatch(named);
    // Chinese first, then English.
    expect(res.json.msg).toMatch(/[\u4e00-\u9fff].* \/ [A-Za-z]/);
  });

  it('answers an unknown path with 404', async () => {
    const res = await t.call('GET', '/quilmo-system/nothing-here');
    expect(res.status).toBe(404);
    // The message repeats the path asked for, so a mistyped URL can be spotted from the answer.
    expect(res.json).toMatchObject({ code: 404, msg: expect.stringContaining('/quilmo-system/nothing-here') });
  });

  it('accepts logout with an empty body as well as none', async () => {
    // checkBody accepts exactly '' for an endpoint without a body, whereas the `{}` in the table
    // above is already two characters and is refused.
    for (const body of [undefined, '']) {
      // Fetched anew in each round, because logging out is meant to end the session the token
      // belongs to.
      const token = await t.token('13800138000');
      const res = await t.call('POST', '/quilmo-auth/logout', { token, body });
      expect(res.json.code).toBe(200);
    }
  });
});
