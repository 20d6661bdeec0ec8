/*
 * Drives the login screen inside a test navigator, with the HTTP client, device id, secure store,
 * toast and alert replaced by doubles. Tests open the screen with openLogin, fill fields by
 * placeholder, press by label, then look at what was sent or shown. One set of consent tests runs
 * for both the password and the SMS form. Date.now is a clock moved by hand, and the countdown
 * tests add fake timers to it. A test that needs another platform, device id or stored record sets
 * it before openLogin, because the screen reads these as it opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { DeviceEventEmitter, InteractionManager, Text } from 'react-native';
import { sm2 } from 'sm-crypto-v2';

import { navigationRef } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { EVENT_KEYS } from '../../constants/AppConstants';
import { biometricModuleDouble } from '../../native/doubles/BiometricModule.double';
import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { deviceInfoDouble } from '../../platform/doubles/deviceInfo.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { systemAlertDouble } from '../../platform/doubles/systemAlert.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { ApiPaths } from '../../services/ApiPaths';
import type { ApiResponse } from '../../services/HttpClient';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { eventBus } from '../../services/eventBus';
import { expectConsole } from '../../testing/console';
import { httpDouble } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Login from './Login';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// the imported httpDouble.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// A key pair of the test's own, so that the password can be opened again.
jest.mock('../../config/appConfig', () => jest.requireActual('../../config/doubles/appConfigWithTestKey'));
/**
 * Taken from the mocked config, so this private key belongs to the public key the screen encrypts
 * with under test.
 */
const { testPrivateKey } = jest.requireMock('../../config/appConfig') as { testPrivateKey: string };

const get = httpDouble.get;
const post = httpDouble.post;

const PHONE = '13800138000';
const PASSWORD = 'Abcd1234';
const CODE = '2468';
const DEVICE = 'device-7f3a';

// The agreement page as the login forms rely on it: leaving it emits LOGIN_BACK when opened with intro "login".
function DetailsStub({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Details'>) {
  // addListener returns its own unsubscribe, and the effect hands that back as its cleanup.
  // beforeRemove fires when the page is about to leave the stack, so the event goes out on the way
  // back and not on opening.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (route.params?.intro === 'login') eventBus.emit(EVENT_KEYS.login, route.params);
      }),
    [navigation, route.params],
  );
  return <Text>screen:Details</Text>;
}
const Other = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

/**
 * Waiting for the password title also establishes that the screen starts in password mode; SMS
 * tests call toSms afterwards.
 */
async function openLogin() {
  const view = renderScreen('Login', Login, { screens: { Details: DetailsStub, Privacy: Other, Reset: Other } });
  await screen.findByText('手机密码登录');
  // Let the opening reads (device id, binding entry) settle.
  await act(async () => undefined);
  return view;
}

// The login button takes one press a second: each press happens two seconds after the last one.
let clock = 1_000_000;
/**
 * The clock is not reset between tests, so a press in a later test still comes after the last one
 * of an earlier test: 1,002,000, then 1,004,000, and so on. Controls pressed directly through
 * fireEvent leave the clock where it is.
 */
const press = (label: string) => {
  clock += 2000;
  fireEvent.press(screen.getByText(label));
};
const fill = (values: Record<string, string>) => {
  for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
};
function toSms() {
  fireEvent.press(screen.getByRole('button', { name: '验证码登录' }));
}
const ticked = () => screen.getByRole('checkbox', { name: '同意协议' }).props.accessibilityState.checked;
const dialogShown = () => screen.queryByText('阅读并同意以下协议') !== null;
// Resolves once every task queued behind the running transitions and animations has run.
const afterInteractions = () => new Promise<void>((resolve) => InteractionManager.runAfterInteractions(() => setImmediate(resolve)));
/**
 * Before the navigator has a state this gives an empty list instead of throwing.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);

const FIELDS = {
  password: { 请输入手机号: PHONE, '请输入8-15位密码(大小写字母+数字)': PASSWORD },
  sms: { 请输入手机号: PHONE, 请输入验证码: CODE },
};

/** The pairs of the login query that was posted, in order. */
function postedLogin(): [string, string][] {
  // The question mark in the prefix picks login posts that carry a query. The length check makes
  // each caller also assert that exactly one login went out.
  const logins = post.mock.calls.filter(([path]) => String(path).startsWith(`${ApiPaths.LOGIN_USER}?`));
  expect(logins).toHaveLength(1);
  // The credentials travel in the query, and the body stays an empty object.
  expect(logins[0][1]).toEqual({});
  return [...new URLSearchParams(String(logins[0][0]).split('?')[1]).entries()];
}
/**
 * Unlike postedLogin this asserts nothing itself, so it can be used to expect zero and be polled
 * inside waitFor.
 */
