/*
 * Exercises the /__test controls of the local API together with the server behaviour around them:
 * scripted answers, the request record, reset, CORS, the log and body limits. Most tests first
 * queue a script or send a request, then look at the next answer or read the record back. They
 * share one server and one `lines` array, so a test that leaves a script unused could affect a
 * later one. The shutdown test starts a server of its own, because it has to close it.
 */
import { request } from 'node:http';

import { startLocalApi } from './server';
import { BODY_LIMITS } from './settings';
import type { RecordedRequest } from './state';
import { call, encrypt, q, withLocalApi } from './testClient';

/**
 * Collects the log lines of the shared server, for which `quiet` has to be false. Lines pile up
 * across tests, so the log test empties the array first.
 */
const lines: string[] = [];
const t = withLocalApi({ quiet: false, log: (line) => lines.push(line) });

const LOGOUT = '/quilmo-auth/logout';
const NET = '/quilmo-auth/netTest';
/**
 * Queues an answer for a coming request to the given path. Unless `times` says otherwise it is
 * used once, after which the real handler answers again.
 */
const script = (body: Record<string, unknown>) => t.control('POST', '/__test/next', { body });

describe('scripted answers', () => {
  it.each([
    [
      'a code with data',
      { code: 418, msg: '换机', data: { accessToken: 't', account: 'a' } },
      { code: 418, msg: '换机', data: { accessToken: 't', account: 'a' } },
    ],
    ['a code without data', { code: 418, msg: '换机' }, { code: 418, msg: '换机' }],
    ['401', { code: 401, msg: '登录已过期，请重新登录' }, { code: 401, msg: '登录已过期，请重新登录' }],
    ['500 with JSON on HTTP 500', { code: 500, msg: 'x', status: 500 }, { code: 500, msg: 'x' }],
    ['a body without a code', { code: null, data: [] }, { data: [] }],
  ])('answers %s instead of the real handler', async (_what, scripted, expected) => {
    await script({ path: LOGOUT, ...scripted });
    const res = await t.call('POST', LOGOUT);
    // The code in the body does not set the HTTP status: a scripted 418 or 401 still arrives on
    // HTTP 200 unless the script gives `status`.
    expect(res.status).toBe((scripted as { status?: number }).status ?? 200);
    // The whole body is compared, so a row without data would fail if the server added `data:
    // null`, and `code: null` must leave the key out entirely.
    expect(res.json).toEqual(expected);
    // Used once; then the real handler answers (here: no session).
    expect((await t.call('POST', LOGOUT)).json.code).toBe(401);
  });

  // These bodies are not the usual JSON object, so the raw text and the content type are checked
  // instead of parsed fields. The list row is valid JSON, yet it has no code at the top level.
  it.each([
    ['an HTML page on HTTP 500', { status: 500, body: 'html' }, 500, /^<!DOCTYPE html>/, /text\/html/],
    ['a 502', { status: 502, body: 'html' }, 502, /502 Bad Gateway/, /text\/html/],
    ['plain text', { body: 'text' }, 200, /unavailable/, /text\/plain/],
    ['a JSON list as the whole body', { body: 'list' }, 200, /^\[\{"code":500/, /application\/json/],
  ])('answers %s', async (_what, scripted, status, text, type) => {
    await script({ path: NET, ...scripted });
    const res = await t.call('GET', NET);
    expect(res.status).toBe(status);
    expect(res.text).toMatch(text);
    expect(res.headers['content-type']).toMatch(type);
    // Scripted faults must keep this header; without it a browser would hide the answer from the
    // web app and report a CORS error instead.
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers an empty body', async () => {
    await script({ path: NET, body: 'empty', status: 500 });
    const res = await t.call('GET', NET);
    expect(res.status).toBe(500);
    expect(res.text).toBe('');
  });

  it('waits before answering', async () => {
    await script({ path: NET, delayMs: 300, code: 200 });
    const started = Date.now();
    expect((await t.call('GET', NET)).json.code).toBe(200);
    // The bound is 290 for a delay of 300, which leaves 10 ms for rounding between the timer and
    // the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('drops the connection without an answer', async () => {
    await script({ path: NET, drop: true });
    // A dropped connection can surface under either name in the client. The call after it gets
    // 200, which shows that the drop was used up and the server still runs.
    await expect(t.call('GET', NET)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await t.call('GET', NET)).json.code).toBe(200);
  });

  it('keeps to times, method and paths written without the leading "/"', async () => {
    // The path lacks its leading slash here and must still match LOGOUT. With `times: 2`, the
    // first two calls get the script and the third reaches the real handler, which answers 401 for
    // want of a session.
    await script({ path: 'quilmo-auth/logout', method: 'POST', times: 2, code: 200, msg: 'scripted' });
    // This script is for POST only, so the GET at the end of the test passes it by and gets the
    // real 200.
    await script({ path: NET, method: 'POST', code: 500 });
    expect((await t.call('POST', LOGOUT)).json.msg).toBe('scripted');
    expect((await t.call('POST', LOGOUT)).json.msg).toBe('scripted');
    expect((await t.call('POST', LOGOUT)).json.code).toBe(401);
    expect((await t.call('GET', NET)).json.code).toBe(200);
  });

  // The last row keeps the controls themselves out of reach of scripts, so a reset cannot be
  // blocked by one.
  it.each([
    ['an unknown key', { path: NET, colour: 'red' }],
    ['no path', { code: 200 }],
    ['a bad body kind', { path: NET, body: 'xml' }],
    ['a test control', { path: '/__test/reset' }],
  ])('refuses a script with %s', async (_what, body) => {
    expect((await t.call('POST', '/__test/next', { body })).status).toBe(400);
  });

  it('ends a pending delay when the server closes', async () => {
    // Counts the live timers of the whole process. The first count is taken before the second
    // server starts, so timers that already exist appear on both sides. The final comparison
    // allows fewer, since one of those may end in the meantime.
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    const before = timers();
    // Port 0 lets the system choose a free port, so this server cannot clash with the shared one.
    const api = await startLocalApi({ port: 0, privacyPort: 'off', quiet: true });
    await call(api.url, 'POST', '/__test/next', { body: { path: NET, delayMs: 60_000 } });
    // The catch is attached at once and turns the coming failure into a value. Without it the
    // rejection could go unhandled while the test is still waiting for close().
    const pending = call(api.url, 'GET', NET).catch((e: Error) => e);
    // Closed only once the server holds the request in its delay: it records a request as it arrives.
    const arrived = async () =>
      (await call<RecordedRequest[]>(api.url, 'GET', '/__test/requests', { query: q({ path: NET }) })).json.data.length > 0;
    // setImmediate gives the event loop a turn between polls without creating a timer, which would
    // disturb the count this test makes.
    while (!(await arrived())) await new Promise((r) => setImmediate(r));
    const started = Date.now();
    await api.close();
    // The scripted delay is 60 seconds, so finishing within 2 shows that close() cuts the waiting
    // request off instead of letting it run out.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(String(await pending)).toMatch(/socket hang up|ECONNRESET/);
    // Its timer is gone too: a closed server keeps no process alive.
    expect(timers()).toBeLessThanOrEqual(before);
  });
});

describe('recorded requests', () => {
  it('keeps query order, the raw body and lower-cased headers, newest last, with secrets redacted', async () => {
    const password = encrypt('Abc12345');
    // Written out by hand so that the order of the keys is fixed; the recorded rawQuery must show
    // the same order.
    const query = `password=${password}&account=13800138000&grantType=password&phone_device_id=seed-phone-0001`;
    await t.call('POST', '/quilmo-auth/login', { query, body: '{}', headers: { 'User-Type': 'app', familyAcctId: '42' } });
    await t.call('POST', '/quilmo-auth/login', { query: 'account=1', body: {} });
    const records = await t.control<RecordedRequest[]>('GET', '/__test/requests', { query: q({ path: '/quilmo-auth/login' }) });
    expect(records).toHaveLength(2);
    // Only the values of password and phone_device_id are masked. Their keys, the order and the
    // account stay readable, so the record can still show how a request was built.
    expect(records[0]).toMatchObject({
      method: 'POST',
      path: '/quilmo-auth/login',
      rawQuery: 'password=[redacted]&account=13800138000&grantType=password&phone_device_id=[redacted]',
      rawBody: '{}',
    });
    expect(records[0].headers).toMatchObject({ 'user-type': 'app', familyacctid: '42', 'content-type': 'application/json' });
    expect(records[1].rawQuery).toBe('account=1');
    // Asking for one field of one record returns its real value, where the list shows only the
    // mask.
    const field = (index: number, name: string) =>
      t.control('GET', '/__test/requests', { query: q({ path: '/quilmo-auth/login', index: String(index), field: name }) });
    expect(await field(0, 'query.password')).toEqual({ value: password });
    // Negative indexes count from the newest: with two records, -1 is the second and -2 the first,
    // the same one as index 0. Index 2 below lies past the end and gives 404.
    expect(await field(-2, 'query.phone_device_id')).toEqual({ value: 'seed-phone-0001' });
    expect(await field(-1, 'query.account')).toEqual({ value: '1' });
    const missing = await t.call('GET', '/__test/requests', {
      query: q({ path: '/quilmo-auth/login', index: '2', field: 'query.account' }),
    });
    expect(missing.status).toBe(404);
  });

  it('redacts tokens, codes, ciphertexts and phone ids in bodies and headers, and shows one on request', async () => {
    const body = { phoneDeviceId: 'phone-9', token: 'bearer pending', smsCode: '1234', phone: '13800138000' };
    await t.call('POST', '/quilmo-auth/rebind-phone', { body, headers: { 'blade-auth': 'bearer s3cret' } });
    await t.call('POST', '/quilmo-auth/app-bind', { body: { account: '13800138000', signature: 'sig' } });
    const [rebind] = await t.control<RecordedRequest[]>('GET', '/__test/requests', { query: q({ path: '/quilmo-auth/rebind-phone' }) });
    expect(JSON.parse(rebind.rawBody)).toEqual({
      phoneDeviceId: '[redacted]',
      token: '[redacted]',
      smsCode: '[redacted]',
      phone: '13800138000',
    });
    // The scheme word stays and only the token is masked, so a test can still tell which spelling
    // of "bearer" was sent.
    expect(rebind.headers['blade-auth']).toBe('bearer [redacted]');
    const [bind] = await t.control<RecordedRequest[]>('GET', '/__test/requests', { query: q({ path: '/quilmo-auth/app-bind' }) });
    expect(JSON.parse(bind.rawBody)).toEqual({ account: '13800138000', signature: '[redacted]' });
    const reveal = (path: string, field: string) => t.control('GET', '/__test/requests', { query: q({ path, index: '0', field }) });
    expect(await reveal('/quilmo-auth/rebind-phone', 'body.smsCode')).toEqual({ value: '1234' });
    expect(await reveal('/quilmo-auth/rebind-phone', 'header.blade-auth')).toEqual({ value: 'bearer s3cret' });
    expect(await reveal('/quilmo-auth/app-bind', 'body.signature')).toEqual({ value: 'sig' });
    // The list is read again after the reveals, which shows that revealing a value does not unmask
    // it there.
    const all = JSON.stringify(await t.control('GET', '/__test/requests', { query: q({ path: '/quilmo-auth/rebind-phone' }) }));
    for (const secret of ['phone-9', 'pending', '1234', 's3cret']) expect(all).not.toContain(secret);
  });

  it('records scripted and rejected requests as well', async () => {
    await script({ path: LOGOUT, drop: true });
    // The dropped call rejects by design; the catch lets the test go on to the record.
    await t.call('POST', LOGOUT).catch(() => undefined);
    await t.call('POST', LOGOUT, { body: 'x' });
    const records = await t.control<RecordedRequest[]>('GET', '/__test/requests', { query: q({ path: 'quilmo-auth/logout' }) });
    // Both requests are kept in order: the dropped one with an empty body, and the one whose body
    // 'x' logout does not accept.
    expect(records.map((r) => r.rawBody)).toEqual(['', 'x']);
  });
});

describe('state controls', () => {
  it('reset brings back the seed', async () => {
    // This login leaves two things for reset to undo: a live session, and p1 adopted as the
    // account's phone.
    const token = (
      await t.call<{ accessToken: string }>('POST', '/quilmo-auth/login', {
        query: q({ password: encrypt('Abc12345'), account: '13700137000', grantType: 'password', phone_device_id: 'p1' }),
        body: {},
      })
    ).json.data.accessToken;
    // Reset must clear this script as well; if it stayed, the first call after the reset would get
    // 500.
    await script({ path: NET, code: 500 });
    await t.control('POST', '/__test/known-device', { body: { account: '13800138000', phoneDeviceId: 'p2' } });
    await t.control('POST', '/__test/reset');

    expect((await t.call('GET', NET)).json.code).toBe(200);
    // The token was issued before the reset, so 401 shows that its session is gone.
    expect((await t.call('GET', '/quilmo-system/app/getPersonalInfoByAccountId', { query: 'accountId=', token })).json.code).toBe(401);
    // The one record is the netTest call made just after the reset; nothing from before it
    // remains.
    expect(await t.control('GET', '/__test/requests', { query: q({ path: NET }) })).toHaveLength(1);
    // The adopted phone is forgotten: another one is adopted now.
    const again = await t.call('POST', '/quilmo-auth/login', {
      query: q({ password: encrypt('Abc12345'), account: '13700137000', grantType: 'password', phone_device_id: 'p9' }),
      body: {},
    });
    expect(again.json.code).toBe(200);
  });

  it('known-device lets a phone log in without the SMS check', async () => {
    // The phone id is registered through the control first, which is what lets the password login
    // below succeed directly with 200.
    await t.control('POST', '/__test/known-device', { body: { account: '13800138000', phoneDeviceId: 'tablet' } });
    const res = await t.call('POST', '/quilmo-auth/login', {
      query: q({ password: encrypt('Abc12345'), account: '13800138000', grantType: 'password', phone_device_id: 'tablet' }),
      body: {},
    });
    expect(res.json.code).toBe(200);
  });

  it('answers 404 for an SMS code never sent and for an unknown member', async () => {
    // These controls answer with a real HTTP 404, so a test can tell "nothing there" from an empty
    // value.
    expect((await t.call('GET', '/__test/sms', { query: q({ phone: '13800138000', type: 'phoneEmailLogin' }) })).status).toBe(404);
    expect((await t.call('GET', '/__test/devices', { query: q({ account: '13511112222' }) })).status).toBe(404);
  });
});

describe('CORS and the request log', () => {
  it('answers a preflight of the web app', async () => {
    const res = await t.call('OPTIONS', '/quilmo-auth/app-bind', {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'blade-auth,content-type',
      },
    });
    expect(res.status).toBe(204);
    // The lists are compared as whole strings, so allowing another method or header means changing
    // this test too. The list must hold every custom header the web app sends, or the browser
    // blocks the request.
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
      'access-control-allow-headers': 'Content-Type, blade-auth, Enterprise-Id, familyAcctId, User-Type',
    });
  });

  it('sends no CORS headers from the test controls, and refuses requests of web pages there', async () => {
    const plain = await t.call('GET', '/__test/requests', { query: q({ path: NET }) });
    expect(plain.status).toBe(200);
    // A deliberately incomplete query: error answers of the controls must lack CORS headers just
    // as successful ones do.
    const broken = await t.call('GET', '/__test/sms', { query: 'phone=1' });
    expect(broken.status).toBe(400);
    for (const res of [plain, broken]) {
      expect(Object.keys(res.headers).filter((h) => h.startsWith('access-control-'))).toEqual([]);
    }
    // Queued as a witness: if the reset sent below took effect, this script would be gone and the
    // last call would get 200 instead of 500.
    await script({ path: NET, code: 500 });
    // Three ways a browser shows itself: an Origin header, a Sec-Fetch-Site header without Origin,
    // and a preflight. Each must be enough on its own for a refusal.
    const fromPages = [
      await t.call('POST', '/__test/reset', { headers: { Origin: 'http://evil.example' } }),
      await t.call('GET', '/__test/requests', { query: q({ path: NET }), headers: { 'Sec-Fetch-Site': 'cross-site' } }),
      await t.call('OPTIONS', '/__test/next', { headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' } }),
    ];
    for (const res of fromPages) {
      expect(res.status).toBe(403);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
    // The refused reset did not happen: the script is still there.
    expect((await t.call('GET', NET)).json.code).toBe(500);
  });

  it('logs method, path, status and time, and no query, header or body', async () => {
    // Setting the length empties the array in place. The server's log callback holds this same
    // array, so lines[0] is then the login below.
    lines.length = 0;
    const password = encrypt('Abc12345');
    const login = await t.call<{ accessToken: string }>('POST', '/quilmo-auth/login', {
      query: q({ password, account: '13800138000', grantType: 'password', phone_device_id: 'seed-phone-0001' }),
      body: {},
    });
    const token = login.json.data.accessToken;
    await t.call('GET', '/quilmo-auth/phone/sms-code', { query: q({ account: '13800138000', type: 'docDiagnosis' }), token });
    // The code is read back through the test control so that the check below looks for one that
    // was really issued.
    const code = await t.sms('13800138000', 'docDiagnosis');
    // This puts the phone number and the code into a query, so a log that included queries would
    // show both.
    await t.call('GET', '/quilmo-system/mobile/health-report/getDocumentDiagnosis', {
      query: q({ phoneNum: '13800138000', smsCode: code }),
      token,
    });

    // The pattern is anchored at both ends, so nothing may follow the duration.
    expect(lines[0]).toMatch(/^POST \/quilmo-auth\/login 200 \d+ms$/);
    const all = lines.join('\n');
    // The '?' catches any logged query string, whatever it holds.
    for (const secret of [password, token, code, '13800138000', '?']) expect(all).not.toContain(secret);
  });
});

describe('body limits', () => {
  // The JSON around the text adds 14 characters, so big(n) is n + 14 bytes long and big(limit) is
  // just over the limit.
  const big = (bytes: number) => JSON.stringify({ account: 'x'.repeat(bytes) });

  it("answers 413 for a body over the endpoint's limit, without running it", async () => {
    const res = await t.call('POST', '/quilmo-auth/rebind-phone', { body: big(BODY_LIMITS.default) });
    expect(res.status).toBe(413);
    expect(res.json).toMatchObject({ code: 413, msg: '请求体过大 / Request body too large' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers 413 for a chunked body that grows over the limit', async () => {
    // Uses node's request directly in order to send the body in chunks. No length is announced, so
    // the server can notice the excess only by counting what arrives.
    const status = await new Promise<number>((resolve, reject) => {
      const url = new URL(t.api.url);
      const req = request(
        {
          host: url.hostname,
          port: url.port,
          method: 'POST',
          path: '/quilmo-auth/logout',
          headers: { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' },
        },
        (res) => {
          // Drains the answer, whose body is not needed, so that the socket is released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // If the connection fails before an answer, the promise rejects. An error after the status
      // has arrived changes nothing, because the promise is already settled.
      req.on('error', reject);
      // Each half is about limit / 2 + 14 bytes and would be accepted alone; only the sum passes
      // the limit.
      req.write(big(BODY_LIMITS.default / 2));
      req.end(big(BODY_LIMITS.default / 2));
    });
    expect(status).toBe(413);
  });

  it('lets a test control take a larger script', async () => {
    // Four times the default limit, so the controls must have a larger one of their own. The GET
    // then shows that the limit applies to request bodies and does not shorten answers.
    await script({ path: NET, data: 'x'.repeat(BODY_LIMITS.default * 4) });
    expect((await t.call('GET', NET)).json.data).toHaveLength(BODY_LIMITS.default * 4);
  });
});
