/*
 * Runs the biometric binding and re-authentication code through the real HttpClient against a
 * spawned local API, while the phone's parts (secure store, sensor, alerts, toasts) are doubles.
 * One server process serves the whole file; before each test it is reset and a member is logged
 * in, so the tests don't depend on each other's order. The tests act through the exported
 * functions, then compare three places: what the server recorded, what the secure store holds and
 * what the member was shown. The re-authentication tests call `bindBimetry` first, because the
 * signature they send is the one it stored.
 */
import { sm2 } from 'sm-crypto-v2';

import { setApiUrl } from '../config/doubles/appConfig.double';
import { type LocalApiHandle, spawnLocalApi } from '../../local-api/testing/spawnLocalApi';
import { showGlobalConfirm } from '../components/GlobalConfirm';
import { hideGlobalLoading, showGlobalLoading } from '../components/Loading';
import { biometricModuleDouble } from '../native/doubles/BiometricModule.double';
import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { biometricsDouble } from '../platform/doubles/biometrics.double';
import { deviceInfoDouble } from '../platform/doubles/deviceInfo.double';
import { keyValueStoreDouble } from '../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { systemAlertDouble } from '../platform/doubles/systemAlert.double';
import { toastDouble } from '../platform/doubles/toast.double';
import { ApiPaths } from './ApiPaths';
import { handleBiometricAuth, handleBiometricCheck } from './BiometricAuth';
import { bindBimetry, isBindBiometric } from './BiometricBinding';
import { HttpClient } from './HttpClient';
import { expectConsole } from '../testing/console';

// Jest hoists these mocks above the imports, so the services already get the stubs when they load.
jest.mock('../components/GlobalConfirm', () => ({ showGlobalConfirm: jest.fn() }));
jest.mock('../components/Loading', () => ({ showGlobalLoading: jest.fn(), hideGlobalLoading: jest.fn() }));
jest.mock('../kernel/NavigationService', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

// Twenty seconds, for hooks as well as tests: `beforeAll` has to wait for a server to start.
jest.setTimeout(20000);
const ACCOUNT = '13800138000';
const DEVICE = 'seed-phone-0001';
let api: LocalApiHandle;

beforeAll(async () => {
  api = await spawnLocalApi();
  setApiUrl(api.url);
});
// `api` is still undefined when the spawn failed; the optional call keeps that first error from
// being followed by a second one here.
afterAll(() => api?.stop());

async function logIn() {
  const key =
    '04b0ac6d47adf13fe0f368499093f842076ab1d1703910f8c189f00f346e802d482efdecc2a9f19f76ac8c2b1bd96b32d6152c6065ca631e5c22248706b14c1f8d';
  // The login values travel in the query string and the body stays empty. `doEncrypt` leaves out
  // the `04` marker of the uncompressed point, so it is put back in front; mode 0 orders the
  // cipher text C1C2C3.
  const query = new URLSearchParams({
    password: `04${sm2.doEncrypt('Abc12345', key, 0)}`,
    account: ACCOUNT,
    grantType: 'password',
    phone_device_id: DEVICE,
  });
  const res = await HttpClient.post(`${ApiPaths.LOGIN_USER}?${query}`, {});
  // The session goes under the `1.0` entry, with the account as user name and the answer's data as
  // JSON text; the binding has its own entry, `1.1`.
  secureStoreDouble.put('com.QuilmoHealth.1.0', ACCOUNT, JSON.stringify(res.data));
}

// The reset must precede `logIn`, or it would wipe what the login left on the server. The mocks
// are cleared per test because `toHaveBeenCalledTimes(1)` would otherwise count earlier tests too.
beforeEach(async () => {
  await api.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
  deviceInfoDouble.setId(DEVICE);
  (showGlobalConfirm as jest.Mock).mockReset();
  (showGlobalLoading as jest.Mock).mockClear();
  (hideGlobalLoading as jest.Mock).mockClear();
  await logIn();
});

describe('the binding offer', () => {
  it('shows nothing on a phone without biometric support, or when the query fails', async () => {
    biometricsDouble.setSupported(false);
    await isBindBiometric(ACCOUNT);
    biometricsDouble.setSupported(new Error('no'));
    await isBindBiometric(ACCOUNT);
    // Checked once after both calls: an alert from either one would make the length 1.
    expect(systemAlertDouble.shown()).toHaveLength(0);
  });

  it('"取消" stores nothing and the next call offers again', async () => {
    await isBindBiometric(ACCOUNT);
    const offer = systemAlertDouble.last();
    expect(offer.title).toBe('开启生物识别登录');
    expect(offer.message).toBe('您可以使用指纹 / Face ID 来代替密码，提高登录体验和安全性。是否立即开启？');
    expect(offer.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['取消', 'cancel'],
      ['确认', undefined],
    ]);
    systemAlertDouble.press('取消');
    await isBindBiometric(ACCOUNT);
    // `shown()` keeps the first alert after it is pressed, so 2 means one offer per call.
    expect(systemAlertDouble.shown()).toHaveLength(2);
    expect(secureStoreDouble.read('com.QuilmoHealth.1.1')).toBeUndefined();
  });
});