const loginPosts = () => post.mock.calls.filter(([path]) => String(path).startsWith(ApiPaths.LOGIN_USER)).length;

let codeAnswer: () => Promise<ApiResponse>;
beforeEach(() => {
  httpDouble.reset();
  codeAnswer = () => Promise.resolve({ code: 200 });
  // codeAnswer is looked up at the time of the call, so a test can assign another answer after
  // this setup has run. Every other GET, NET_TEST among them, fails as if offline.
  get.mockImplementation((path: string) =>
    path.startsWith(ApiPaths.GET_VERIFICATION) ? codeAnswer() : Promise.reject(new Error('offline')),
  );
  // Logins are refused by default, so a test that submits stays on this screen and can go on
  // examining it.
  post.mockResolvedValue({ code: 500, msg: '密码错误' });
  deviceInfoDouble.setId(DEVICE);
  // Feeds the hand-moved clock to whatever reads Date.now. The spy has to be set again for each
  // test, because restoreAllMocks removes it afterwards.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

describe('opening the screen', () => {
  it('asks for NET_TEST once, and a failing answer leaves the screen as it is', async () => {
    await openLogin();
    // Comparing the whole call list, not just looking for one entry, also shows that opening the
    // screen sends no other GET.
    expect(get.mock.calls).toEqual([[ApiPaths.NET_TEST]]);
    expect(screen.getByText('请使用已注册的手机号登录')).toBeTruthy();
  });

  it.each([
    ['Android with a binding', 'android', true, ['未设置生物识别'], 1],
    ['Android without a binding', 'android', false, [], 0],
    ['iOS with a binding', 'ios', true, [], 0],
  ] as const)('%s: biometric type check', async (_label, os, bound, toasts, calls) => {
    setTestPlatform(os);
    biometricModuleDouble.answer('notset');
    // The record has to be stored before the screen mounts, because the binding is looked up once,
    // in the mount effect. Login puts no platform test around that check, so the iOS row's zero
    // calls come from the services it uses.
    if (bound) secureStoreDouble.put(KEYCHAIN_SERVICES.biometric, PHONE, '{"account":"13800138000"}');
    await openLogin();
    await waitFor(() => expect(biometricModuleDouble.calls()).toBe(calls));
    expect(toastDouble.texts()).toEqual(toasts);
  });

  it('hides "更多方式" and the mode switch while the keyboard shows', async () => {
    await openLogin();
    // Keyboard's listeners receive their events through the device emitter, so emitting here
    // stands in for a real keyboard.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText('更多方式')).toBeNull();
    expect(screen.queryByRole('button', { name: '验证码登录' })).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('更多方式')).toBeTruthy();
  });
});

/**
 * Does nothing, so that the password row can have the same shape as the SMS row, which has to
 * switch modes first.
 */
const stayInPasswordMode = (): void => undefined;

describe.each([
  ['password', stayInPasswordMode, ['请填写手机号码', '请填写密码'], '手机密码登录'],
  ['sms', toSms, ['请填写手机号码', '请填写验证码'], '手机验证码登录'],
] as const)('%s form', (mode, enter, emptyMessages, title) => {
  it('shows the required messages on an empty submit, and no dialog', async () => {
    await openLogin();
    enter();
    expect(screen.getByText(title)).toBeTruthy();
    press('立即登录');
    // Validation answers asynchronously, hence findBy; once both messages are there, the absence
    // of the dialog and of a post can be checked directly.
    for (const m of emptyMessages) expect(await screen.findByText(m)).toBeTruthy();
    expect(dialogShown()).toBe(false);
    expect(loginPosts()).toBe(0);
  });

  it('asks for consent; "不同意" leaves it unticked and the next tap asks again', async () => {
    await openLogin();
    enter();
    fill(FIELDS[mode]);
    press('立即登录');
    expect(await screen.findByText('阅读并同意以下协议')).toBeTruthy();
    press('不同意');
    // The dialog leaves with an animation, so its text stays in the tree for a while after the
    // press.
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(ticked()).toBe(false);
    press('立即登录');
    expect(await screen.findByText('阅读并同意以下协议')).toBeTruthy();
    expect(loginPosts()).toBe(0);
  });

  it('"已阅读并同意" ticks the line and logs in by itself once the dialog has gone', async () => {
    await openLogin();
    enter();
    fill(FIELDS[mode]);
    press('立即登录');
    await screen.findByText('阅读并同意以下协议');
    press('已阅读并同意');
    expect(ticked()).toBe(true);
    // Nothing is pressed after the consent button, so this one post must have been started by the
    // consent itself.
    await waitFor(() => expect(loginPosts()).toBe(1));
    expect(dialogShown()).toBe(false);
    const pairs = postedLogin();
    if (mode === 'password') {
      // The order of the parameters is checked as well as their names. The spelling differs by
      // mode: grantType for the password, grant_type for the SMS code.
      expect(pairs.map(([k]) => k)).toEqual(['password', 'account', 'grantType', 'phone_device_id']);
      const cipher = pairs[0][1];
      expect(cipher).toMatch(/^04[0-9a-f]+$/);
      expect(cipher).not.toContain(PASSWORD);
      // The posted text starts with 04, the mark of an uncompressed curve point, which is cut off
      // before decrypting. Mode 0 is the C1C2C3 layout, and the encrypting side has to use the
      // same one or the password cannot be recovered.
      expect(sm2.doDecrypt(cipher.slice(2), testPrivateKey, 0)).toBe(PASSWORD);
      expect(pairs.slice(1)).toEqual([
        ['account', PHONE],
        ['grantType', 'password'],
        ['phone_device_id', DEVICE],
      ]);
    } else {
      expect(pairs).toEqual([
        ['sms_code', CODE],
        ['account', PHONE],
        ['grant_type', 'sms_code'],
        ['phone_device_id', DEVICE],
      ]);
    }
  });

  it('reopens the dialog on return from the service agreement, but not from the privacy page', async () => {
    await openLogin();
    enter();
    fill(FIELDS[mode]);
    press('立即登录');
    await screen.findByText('阅读并同意以下协议');
    fireEvent.press(screen.getByText('《Quilmo用户服务协议》'));
    await screen.findByText('screen:Details');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 1, name: '服务协议', intro: 'login' });
    // The dialog's hide animation has run to its end: what shows after the return is a reopen.
    await waitFor(() => expect(dialogShown()).toBe(false));
    // Going back removes the stub page, whose beforeRemove listener emits the login event; that
    // event is what brings the dialog back.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(dialogShown()).toBe(true));

    // The dialog's link; the consent line above it has one of the same name.
    fireEvent.press(screen.getAllByText('《隐私政策》').at(-1)!);
    await screen.findByText('screen:Privacy');
    act(() => navigationRef.goBack());
    // First wait until the privacy page has left the stack, then for the dialog to go, and only
    // then look for a late reopen; checked earlier, the absence would prove nothing.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    await waitFor(() => expect(dialogShown()).toBe(false));
    // A reopen would be queued behind the back transition: once the queue has run, none came.
    await act(() => afterInteractions());
    expect(dialogShown()).toBe(false);
    expect(loginPosts()).toBe(0);
  });
});

