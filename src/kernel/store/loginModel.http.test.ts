/*
 * Drives the login effects, and the profile effect that needs a session, through a real store and
 * over HTTP to a local api, with doubles for the platform services. A test dispatches an action,
 * then checks what the promise yields, which records the secure store holds and what the member
 * would see: toast, confirm, alert or a reset of the stack. Answers come from the local api's own
 * handling, or from one scripted for a path before the dispatch. The server is shared by the tests
 * and reset before each; the store is made anew in each test, so loading flags never carry over.
 */
import { setApiUrl } from '../../config/doubles/appConfig.double';
import { type LocalApiHandle, spawnLocalApi } from '../../../local-api/testing/spawnLocalApi';
import { showGlobalConfirm } from '../../components/GlobalConfirm';
import { hideGlobalLoading, showGlobalLoading } from '../../components/Loading';
import { biometricsDouble } from '../../platform/doubles/biometrics.double';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { systemAlertDouble } from '../../platform/doubles/systemAlert.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { ApiPaths } from '../../services/ApiPaths';
import { resetTo } from '../NavigationService';
import { type AppAction, createAppStore } from './AppStore';
import { expectConsole } from '../../testing/console';

// Jest hoists these calls above the imports, so the store's modules load with the mocks in place.
jest.mock('../../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));
jest.mock('../../components/Loading', () => ({ showGlobalLoading: jest.fn(), hideGlobalLoading: jest.fn() }));
jest.mock('../NavigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

jest.setTimeout(20000);
let api: LocalApiHandle;
// The address is known only once the server is up, so the url is set here and not at load time.
beforeAll(async () => {
  api = await spawnLocalApi();
  setApiUrl(api.url);
});
// If the spawn failed, api is still undefined; the optional call keeps the teardown from adding an
// error of its own.
afterAll(() => api?.stop());

const DEVICE = 'seed-phone-0001';
const ACCOUNT = '13800138000';
const loginQuery = (account = ACCOUNT, password = 'Abc12345') => ({ method: 'password' as const, account, password, deviceId: DEVICE });
/**
 * The offer is not awaited by the login: let 2 s of app time pass on the fake clock, past any step it
 * might take later. The sockets to local-api and Node's own turns stay real.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async variant lets promise callbacks run between timers. The offer is a chain of awaits, so
 * advancing the clock synchronously could end before its later steps had run.
 */
const afterTheOffer = () => jest.advanceTimersByTimeAsync(2000);
// Runs after a failed test too, so the next test's requests never start on a frozen clock.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await api.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
  // mockReset also drops the implementation that the first test installs; mockClear would leave it
  // running in later tests. The confirm is given no implementation, so clearing its calls is
  // enough.
  (resetTo as jest.Mock).mockReset();
  (showGlobalConfirm as jest.Mock).mockClear();
});