describe('bindBimetry', () => {
  it('registers the key with local-api and stores the binding, signed over account/device', async () => {
    await bindBimetry(ACCOUNT);
    const entry = secureStoreDouble.read('com.QuilmoHealth.1.1')!;
    expect(entry.username).toBe(ACCOUNT);
    const binding = JSON.parse(entry.password);
    expect(Object.keys(binding)).toEqual(['account', 'signature', 'publicKey', 'privateKey', 'phoneDeviceId']);
    // The signed text is account, slash, device id: `13800138000/seed-phone-0001`. `hash` and
    // `der` must match the options used for signing, or a good signature fails to verify.
    expect(sm2.doVerifySignature(`${ACCOUNT}/${DEVICE}`, binding.signature, binding.publicKey, { hash: true, der: true })).toBe(true);

    const [request] = await api.requests(ApiPaths.APP_BIND);
    const body = JSON.parse(request.rawBody);
    expect(Object.keys(body)).toEqual(['account', 'publicKey', 'phoneDeviceId']);
    expect(body).toMatchObject({ account: ACCOUNT, publicKey: binding.publicKey });
    expect(await api.requestField(ApiPaths.APP_BIND, 0, 'body.phoneDeviceId')).toBe(binding.phoneDeviceId);
    // `toMatchObject` on an array also compares its length, so exactly one binding exists for the
    // account.
    expect(await api.bindings(ACCOUNT)).toMatchObject([{ phoneDeviceId: DEVICE, publicKey: binding.publicKey }]);
    expect(toastDouble.shown()).toEqual([{ text: '绑定成功', length: 'short', place: 'top' }]);
    expect(showGlobalLoading).toHaveBeenCalledTimes(1);
    expect(hideGlobalLoading).toHaveBeenCalled();
  });

  it('a failing answer: the client shows it, the overlay goes, nothing is stored, no toast', async () => {
    await api.scriptNext({ path: ApiPaths.APP_BIND, code: 500, msg: 'x' });
    expectConsole('log', 'biometric binding failed: x', { times: 1 });
    await bindBimetry(ACCOUNT);
    // Comparing the whole list of messages also proves that the dialog was opened just once.
    expect((showGlobalConfirm as jest.Mock).mock.calls.map(([o]) => o.message)).toEqual(['x']);
    expect(hideGlobalLoading).toHaveBeenCalled();
    expect(secureStoreDouble.read('com.QuilmoHealth.1.1')).toBeUndefined();
    expect(toastDouble.texts()).toEqual([]);
  });

  it('reports "绑定成功" only when the binding was really stored', async () => {
    // Here the server is left to accept the key and only the phone's write fails, so the toast has
    // to depend on the store's result.
    secureStoreDouble.failNext('set');
    // The refused write is only logged, by the store.
    expectConsole('log', 'keychain: write of com.QuilmoHealth.1.1 refused: scripted set failure', { times: 1 });
    await bindBimetry(ACCOUNT);
    expect(secureStoreDouble.read('com.QuilmoHealth.1.1')).toBeUndefined();
    expect(toastDouble.texts()).toEqual([]);
    expect(hideGlobalLoading).toHaveBeenCalled();
  });
});

describe('re-authentication against local-api', () => {
  it.each(['fingerprint', 'face'] as const)('with a %s sensor sends the stored signature and "face_recog"', async (type) => {
    await bindBimetry(ACCOUNT);
    const stored = JSON.parse(secureStoreDouble.read('com.QuilmoHealth.1.1')!.password);
    biometricsDouble.setSensor({ available: true, type });
    expect(await handleBiometricAuth(true)).toBe(true);
    const [request] = await api.requests(ApiPaths.LOGIN_APP);
    expect(JSON.parse(request.rawBody)).toEqual({ account: ACCOUNT, signature: '[redacted]', grantType: 'face_recog' });
    // The recorded raw body shows the signature as `[redacted]`; `requestField` gives the value to
    // compare.
    expect(await api.requestField(ApiPaths.LOGIN_APP, 0, 'body.signature')).toBe(stored.signature);
    expect(toastDouble.texts()).toContain('认证成功');
  });

  it('a forged binding is refused by the server and fails', async () => {
    await bindBimetry(ACCOUNT);
    const stored = JSON.parse(secureStoreDouble.read('com.QuilmoHealth.1.1')!.password);
    // The forged signature is well formed and covers the right text, but comes from another key
    // pair, so it cannot match the registered public key.
    const other = sm2.generateKeyPairHex();
    stored.signature = sm2.doSignature(`${ACCOUNT}/${DEVICE}`, other.privateKey, { hash: true, der: true });
    secureStoreDouble.put('com.QuilmoHealth.1.1', ACCOUNT, JSON.stringify(stored));
    expect(await handleBiometricAuth(true)).toBe(false);
    expect(toastDouble.texts()).toContain('认证失败');
  });

  it('with enabled false yields false without a prompt', async () => {
    expect(await handleBiometricAuth(false)).toBe(false);
    expect(biometricsDouble.prompts()).toHaveLength(0);
  });
});

describe('handleBiometricCheck', () => {
  // Columns are the native answer, the returned value and the toasts: `notset` yields null and one
  // toast, `face` yields `face` and none.
  it.each([
    ['face', 'face', []],
    ['fingerprint', 'fingerprint', []],
    ['notset', null, ['未设置生物识别']],
    ['设备不支持', null, ['设备不支持']],
  ])('Android answer %j → %j', async (answer, result, toasts) => {
    biometricModuleDouble.answer(answer);
    expect(await handleBiometricCheck()).toBe(result);
    expect(toastDouble.shown()).toEqual(toasts.map((text) => ({ text, length: 'short', place: 'top' })));
  });

  it('on iOS yields null and asks nothing', async () => {
    setTestPlatform('ios');
    expect(await handleBiometricCheck()).toBeNull();
    expect(biometricModuleDouble.calls()).toBe(0);
  });
});