describe('consent given on the line', () => {
  it('logs in at once; a second tap while the login runs sends nothing', async () => {
    let finish!: (v: ApiResponse) => void;
    // The login stays pending until finish is called, which holds the screen in its running state
    // for the second tap.
    post.mockImplementation(() => new Promise((r) => (finish = r)));
    // The device id is read when the screen opens, so both the failure and the expected log line
    // have to be in place before openLogin.
    deviceInfoDouble.fail(new Error('no id'));
    expectConsole('log', 'login: device id unavailable');
    await openLogin();
    fill(FIELDS.password);
    fireEvent.press(screen.getByRole('checkbox'));
    press('立即登录');
    expect(await screen.findByText('登录中')).toBeTruthy();
    // press moves the clock on by two seconds, so the once-a-second limit has already passed and
    // it is the running login that must stop this tap.
    press('登录中');
    await act(async () => undefined);
    expect(dialogShown()).toBe(false);
    // Without a device id the login goes out with an empty one.
    expect(postedLogin().at(-1)).toEqual(['phone_device_id', '']);
    // A refusal ends the running state but keeps the tick and the typed number, so the member can
    // try again without starting over.
    await act(async () => finish({ code: 500, msg: '密码错误' }));
    expect(await screen.findByText('立即登录')).toBeTruthy();
    expect(ticked()).toBe(true);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe(PHONE);
  });
});