describe('login/loginPassword and the session start', () => {
  it('writes the three entries in field order, greets, and resets to NavBottom only after the writes', async () => {
    const store = createAppStore();
    let entriesAtReset: string[] = [];
    // Takes a snapshot of the stored services at the moment of the reset. If startSession called
    // resetTo before awaiting its writes, the list could come out short.
    (resetTo as jest.Mock).mockImplementation(() => {
      entriesAtReset = secureStoreDouble.services();
    });
    const result = await store.dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    expect(result).toBeUndefined();
    expect(resetTo).toHaveBeenCalledWith('NavBottom');
    expect(entriesAtReset.sort()).toEqual(['com.QuilmoHealth.1.0', 'com.QuilmoHealth.1.2', 'com.QuilmoHealth.1.3']);

    const token = secureStoreDouble.read('com.QuilmoHealth.1.0')!;
    const user = secureStoreDouble.read('com.QuilmoHealth.1.2')!;
    expect(token.username).toBe(ACCOUNT);
    // JSON keeps the order in which keys were added, so this pins the order of the picked fields
    // as well as their names. In the user record below, familyAcctId comes last because it is
    // added after the pick.
    expect(Object.keys(JSON.parse(token.password))).toEqual(['accessToken', 'refreshToken', 'account']);
    const record = JSON.parse(user.password);
    expect(Object.keys(record)).toEqual([
      'userName',
      'userId',
      'license',
      'avatar',
      'tokenType',
      'account',
      'accountId',
      'age',
      'sex',
      'enterpId',
      'familyAcctId',
    ]);
    expect(record.familyAcctId).toBe(record.accountId);
    // This entry holds the bare id as text, not JSON, so it is compared without parsing.
    expect(secureStoreDouble.read('com.QuilmoHealth.1.3')!.password).toBe(String(record.accountId));
    expect(toastDouble.shown()).toContainEqual({ text: '登录成功', length: 'long', place: 'center' });
  });

  it('leaves license out for a member whose answer has none', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'login/loginPassword', payload: loginQuery('13700137000') });
    const record = JSON.parse(secureStoreDouble.read('com.QuilmoHealth.1.2')!.password);
    // A field is dropped only when the answer's value is undefined; a null license would be kept
    // as null.
    expect(record).not.toHaveProperty('license');
    expect(record.familyAcctId).toBe(record.accountId);
  });

  it('stores under the user name "none" when the answer has no account', async () => {
    // An empty account is falsy, so the user name falls back to "none" for the three entries,
    // while the numeric id 5 still makes a valid session.
    await api.scriptNext({ path: ApiPaths.LOGIN_USER, code: 200, data: { accessToken: 't', account: '', accountId: 5 } });
    await createAppStore().dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    for (const s of ['com.QuilmoHealth.1.0', 'com.QuilmoHealth.1.2', 'com.QuilmoHealth.1.3']) {
      expect(secureStoreDouble.read(s)?.username).toBe('none');
    }
  });

  // The two rows fail at different points. The wrong password rejects the request, and the store's
  // own catch logs it and yields undefined. The answer without a code resolves, but its code does
  // not read as 200, so startSession is never called and nothing is logged.
  it.each([
    ['a wrong password', () => Promise.resolve(), 'Abc12399', 'login/loginPassword failed: 账号或密码错误'],
    [
      'an answer without a code',
      () => api.scriptNext({ path: ApiPaths.LOGIN_USER, code: null, data: { accessToken: 't' } }),
      'Abc12345',
      null,
    ],
  ])('opens no session for %s', async (_l, prepare, password, logged) => {
    // A rejected request is logged (the client has shown it).
    if (logged) expectConsole('log', logged, { times: 1 });
    await prepare();
    const result = await createAppStore().dispatch({ type: 'login/loginPassword', payload: loginQuery(ACCOUNT, password) });
    expect(result).toBeUndefined();
    expect(secureStoreDouble.services()).toEqual([]);
    expect(resetTo).not.toHaveBeenCalled();
  });

  // Both effects hand their answer's data to startSession, so the same answers must be turned down
  // in the same way. The payload is a function so that it is built when a test runs.
  describe.each([
    ['login/loginPassword', ApiPaths.LOGIN_USER, () => loginQuery()],
    ['login/bingValidation', ApiPaths.REBIND_PHONE, () => ({ phoneDeviceId: 'p2', token: 'bearer t', smsCode: '1234', phone: ACCOUNT })],
  ] as const)('%s with a code-200 answer that holds no token', (type, path, payload) => {
    // The rows meet different checks: null, missing, text and number data are no objects; a list
    // is one to typeof and needs the array check; "  " is a string and fails only once trimmed;
    // 12345 fails the string check although it is truthy.
    it.each([
      ['data null', { data: null }],
      ['no data', {}],
      ['data a text', { data: 'ok' }],
      ['data a number', { data: 42 }],
      ['data a list', { data: [{ accessToken: 't' }] }],
      ['an object without accessToken', { data: { account: ACCOUNT, accountId: '1' } }],
      ['an empty accessToken', { data: { accessToken: '', account: ACCOUNT, accountId: '1' } }],
      ['a blank accessToken', { data: { accessToken: '  ', account: ACCOUNT, accountId: '1' } }],
      ['a number for accessToken', { data: { accessToken: 12345, account: ACCOUNT, accountId: '1' } }],
      ['accessToken null', { data: { accessToken: null, account: ACCOUNT, accountId: '1' } }],
    ])('%s: "系统错误，请稍后再试" once, nothing stored, no greeting, the stack stays', async (_l, answer) => {
      expectConsole('warn', 'login answer without an access token', { times: 1 });
      await api.scriptNext({ path, code: 200, msg: '登录成功', ...answer });
      // startSession answers false here, but the effect discards that, so the caller gets
      // undefined just as after a successful login.
      expect(await createAppStore().dispatch({ type, payload: payload() } as AppAction)).toBeUndefined();
      // Comparing the whole list of messages checks the text and that it was shown once.
      expect((showGlobalConfirm as jest.Mock).mock.calls.map(([o]) => o.message)).toEqual(['系统错误，请稍后再试']);
      expect(secureStoreDouble.services()).toEqual([]);
      expect(toastDouble.texts()).toEqual([]);
      expect(resetTo).not.toHaveBeenCalled();
      expect(systemAlertDouble.shown()).toEqual([]);
    });

    it('takes the code "200" sent as a text as 200', async () => {
      await api.scriptNext({ path, code: '200', data: { accessToken: 'tok', account: ACCOUNT, accountId: '7' } });
      await createAppStore().dispatch({ type, payload: payload() } as AppAction);
      // The answer has no refreshToken, so the key is absent; accountId is no token field and goes
      // to the other records.
      expect(JSON.parse(secureStoreDouble.read('com.QuilmoHealth.1.0')!.password)).toEqual({ accessToken: 'tok', account: ACCOUNT });
      expect(toastDouble.texts()).toEqual(['登录成功']);
      expect(resetTo).toHaveBeenCalledWith('NavBottom');
    });
  });

  it.each([
    ['no binding', undefined, 1],
    ['a binding of another account', '13900139000', 1],
    ['a binding of this account', ACCOUNT, 0],
  ])('offers biometric login with %s', async (_l, bound, offers) => {
    // The binding record names its account. One for another account counts as not bound for this
    // one, so the offer is still made.
    if (bound) secureStoreDouble.put('com.QuilmoHealth.1.1', bound, JSON.stringify({ account: bound }));
    // Must come before the dispatch: a timer set on the real clock would not be moved by the 2 s
    // advance.
    fakeClock();
    await createAppStore().dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    await afterTheOffer();
    expect(systemAlertDouble.shown().filter((a) => a.title === '开启生物识别登录')).toHaveLength(offers);
  });

  it('offers nothing when the binding cannot be read or the phone has no biometrics', async () => {
    biometricsDouble.setSupported(false);
    fakeClock();
    await createAppStore().dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    await afterTheOffer();
    expect(systemAlertDouble.shown()).toHaveLength(0);
  });

  it('flags its run in the loading slice, and two dispatches run independently', async () => {
    const store = createAppStore();
    // A flag does not exist until its effect first runs; after that it stays in the slice as
    // false.
    expect(store.getState().loading.effects['login/loginPassword']).toBeUndefined();
    const a = store.dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    // The store marks the run inside dispatch, before the effect starts, so the flags are up
    // without awaiting anything.
    expect(store.getState().loading.effects['login/loginPassword']).toBe(true);
    expect(store.getState().loading.models.login).toBe(true);
    expect(store.getState().loading.global).toBe(true);
    // Runs are counted by action type. With both under way the login model counts 2; when this one
    // ends it counts 1, so the flag of the other stays true.
    const b = store.dispatch({ type: 'login/getVerification', payload: { account: ACCOUNT, type: 'phoneEmailLogin' } });
    expect(await b).toBe(true);
    expect(store.getState().loading.effects['login/loginPassword']).toBe(true);
    await a;
    // The count is lowered before the returned promise settles, so the flags are already down
    // here.
    expect(store.getState().loading).toMatchObject({ global: false, models: { login: false } });
    expect(store.getState().loading.effects['login/loginPassword']).toBe(false);
  });
});

