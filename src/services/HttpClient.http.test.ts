/*
 * Runs the HTTP client against a local API started once for the whole suite, so answers, delays,
 * dropped connections and headers travel as real requests. Typically a test scripts the next
 * answer for a path, sends the request through `outcome`, then compares the tagged result with
 * what the mocked dialog, the mocked navigation, the toast double and the console recorded. The
 * results also hang on shared state: the API URL, the `hasLaunched` flag and the stored session
 * records. `beforeEach` resets the API and both mocks and sets the flag, but not the URL, so a
 * test that changes the URL has to restore it itself.
 */
import { setApiUrl } from '../config/doubles/appConfig.double';
import { type LocalApiHandle, spawnLocalApi } from '../../local-api/testing/spawnLocalApi';
import { navigate } from '../kernel/NavigationService';
import { showGlobalConfirm } from '../components/GlobalConfirm';
import { keyValueStoreDouble } from '../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { toastDouble } from '../platform/doubles/toast.double';
import { ApiPaths } from './ApiPaths';
import { HttpClient, joinUrl } from './HttpClient';
import { whenNoRequestInFlight } from './requestActivity';
import { saveMeasurement } from './api/monitor';
import { expectConsole } from '../testing/console';

// Jest hoists these factories above the imports, so dialogs and screen changes end in plain mock
// calls that the tests can read back.
jest.mock('../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));
jest.mock('../kernel/NavigationService', () => ({ navigate: jest.fn() }));

const confirm = showGlobalConfirm as jest.Mock;
const nav = navigate as jest.Mock;
let api: LocalApiHandle;
// The timeout case waits out the client's own 6000 ms limit, which is already longer than Jest's
// default of 5000 ms for one test.
jest.setTimeout(20000);

beforeAll(async () => {
  api = await spawnLocalApi();
  // The client reads `appConfig.apiUrl` at every send, so setting it once here is enough for the
  // tests that follow.
  setApiUrl(api.url);
});
// `api` stays unset when the spawn fails; the optional call keeps the teardown from adding a
// second error to that one.
afterAll(() => api?.stop());

beforeEach(async () => {
  await api.reset();
  confirm.mockReset();
  nav.mockReset();
  // With this flag stored the client applies its code rules. Without it a first launch is assumed,
  // and codes such as 401 or 404 would resolve as if they were successes.
  keyValueStoreDouble.put('hasLaunched', 'true');
});

/**
 * Not one of the pass-through paths in `InterceptorConfig.urls`, so answers on it go through the
 * full code rules.
 */
const NET = ApiPaths.NET_TEST;
/**
 * The dialog texts in the order they were asked for, counted since the last `mockReset`.
 */
const shown = () => confirm.mock.calls.map(([o]) => o.message);

/** Runs the request, then closes the dialog it showed (as the member pressing "确定"). */
async function outcome(run: () => Promise<unknown>) {
  // Success and failure both become a tagged value, so a test can look into a rejection without a
  // try/catch and an unexpected one shows up in the comparison.
  const result = await run().then(
    (body) => ({ ok: true as const, body }),
    (error: { message: string; kind?: string }) => ({ ok: false as const, error }),
  );
  // The mocked dialog never closes by itself, so its callbacks are run here. The loop covers every
  // dialog recorded in the test so far: a second `outcome` in one test would run the callbacks of
  // the earlier dialogs again.
  for (const [options] of confirm.mock.calls) {
    options.navigation?.run();
    options.onClose?.();
  }
  return result;
}

describe('answers and the member-facing result', () => {
  // Columns: label, scripted answer, whether the request resolves, the dialog texts, and the
  // warning expected on the console. The msg rows follow `answerOf`: the number 0 becomes the text
  // "0", which is truthy and is shown, while false, true, null, a list or an object becomes
  // undefined and falls back to "未知错误".
  it.each([
    ['code 200', { code: 200, msg: 'ok', data: { a: 1 } }, true, [], null],
    ['no code', { code: null, msg: 'x', data: { a: 1 } }, true, [], null],
    ['code 500 with JSON (HTTP 500)', { status: 500, code: 500, msg: 'x' }, false, ['x'], null],
    ['a failing code with an empty msg', { code: 300, msg: '' }, false, ['未知错误'], null],
    ['a failing code with a msg that is an object', { code: 500, msg: { detail: 'x' } }, false, ['未知错误'], null],
    ['a failing code with a msg that is false', { code: 500, msg: false }, false, ['未知错误'], null],
    ['a failing code with a msg that is true', { code: 500, msg: true }, false, ['未知错误'], null],
    ['a failing code with a msg that is a list', { code: 500, msg: ['x'] }, false, ['未知错误'], null],
    ['a failing code with a msg that is null', { code: 500, msg: null }, false, ['未知错误'], null],
    ['a failing code with a msg that is a number', { code: 500, msg: 12 }, false, ['12'], null],
    ['a failing code with a msg that is 0', { code: 500, msg: 0 }, false, ['0'], null],
    ['code 404', { code: 404, msg: '服务器说的话' }, false, ['系统错误，请稍后再试'], null],
    ['HTTP 500 with an HTML body', { status: 500, body: 'html' as const }, false, ['系统错误，请稍后再试'], '服务端错误:500'],
    ['HTTP 500 with an empty body', { status: 500, body: 'empty' as const }, false, ['系统错误，请稍后再试'], '服务端错误:500'],
    ["HTTP 200 with a body that is not JSON (a ping's plain text): no code", { body: 'text' as const }, true, [], null],
    ['HTTP 200 with a JSON list as the body: no code', { body: 'list' as const }, true, [], null],
    ['HTTP 200 with an empty body', { body: 'empty' as const }, true, [], null],
    ['HTTP 400 with a plain text body', { status: 400, body: 'text' as const }, false, ['系统错误，请稍后再试'], '服务端错误:400'],
    ['HTTP 500 with a JSON list as the body', { status: 500, body: 'list' as const }, false, ['系统错误，请稍后再试'], '服务端错误:500'],
  ])('%s', async (_label, script, ok, messages, warned) => {
    // A body that is no answer on an error status is logged with its status.
    if (warned) expectConsole('warn', warned, { times: 1 });
    await api.scriptNext({ path: NET, ...script });
    const r = await outcome(() => HttpClient.get(NET));
    expect(r.ok).toBe(ok);
    expect(shown()).toEqual(messages);
    // The rejected error carries the same text as the dialog, so a caller that prints it does not
    // contradict what the member saw.
    if (!r.ok && messages.length) expect(r.error.message).toBe(messages[0]);
    // Only codes 401 and 418 attach a navigation to their dialog, and neither is in this table.
    expect(nav).not.toHaveBeenCalled();
  });

  // The kind follows from the code or, where the body is no answer, from the HTTP status. Code 404
  // has a dialog text of its own but shares the kind "rejected" with the other refusals.
  it.each([
    ['code 401', { code: 401, msg: '登录已过期' }, 'unauthorised'],
    ['code 418', { code: 418, msg: '新设备' }, 'new-phone'],
    ['HTTP 500 with an HTML body', { status: 500, body: 'html' as const }, 'server'],
    ['HTTP 500 with an empty body', { status: 500, body: 'empty' as const }, 'server'],
    ['HTTP 400 with a body that is not JSON', { status: 400, body: 'text' as const }, 'server'],
    ['a failing code', { code: 300, msg: 'x' }, 'rejected'],
    ['code 404', { code: 404, msg: 'x' }, 'rejected'],
  ])('%s fails with the kind "%s"', async (_label, script, kind) => {
    // Only the rows with an HTTP error status log a warning; a readable body with a failing code
    // is refused without one.
    if ('status' in script) expectConsole('warn', `服务端错误:${script.status}`, { times: 1 });
    await api.scriptNext({ path: NET, ...script });
    const r = await outcome(() => HttpClient.get(NET));
    // If the request resolved by mistake, the expression would be false, which equals no kind, so
    // the test still fails.
    expect(!r.ok && r.error.kind).toBe(kind);
  });

  // Code 401 would normally open a dialog and reject. For a path in `InterceptorConfig.urls` the
  // client returns the answer before it reaches that rule.
  it('a pass-through path hands any code to its caller and shows nothing', async () => {
    await api.scriptNext({ path: ApiPaths.MONITOR_SAVE, code: 401, msg: 'x' });
    const r = await outcome(() => HttpClient.post(ApiPaths.MONITOR_SAVE, { a: 1 }));
    expect(r).toEqual({ ok: true, body: { code: 401, msg: 'x' } });
    expect(confirm).not.toHaveBeenCalled();
  });

  // The check for a body that is no answer comes before the pass-through rule, so these paths
  // reject as well; being on the list only suppresses the dialog.
  it.each([
    ['an HTML 500', ApiPaths.MONITOR_SAVE, { status: 500, body: 'html' as const }],
    ['a text body with HTTP 500', ApiPaths.MONITOR_SAVE, { status: 500, body: 'text' as const }],
    ['an HTML 500', ApiPaths.FAMILY_MEMBER, { status: 500, body: 'html' as const }],
  ])('%s on the pass-through path %s is the server failure, shown by its caller, not here', async (_l, path, script) => {
    expectConsole('warn', '服务端错误:500', { times: 1 });
    await api.scriptNext({ path, ...script });
    const r = await outcome(() => HttpClient.post(path, { a: 1 }));
    expect(!r.ok && r.error.kind).toBe('server');
    expect(confirm).not.toHaveBeenCalled();
  });

  // `saveMeasurement` turns the client's rejection into a resolved answer with code 500 and an
  // empty msg, so its caller has one shape to judge and no dialog comes from the client.
  it('the measurement upload reads an HTML 500 as a refusal, so the screen tells the member', async () => {
    expectConsole('warn', '服务端错误:500', { times: 1 });
    await api.scriptNext({ path: ApiPaths.MONITOR_SAVE, status: 500, body: 'html' });
    const signsData = { pulse: '72', unit: '次/分钟' as const, measureTime: '2027-01-01 07:05' };
    await expect(saveMeasurement({ accountId: '1', type: 3, isManual: true, signsData })).resolves.toEqual({ code: 500, msg: '' });
    expect(confirm).not.toHaveBeenCalled();
  });

  it('code 401 shows msg and opens Login when the dialog closes', async () => {
    await api.scriptNext({ path: NET, code: 401, msg: '登录已过期' });
    const r = await outcome(() => HttpClient.get(NET));
    expect(r.ok).toBe(false);
    expect(shown()).toEqual(['登录已过期']);
    // The client only attaches the move to Login to the dialog; it happens here because `outcome`
    // runs `navigation.run`.
    expect(nav).toHaveBeenCalledWith('Login');
  });

  it.each([
    ['with data', { accessToken: 't', account: 'a' }, { name: '授权更换手机设备', accessToken: 't', account: 'a' }],
    ['without data', undefined, { name: '授权更换手机设备', accessToken: '' }],
  ])('code 418 %s opens the new-phone check when closed', async (_l, data, params) => {
    // The `data` key is left out altogether in the second row, which is the case where the token
    // falls back to "" and no account is passed on.
    await api.scriptNext({ path: NET, code: 418, msg: '新设备', ...(data ? { data } : {}) });
    await outcome(() => HttpClient.get(NET));
    expect(shown()).toEqual(['新设备']);
    expect(nav).toHaveBeenCalledWith('Reset', params);
  });

  // 502 lies outside the range 200 to 500 that `validateStatus` accepts, so axios itself rejects
  // and `onFailure` handles it. That branch logs and marks the error but opens no dialog, unlike
  // an HTML page with status 500.
  it('HTTP 502 shows nothing and fails with the transport error', async () => {
    const warned = expectConsole('warn', '服务端错误:502');
    await api.scriptNext({ path: NET, status: 502, body: 'html' });
    const r = await outcome(() => HttpClient.get(NET));
    expect(r.ok).toBe(false);
    expect(!r.ok && r.error.kind).toBe('server');
    expect(confirm).not.toHaveBeenCalled();
    expect(warned.lines).toEqual(['服务端错误:502']);
  });

  it('no answer within 6000 ms shows "操作失败，请稍后再试"', async () => {
    const warned = expectConsole('warn', '请求超时，请检查网络');
    // 6800 ms is 800 ms past the client's limit, so the request has been given up before the
    // answer is due.
    await api.scriptNext({ path: NET, delayMs: 6800 });
    const r = await outcome(() => HttpClient.get(NET));
    expect(!r.ok && r.error.kind).toBe('timeout');
    expect(shown()).toEqual(['操作失败，请稍后再试']);
    expect(warned.lines).toEqual(['请求超时，请检查网络']);
  });

  // In both cases a request went out and no response came back, which `onFailure` reports with a
  // toast instead of a dialog.
  it.each([
    ['a dropped connection', async () => api.scriptNext({ path: NET, drop: true })],
    [
      'no server at all',
      async () => {
        // Relies on nothing listening on this loopback port, so that the connection is refused.
        setApiUrl('http://127.0.0.1:9');
      },
    ],
  ])('%s shows the toast "当前网络不可用"', async (_l, prepare) => {
    await prepare();
    try {
      const r = await outcome(() => HttpClient.get(NET));
      expect(!r.ok && r.error.kind).toBe('no-network');
      expect(toastDouble.texts()).toEqual(['当前网络不可用']);
      expect(confirm).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally` because a failed expectation would otherwise leave the later tests
      // talking to the dead address.
      setApiUrl(api.url);
    }
  });

  it('before the welcome page is accepted every code but 418 passes silently', async () => {
    // Drops the flag set in `beforeEach`, so `checkFirstLaunch` yields true for the rest of this
    // test.
    keyValueStoreDouble.reset();
    for (const code of [401, 404, 500]) {
      await api.scriptNext({ path: NET, code, msg: 'x' });
      const r = await outcome(() => HttpClient.get(NET));
      expect(r).toEqual({ ok: true, body: { code, msg: 'x' } });
    }
    expect(confirm).not.toHaveBeenCalled();
    // The 418 rule is the one refusal by code that does not ask for the first launch, so its
    // dialog and rejection appear even now.
    await api.scriptNext({ path: NET, code: 418, msg: '新设备' });
    const r = await outcome(() => HttpClient.get(NET));
    expect(r.ok).toBe(false);
    expect(shown()).toEqual(['新设备']);
  });
});

describe('requests in flight', () => {
  it('the first requests’ quiet waits for a request to be sent and every one sent to settle', async () => {
    // A client that has sent nothing yet.
    let fresh!: typeof import('./HttpClient') & typeof import('./requestActivity');
    // The request counters live in module state that earlier tests have already moved, so the
    // client is loaded anew in its own registry. The config double is a new copy there too, which
    // is why the URL is set once more.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the client */
      (require('../config/doubles/appConfig.double') as typeof import('../config/doubles/appConfig.double')).setApiUrl(api.url);
      fresh = {
        ...(require('./HttpClient') as typeof import('./HttpClient')),
        ...(require('./requestActivity') as typeof import('./requestActivity')),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    let settled = false;
    const first = fresh.whenFirstRequestsSettled().then(() => (settled = true));
    // The two waits differ here: with nothing sent, "none in flight" holds at once, while "first
    // requests settled" still waits for a first request.
    await expect(fresh.whenNoRequestInFlight()).resolves.toBeUndefined();
    expect(settled).toBe(false);
    await api.scriptNext({ path: NET, delayMs: 300 });
    const slow = outcome(() => fresh.HttpClient.get(NET));
    // Finishes while the slow request is still open, so one settled request alone must not end the
    // wait.
    await outcome(() => fresh.HttpClient.get('/no-such-path'));
    expect(settled).toBe(false);
    await slow;
    await first;
    expect(settled).toBe(true);
    // Once reached, the state lasts: a later call resolves without a new request.
    await expect(fresh.whenFirstRequestsSettled()).resolves.toBeUndefined();
  });

  it('the quiet comes once every request has settled, a failed one included', async () => {
    await expect(whenNoRequestInFlight()).resolves.toBeUndefined();
    await api.scriptNext({ path: NET, delayMs: 300 });
    const slow = outcome(() => HttpClient.get(NET));
    const failed = outcome(() => HttpClient.get('/no-such-path'));
    let quietAt = 0;
    // Both requests count as in flight already, although neither was awaited: `send` calls
    // `requestStarted` before its first await.
    const quiet = whenNoRequestInFlight().then(() => (quietAt = Date.now()));
    await failed;
    // 0 stands for "not yet quiet". The failed request has been counted off in the `finally` of
    // `send`, and the slow one still holds the wait open.
    expect(quietAt).toBe(0);
    await slow;
    await quiet;
    expect(quietAt).toBeGreaterThan(0);
  });
});

describe('session headers', () => {
  const headersOf = async () => {
    const all = await api.requests(NET);
    // The last request is the one of interest, as a test may send several to the same path.
    return all[all.length - 1].headers;
  };

  it('go out empty without stored records, with User-Type "app"', async () => {
    await HttpClient.get(NET);
    // Header names are looked up in lower case: the client sets `familyAcctId`, the record holds
    // `familyacctid`.
    expect(await headersOf()).toMatchObject({ 'user-type': 'app', 'blade-auth': '', 'enterprise-id': '', familyacctid: '' });
  });

  it('carry the stored token, enterprise and family member, and follow a family switch at the next request', async () => {
    secureStoreDouble.put('com.QuilmoHealth.1.0', 'a', JSON.stringify({ accessToken: 'tok', account: 'a' }));
    secureStoreDouble.put('com.QuilmoHealth.1.2', 'a', JSON.stringify({ enterpId: 'E1', accountId: '7', familyAcctId: '7' }));
    await HttpClient.get(NET);
    expect(await headersOf()).toMatchObject({ 'blade-auth': 'bearer [redacted]', 'enterprise-id': 'E1', familyacctid: '7' });
    // The general request list redacts the token, so its real value is asked for by field.
    expect(await api.requestField(NET, -1, 'header.blade-auth')).toBe('bearer tok');
    // Only the user record changes. The next request carries family member 9 with the same token,
    // because the records are read again for each send.
    secureStoreDouble.put('com.QuilmoHealth.1.2', 'b', JSON.stringify({ enterpId: 'E1', accountId: '7', familyAcctId: '9' }));
    await HttpClient.get(NET);
    expect(await headersOf()).toMatchObject({ 'enterprise-id': 'E1', familyacctid: '9' });
    expect(await api.requestField(NET, -1, 'header.blade-auth')).toBe('bearer tok');
  });

  it('go out empty when the secure store fails, and the request is not held back', async () => {
    secureStoreDouble.put('com.QuilmoHealth.1.0', 'a', JSON.stringify({ accessToken: 'tok' }));
    // One failure for each of the two records read per request, token and user. `getKeychain`
    // turns a failure into null, so the headers fall back to empty texts.
    secureStoreDouble.failNext('get');
    secureStoreDouble.failNext('get');
    expectConsole('log', 'keychain: read of com.QuilmoHealth.1.0 failed: scripted get failure', { times: 1 });
    expectConsole('log', 'keychain: read of com.QuilmoHealth.1.2 failed: scripted get failure', { times: 1 });
    await HttpClient.get(NET);
    expect(await headersOf()).toMatchObject({ 'blade-auth': '', familyacctid: '' });
  });
});

describe('URL join', () => {
  it.each([
    ['http://h:1', 'quilmo-auth/logout', 'http://h:1/quilmo-auth/logout'],
    ['http://h:1/', '/quilmo-auth/login', 'http://h:1/quilmo-auth/login'],
    ['http://h:1/base/', 'quilmo-system/monitor/get', 'http://h:1/base/quilmo-system/monitor/get'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  // Scripts and lookups use the path with a leading slash; one recorded request under each shows
  // that the joined address is right however the constant is written.
  it('LOGIN_OUT and MONITOR_GET reach the same kind of address as the other paths', async () => {
    await api.scriptNext({ path: '/quilmo-auth/logout', code: 200 });
    await api.scriptNext({ path: '/quilmo-system/monitor/get', code: 200 });
    await HttpClient.post(ApiPaths.LOGIN_OUT);
    await HttpClient.post(ApiPaths.MONITOR_GET, {});
    expect(await api.requests('/quilmo-auth/logout')).toHaveLength(1);
    expect(await api.requests('/quilmo-system/monitor/get')).toHaveLength(1);
  });
});