describe('SMS code request', () => {
  const codeRequests = () => get.mock.calls.filter(([path]) => String(path).startsWith(ApiPaths.GET_VERIFICATION));

  // Only the clocks of the countdown are faked; promise turns and the renderer's own scheduling run as usual.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('with a bad number alerts "提示" and leaves the field without a message', async () => {
    await openLogin();
    toSms();
    // The second digit, 2, is what makes this eleven-digit number invalid.
    fill({ 请输入手机号: '12800138000' });
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(systemAlertDouble.last()).toMatchObject({ title: '提示', message: '手机号码格式错误' });
    expect(screen.queryByText('手机号码格式错误')).toBeNull();
    expect(codeRequests()).toHaveLength(0);
  });

  it('sends one request, toasts "验证码获取中" on taps during the countdown, and frees the button after 60 s', async () => {
    await openLogin();
    toSms();
    fill({ 请输入手机号: PHONE });
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(codeRequests()).toEqual([[`${ApiPaths.GET_VERIFICATION}?account=${PHONE}&type=phoneEmailLogin`]]);
    // One second into the countdown the label reads 59. The later 59,000 ms bring the total to
    // 60,000, at which the original label is back.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: '59秒后重新发送' }));
    expect(toastDouble.texts()).toEqual(['验证码获取中']);
    expect(codeRequests()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(59_000));
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(2);
  });

  it('refused: the label comes back at once and another tap sends a new request', async () => {
    // Set before the request is made; the setup's GET double calls whatever function is stored
    // here at that moment.
    codeAnswer = () => Promise.resolve({ code: 500, msg: '发送失败' });
    await openLogin();
    toSms();
    fill({ 请输入手机号: PHONE });
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    // No timer has been advanced since the first tap, so finding this label again means the
    // refusal itself ended the countdown.
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(2);
    expect(toastDouble.texts()).toEqual([]);
  });

  it('switching modes during a countdown starts the SMS form over: label, tick and fields', async () => {
    await openLogin();
    toSms();
    fill({ 请输入手机号: PHONE });
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(5000));
    // 60 − 5 = 55: the countdown is really running when the mode is switched, otherwise the fresh
    // label below would show nothing.
    expect(screen.getByText('55秒后重新发送')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '密码登录' }));
    toSms();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    expect(ticked()).toBe(false);
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('');
    fill({ 请输入手机号: PHONE });
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(codeRequests()).toHaveLength(2);
    // An empty toast list shows that the earlier form's countdown did not hold back the new
    // request.
    expect(toastDouble.texts()).toEqual([]);
  });
});

it('"忘记密码?" opens the password recovery', async () => {
  await openLogin();
  fireEvent.press(screen.getByText('忘记密码?'));
  await screen.findByText('screen:Reset');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ name: '找回密码' });
});