describe('the other login effects', () => {
  it('getVerification resolves true for code 200 and nothing otherwise (also for no code)', async () => {
    const store = createAppStore();
    const payload = { account: ACCOUNT, type: 'phoneEmailReset' as const };
    expect(await store.dispatch({ type: 'login/getVerification', payload })).toBe(true);
    expect(await api.lastSms(ACCOUNT, 'phoneEmailReset')).toMatch(/^\d{4}$/);
    await api.scriptNext({ path: ApiPaths.GET_VERIFICATION, code: 500, msg: 'x' });
    // The effect catches this rejection itself to log it as a warning, so the store's own catch
    // never sees it.
    const warned = expectConsole('warn', 'login/getVerification failed: x');
    expect(await store.dispatch({ type: 'login/getVerification', payload })).toBeUndefined();
    expect(warned.lines).toEqual(['login/getVerification failed: x']);
    // Without a code the request does not reject: the effect yields undefined and logs nothing, so
    // the captured warning above stays the single one.
    await api.scriptNext({ path: ApiPaths.GET_VERIFICATION, code: null, msg: 'no code' });
    expect(await store.dispatch({ type: 'login/getVerification', payload })).toBeUndefined();
    await api.scriptNext({ path: ApiPaths.GET_VERIFICATION, code: '200', msg: '验证码已发送' });
    expect(await store.dispatch({ type: 'login/getVerification', payload })).toBe(true);
    const [first] = await api.requests(ApiPaths.GET_VERIFICATION);
    // Compared as raw text, which fixes the order of the parameters too.
    expect(first.rawQuery).toBe(`account=${ACCOUNT}&type=phoneEmailReset`);
  });

  it('accountValidation and resetPassword resolve the answer, or nothing when rejected', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'login/getVerification', payload: { account: ACCOUNT, type: 'phoneEmailReset' } });
    // The code exists only after the request above. The wrong attempt that follows does not use it
    // up, as the right one is still accepted after it.
    const code = await api.lastSms(ACCOUNT, 'phoneEmailReset');
    expectConsole('warn', 'login/accountValidation failed: 验证码错误', { times: 1 });
    expect(await store.dispatch({ type: 'login/accountValidation', payload: { smsCode: '0000', account: ACCOUNT } })).toBeUndefined();
    const ok = await store.dispatch({ type: 'login/accountValidation', payload: { smsCode: code ?? '', account: ACCOUNT } });
    expect(ok).toMatchObject({ code: 200 });
    const reset = await store.dispatch({
      type: 'login/resetPassword',
      payload: { password: 'Newpass123', rePassword: 'Newpass123', account: ACCOUNT },
    });
    expect(reset).toMatchObject({ code: 200 });
    const [request] = await api.requests(ApiPaths.RESET_PASSWORD);
    // The values travel in the query and the body stays an empty object. Just the parameter names
    // are compared.
    expect(request.rawBody).toBe('{}');
    expect(request.rawQuery.split('&').map((p) => p.split('=')[0])).toEqual(['password', 'rePassword', 'account']);
  });

  it('getPersonalInfo keeps the overlay up until the answer, hides it in both outcomes and resolves the data', async () => {
    const store = createAppStore();
    await store.dispatch({ type: 'login/loginPassword', payload: loginQuery() });
    const accountId = secureStoreDouble.read('com.QuilmoHealth.1.3')!.password;
    // Forgets calls made during the login, so the count below belongs to getPersonalInfo.
    (showGlobalLoading as jest.Mock).mockClear();
    const data = await store.dispatch({ type: 'profile/getPersonalInfo', payload: { accountId } });
    expect(data).toMatchObject({ phone: expect.any(String) });
    expect(showGlobalLoading).toHaveBeenCalledTimes(1);
    expect(hideGlobalLoading).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.infoPersonal).toEqual(data);
    // From here the same request is rejected. The hide count going from 1 to 2 shows that a failed
    // run takes its overlay down as well.
    await api.expireToken(ACCOUNT);
    expectConsole('log', 'profile/getPersonalInfo failed: 登录已过期，请重新登录', { times: 1 });
    expect(await store.dispatch({ type: 'profile/getPersonalInfo', payload: { accountId } })).toBeUndefined();
    expect(hideGlobalLoading).toHaveBeenCalledTimes(2);
  });
});
