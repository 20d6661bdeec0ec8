/*
 * Drives the Reset screen through a real navigation stack with the HTTP client replaced by a
 * double, and checks what it shows, sends and leaves on the stack. openReset mounts the screen
 * over another route, fill and press act as the member, and get and post supply the answers. The
 * groups follow the steps: choosing one, requesting a code, then submitting steps 0 to 4. The
 * screen underneath records events from the bus, so the hand-off of steps 3 and 4 can be checked
 * together with its timing. Date.now reads a shared clock that the presses move forward.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { sm2 } from 'sm-crypto-v2';

import { navigationRef } from '../../kernel/NavigationService';
import type { RootStackParamList, RouteName, UnBindInfo } from '../../kernel/routeParams';
import { AppConstants, EVENT_KEYS } from '../../constants/AppConstants';
import { systemAlertDouble } from '../../platform/doubles/systemAlert.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { ApiPaths } from '../../services/ApiPaths';
import type { ApiResponse } from '../../services/HttpClient';
import { eventBus } from '../../services/eventBus';
import { expectConsole } from '../../testing/console';
import { httpDouble } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Reset from './Reset';

// Jest lifts this call above the imports, so Reset already gets the double when it loads. For the
// same reason the factory fetches its module with requireActual instead of using an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// A key pair of the test's own, so that the ciphertexts can be opened again.
jest.mock('../../config/appConfig', () => jest.requireActual('../../config/doubles/appConfigWithTestKey'));
/**
 * requireMock returns the same mocked config module that the screen's code gets, so this private
 * key belongs to the configuration in use during the test.
 */
const { testPrivateKey } = jest.requireMock('../../config/appConfig') as { testPrivateKey: string };

const get = httpDouble.get;
const post = httpDouble.post;

const PHONE = '13800138000';
const ACCOUNT = '13900139000';
const RECORD = { id: 7, alias: '血压计', status: 1, deviceAddress: 'AA:BB', deviceName: 'BP-1', deviceType: 'HEM' };
/**
 * Builds the route's unBindInfo from the first entry of the device list plus a given record.
 * Called with undefined it gives a device without a record, the case in which step 3 must send
 * nothing.
 */
const unBindInfo = (info?: Record<string, unknown>): UnBindInfo => ({ ...AppConstants.deviceList[0], info });

// What the screen below receives, and which route was on top at that moment.
let received: { event: string; data: unknown; top?: string }[] = [];
/**
 * Stands under Reset and stays mounted while Reset covers it, so it can hear events meant for the
 * screen below. It also serves as ResetDone and NavBottom, told apart by the route name in its
 * text.
 */
function Below({ route }: { route: { name: string } }) {
  useEffect(() => {
    // The '*' subscription receives the event name as well as the data. Reading the current route
    // inside the listener fixes the order of things: top is 'Reset' only if the event came before
    // the screen was left.
    const listener = (event: string | symbol, data: unknown) =>
      received.push({ event: String(event), data, top: navigationRef.getCurrentRoute()?.name });
    eventBus.on('*', listener);
    return () => eventBus.off('*', listener);
  }, []);
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * Opens Reset over one other route and returns once the navigator is ready and the phone field is
 * drawn; assertions on navigationRef would otherwise run too early. The route below defaults to
 * Login.
 */
async function openReset(params: RootStackParamList['Reset'], below: RouteName = 'Login') {
  renderScreen('Reset', Reset, { params, below: [{ name: below }], screens: { [below]: Below, ResetDone: Below, NavBottom: Below } });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByPlaceholderText('请输入手机号');
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const phoneField = () => screen.getByPlaceholderText('请输入手机号');
/**
 * Uses queryBy, which gives null when nothing matches, so that tests can assert the overlay's
 * absence.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

// The buttons take one press a second: each press happens two seconds after the last one.
let clock = 1_000_000;
/**
 * Moves the mocked clock by 2000 ms before pressing, which puts the press beyond the one-second
 * throttle. A test that wants a throttled press must change clock itself and call fireEvent
 * directly.
 */
const press = (label: string) => {
  clock += 2000;
  fireEvent.press(screen.getByText(label));
};

/**
 * The keys are placeholder texts, so a field has to be on screen, under that placeholder, when
 * fill runs.
 */
function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

beforeEach(() => {
  httpDouble.reset();
  received = [];
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

const STEP0_TEXT = '为了保护您的账号安全，需要进行短信验证您的身份，验证通过后即可修改密码。';
const STEP2_TEXT = '检测到您正在更换登录设备，为保障您的隐私安 全，需要进行短信验证您的身份，验证通过后完 成授权。';
const STEP3_TEXT = '为了保护您的账号安全，需要进行短信验证您的身份， 验证通过后即可解除绑定。';
const STEP4_TEXT = '为了保护您的信息安全，需要进行短信验证您的身份， 验证通过后即可查看信息。';

describe('Reset: choosing the step', () => {
  // Columns: case, route params, heading, text, phone value, and whether the phone can be edited.
  // The fourth row shows that an empty accessToken falls back to step 0, where the account from
  // the params is not filled in. With a token the account is filled in but editable; for unbinding
  // and diagnosis it is filled in and locked.
  it.each([
    ['password recovery', { name: '找回密码' }, '身份验证', STEP0_TEXT, '', true],
    ['password change', { name: '修改密码' }, '身份验证', STEP0_TEXT, '', true],
    ['no params', undefined, '身份验证', STEP0_TEXT, '', true],
    ['418 without a token', { name: '授权更换手机设备', accessToken: '', account: ACCOUNT }, '身份验证', STEP0_TEXT, '', true],
    ['a new phone', { name: '授权更换手机设备', accessToken: 'tok', account: ACCOUNT }, '授权新设备', STEP2_TEXT, ACCOUNT, true],
    ['device unbinding', { name: '解除绑定', account: ACCOUNT, unBindInfo: unBindInfo(RECORD) }, '', STEP3_TEXT, ACCOUNT, false],
    ['diagnosis access', { name: '身份验证', account: ACCOUNT }, '', STEP4_TEXT, ACCOUNT, false],
  ])('%s: heading, text and phone field', async (_case, params, heading, text, phone, editable) => {
    await openReset(params as RootStackParamList['Reset']);
    expect(screen.getByText(text)).toBeTruthy();
    // An empty heading in the table means that none is expected, so the test checks that the usual
    // 身份验证 is missing.
    if (heading) expect(screen.getByText(heading)).toBeTruthy();
    else expect(screen.queryByText('身份验证')).toBeNull();
    expect(phoneField().props.value).toBe(phone);
    expect(phoneField().props.editable).toBe(editable);
  });

  it('chooses again when its params change, and keeps the step for other names', async () => {
    await openReset({ name: '找回密码' });
    // Both names lead to step 0, so the text stays. The next change names the diagnosis check and
    // brings an account, which must switch the text and put that account in the phone field.
    act(() => navigationRef.setParams({ name: '修改密码' }));
    expect(screen.getByText(STEP0_TEXT)).toBeTruthy();
    act(() => navigationRef.setParams({ name: '身份验证', account: ACCOUNT }));
    expect(await screen.findByText(STEP4_TEXT)).toBeTruthy();
    expect(phoneField().props.value).toBe(ACCOUNT);
  });

  // The title is set only when the route directly below is Login; over Setting the option stays
  // undefined.
  it.each([
    ['Login', '登录'],
    ['Setting', undefined],
  ] as const)('the back title over %s is %p', async (below, title) => {
    await openReset({ name: '找回密码' }, below);
    expect((navigationRef.getCurrentOptions() as { headerBackTitle?: string }).headerBackTitle).toBe(title);
  });
});

describe('Reset: the code request', () => {
  // typed is null where the phone field is locked, so the query must carry the route's account. In
  // step 2 the typed number replaces the filled-in account: the query has 13800138000, not
  // 13900139000.
  it.each([
    ['step 0', { name: '找回密码' }, PHONE, `account=${PHONE}&type=phoneEmailReset`],
    [
      'step 2',
      { name: '授权更换手机设备', accessToken: 'tok', account: ACCOUNT },
      PHONE,
      `account=${PHONE}&accessToken=tok&type=phoneBindReset`,
    ],
    ['step 3', { name: '解除绑定', account: ACCOUNT, unBindInfo: unBindInfo(RECORD) }, null, `account=${ACCOUNT}&type=driveUnbind`],
    ['step 4', { name: '身份验证', account: ACCOUNT }, null, `account=${ACCOUNT}&type=docDiagnosis`],
  ])('%s asks for a code with its own query', async (_case, params, typed, query) => {
    get.mockResolvedValue({ code: 200 });
    await openReset(params as RootStackParamList['Reset']);
    if (typed) fill({ 请输入手机号: typed });
    press('获取验证码');
    await screen.findByText('提交中');
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(`${ApiPaths.GET_VERIFICATION}?${query}`);
  });

  // The three refused inputs are an empty field, ten digits, and eleven digits starting with 128.
  it.each([[''], ['1380013800'], ['12800138000']])('refuses the number %p with the alert, sending nothing', async (typed) => {
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: typed });
    press('获取验证码');
    expect(systemAlertDouble.last()).toMatchObject({ title: '提示', message: '手机号码格式错误' });
    expect(get).not.toHaveBeenCalled();
    // The message belongs to the system alert alone and must not also be drawn on the page.
    expect(screen.queryByText('手机号码格式错误')).toBeNull();
  });

  it('counts down from 59 to 1 and offers a new code 60 seconds after the answer', async () => {
    // Holds the request open: the mock stores its resolve function in answer, and the test decides
    // when the reply arrives. The initial no-op only gives the variable a value before the request
    // is made.
    let answer: (v: ApiResponse) => void = () => undefined;
    get.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: PHONE });
    // Fake timers start once the screen is open and are undone in finally, so a failed assertion
    // cannot leave the following tests on a stopped clock.
    jest.useFakeTimers();
    try {
      press('获取验证码');
      expect(screen.getByText('提交中')).toBeTruthy();
      // A second press while the request runs.
      act(() => jest.advanceTimersByTime(1500));
      // The 1500 ms passed above clear the throttle, so this press reaches the handler, which
      // answers with a toast instead of a second request.
      fireEvent.press(screen.getByText('提交中'));
      expect(toastDouble.shown()).toEqual([{ text: '验证码获取中', length: 'short', place: 'top' }]);
      await act(async () => answer({ code: 200 }));
      expect(screen.getByText('提交中')).toBeTruthy();
      // The count starts at the answer, not at the press: after 1 s it shows 59, after 58 s more
      // it shows 1, and the last second brings the label back, 60 s in all.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59秒后重新发送')).toBeTruthy();
      act(() => jest.advanceTimersByTime(58_000));
      expect(screen.getByText('1秒后重新发送')).toBeTruthy();
      // Pressing during the countdown gives the same toast as pressing during the request, and get
      // is still called only once in the whole test.
      fireEvent.press(screen.getByText('1秒后重新发送'));
      expect(toastDouble.texts()).toEqual(['验证码获取中', '验证码获取中']);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(get).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // No timer is advanced here: a code of 500 must bring the label back without a countdown, and
  // the second press must lead to a second request.
  it('a refused request gives the label back at once, and the next press asks again', async () => {
    get.mockResolvedValue({ code: 500, msg: 'no' });
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: PHONE });
    press('获取验证码');
    await screen.findByText('获取验证码');
    press('获取验证码');
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  });
});

/**
 * Brings the screen to step 1 with PHONE as the validated number. It uses up one post answer and
 * leaves one post call behind, so later tests in step 1 count from two calls and find the password
 * request at calls[1].
 */
async function passStep0() {
  post.mockResolvedValueOnce({ code: 200, msg: '' });
  await openReset({ name: '找回密码' });
  fill({ 请输入手机号: PHONE, 请输入验证码: '1234' });
  press('确定');
  await screen.findByText('输入新密码');
}

describe('Reset: step 0, the account check', () => {
  // The code and number travel in the query and the body is an empty object. The mask keeps the
  // first three and last four digits: 13800138000 becomes 138****8000.
  it('sends the code and number, then asks for the new password under the masked number', async () => {
    await passStep0();
    expect(post).toHaveBeenCalledWith(`${ApiPaths.ACCOUNT_VALIDATION}?sms_code=1234&account=${PHONE}`, {});
    expect(screen.getByText('请为您的账号138****8000设置一个新密码，密码由8-15个数字、大小写字母组成')).toBeTruthy();
    expect(screen.getByPlaceholderText('请设置新密码')).toBeTruthy();
  });

  it('keeps the one-press-a-second throttle across re-renders: a second press 300 ms later sends nothing', async () => {
    post.mockResolvedValue({ code: 400, msg: '验证码错误' });
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: PHONE, 请输入验证码: '1234' });
    press('确定');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The answer and a changed field both re-render the step (and its button's handler).
    await screen.findByText('验证码错误');
    fill({ 请输入验证码: '1235' });
    // fireEvent is used directly because press would add 2000 ms. The first press counts at T,
    // this one at T + 300 is dropped, and the one at T + 1300 goes through with the changed code
    // 1235. A throttle created anew on each render would let the middle press through.
    clock += 300;
    fireEvent.press(screen.getByText('确定'));
    // An empty async act lets pending promises and renders settle, so that the check for a missing
    // request is not made too early.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    clock += 1000;
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    expect(post).toHaveBeenLastCalledWith(`${ApiPaths.ACCOUNT_VALIDATION}?sms_code=1235&account=${PHONE}`, {});
  });

  // An answer of {} moves on just like code 200, so a missing code must not be treated as a
  // refusal.
  it('an answer without a code counts as passed', async () => {
    post.mockResolvedValueOnce({});
    await openReset({ name: '修改密码' });
    fill({ 请输入手机号: PHONE, 请输入验证码: '1234' });
    press('确定');
    expect(await screen.findByText('输入新密码')).toBeTruthy();
  });

  it('another code shows its message in the dialog, whose "关闭" leaves the step as it was', async () => {
    post.mockResolvedValueOnce({ code: 400, msg: '验证码错误' });
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: PHONE, 请输入验证码: '1234' });
    press('确定');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Closing the dialog must keep both the step and the typed number, so the member can try again
    // without starting over.
    press('关闭');
    await waitFor(() => expect(screen.queryByText('验证码错误')).toBeNull());
    expect(screen.getByText(STEP0_TEXT)).toBeTruthy();
    expect(phoneField().props.value).toBe(PHONE);
  });

  it('a failed request (shown by the client) stays silent', async () => {
    post.mockRejectedValueOnce(new Error('x'));
    // The expected warning is announced before the request fails, and exactly one is allowed. On
    // the page nothing may change: the step text stays and no dialog with 关闭 opens.
    expectConsole('warn', 'login/accountValidation failed: x', { times: 1 });
    await openReset({ name: '找回密码' });
    fill({ 请输入手机号: PHONE, 请输入验证码: '1234' });
    press('确定');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getByText(STEP0_TEXT)).toBeTruthy();
    expect(screen.queryByText('关闭')).toBeNull();
  });
});

describe('Reset: step 1, the new password', () => {
  it('two different passwords give the warning line and send nothing; it goes at the next valid submit', async () => {
    await passStep0();
    fill({ 请设置新密码: 'Abcd1234', 请再次输入新密码: 'Abcd12345' });
    press('确定');
    expect(await screen.findByText('安全提示:请和上方密码保持一致')).toBeTruthy();
    // The one call is the account check from passStep0; the mismatch added none.
    expect(post).toHaveBeenCalledTimes(1);

    // This promise never settles, so the screen stays in step 1 and the warning's disappearance
    // can only come from the submit itself, not from an answer.
    post.mockReturnValueOnce(new Promise(() => undefined));
    fill({ 请再次输入新密码: 'Abcd1234' });
    press('确定');
    await waitFor(() => expect(screen.queryByText('安全提示:请和上方密码保持一致')).toBeNull());
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('encrypts each password on its own and replaces the check by the done page', async () => {
    await passStep0();
    post.mockResolvedValueOnce({ code: 200 });
    fill({ 请设置新密码: 'Abcd1234', 请再次输入新密码: 'Abcd1234' });
    press('确定');
    await screen.findByText('screen:ResetDone');
    const [url, body] = post.mock.calls[1];
    expect(body).toEqual({});
    const [path, query] = url.split('?');
    expect(path).toBe(ApiPaths.RESET_PASSWORD);
    // URLSearchParams decodes the query, and the key list also checks the order of the fields.
    const fields = new URLSearchParams(query);
    expect([...fields.keys()]).toEqual(['password', 'rePassword', 'account']);
    expect(fields.get('account')).toBe(PHONE);
    const [a, b] = [fields.get('password')!, fields.get('rePassword')!];
    expect(a).toMatch(/^04[0-9a-f]+$/);
    // SM2 mixes a random value into each encryption, so the same password must give two different
    // texts. Equal ones would mean that one ciphertext had been sent twice.
    expect(a).not.toBe(b);
    // The leading 04 is cut off before decryption. Opening both texts with the test's private key
    // shows that each holds the typed password.
    for (const cipher of [a, b]) expect(sm2.doDecrypt(cipher.slice(2), testPrivateKey, 0)).toBe('Abcd1234');
    // ResetDone takes the place of Reset, so going back from it leads to Login and not to the
    // finished check.
    expect((navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params])).toEqual([
      ['Login', undefined],
      ['ResetDone', { name: '', type: 1 }],
    ]);
  });

  it('another code shows its message and stays', async () => {
    await passStep0();
    post.mockResolvedValueOnce({ code: 400, msg: '密码不符合要求' });
    fill({ 请设置新密码: 'Abcd1234', 请再次输入新密码: 'Abcd1234' });
    press('确定');
    expect(await screen.findByText('密码不符合要求')).toBeTruthy();
    expect(routeNames()).toEqual(['Login', 'Reset']);
  });

  it('an answer after the member has left changes nothing', async () => {
    await passStep0();
    let answer: (v: ApiResponse) => void = () => undefined;
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fill({ 请设置新密码: 'Abcd1234', 请再次输入新密码: 'Abcd1234' });
    press('确定');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The member leaves while the request is open. The late code 200 must not bring up ResetDone
    // over the screen they went back to.
    act(() => navigationRef.goBack());
    await screen.findByText('screen:Login');
    await act(async () => answer({ code: 200 }));
    expect(routeNames()).toEqual(['Login']);
  });
});

describe('Reset: step 2, the new phone', () => {
  it('sends the rebind with the plain device id and the bearer token', async () => {
    // The refusal keeps the screen from moving on, as only the request matters here. The phone
    // field already holds the route's account, so just the code is typed.
    post.mockResolvedValueOnce({ code: 500, msg: 'x' });
    await openReset({ name: '授权更换手机设备', accessToken: 'tok', account: ACCOUNT });
    fill({ 请输入验证码: '1234' });
    press('确定');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [path, body] = post.mock.calls[0];
    expect(path).toBe(ApiPaths.REBIND_PHONE);
    // Comparing entries instead of the object checks the order of the keys too, and that the token
    // gets the prefix 'bearer '.
    expect(Object.entries(body as object)).toEqual([
      ['phoneDeviceId', 'test-device-0001'],
      ['token', 'bearer tok'],
      ['smsCode', '1234'],
      ['phone', ACCOUNT],
    ]);
  });
});

/**
 * The two steps that hand their result to the screen below, run through the same tests. Step 3
 * submits by post and step 4 by get, so each entry names its own mock, event and answer data.
 */
const handOffs = [
  {
    step: 'step 3',
    params: { name: '解除绑定', account: ACCOUNT, unBindInfo: unBindInfo(RECORD) },
    below: 'MyDevice' as const,
    event: EVENT_KEYS.unBind,
    mock: post,
    data: { deviceAddress: 'AA:BB', updateTime: '2024-01-01 10:00' },
  },
  {
    step: 'step 4',
    params: { name: '身份验证', account: ACCOUNT },
    below: 'Diagnosis' as const,
    event: EVENT_KEYS.diagnosis,
    mock: get,
    data: { diagnosis: '高血压\n糖尿病', updateTime: '2024-01-01' },
  },
];

describe.each(handOffs)('Reset: $step hands its answer to the screen below', ({ step, params, below, event, mock, data }) => {
  async function submit() {
    await openReset(params, below);
    fill({ 请输入验证码: '1234' });
    press('确定');
  }

  it('emits the answer data while still on top, hides the overlay, then goes back', async () => {
    let answer: (v: ApiResponse) => void = () => undefined;
    mock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await submit();
    await waitFor(() => expect(overlay()).not.toBeNull());
    await act(async () => answer({ code: 200, data }));
    await screen.findByText(`screen:${below}`);
    // top being 'Reset' proves that the event was sent before going back. The single entry also
    // shows that it was sent once, with the answer's data unchanged.
    expect(received).toEqual([{ event, data, top: 'Reset' }]);
    expect(overlay()).toBeNull();
    expect(routeNames()).toEqual([below]);
  });

  it('sends the route account with the typed code', async () => {
    mock.mockResolvedValueOnce({ code: 200, data });
    await submit();
    await screen.findByText(`screen:${below}`);
    if (step === 'step 3') {
      const [path, body] = post.mock.calls[0];
      expect(path).toBe(ApiPaths.DEVICE_UN_BIND);
      // The device record's fields are spread at the top level of the body, followed by the code
      // and the route's account, in this order.
      expect(Object.entries(body as object)).toEqual([...Object.entries(RECORD), ['smsCode', '1234'], ['phoneNo', ACCOUNT]]);
    } else {
      expect(get).toHaveBeenCalledWith(`${ApiPaths.DOCMUMENT_DIAGNOSIS}?phoneNum=${ACCOUNT}&smsCode=1234`);
    }
  });

  it('a rejected request emits nothing and stays, without the overlay', async () => {
    mock.mockRejectedValueOnce(new Error('x'));
    await submit();
    await waitFor(() => expect(mock).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(received).toEqual([]);
    expect(overlay()).toBeNull();
    expect(routeNames()).toEqual([below, 'Reset']);
  });

  // The answer carries data along with code 500, so the test shows that the code decides about the
  // event, not the presence of data.
  it('an answer with another code (let through on a first launch) emits nothing and shows its message', async () => {
    mock.mockResolvedValueOnce({ code: 500, msg: '验证码已过期', data });
    await submit();
    expect(await screen.findByText('验证码已过期')).toBeTruthy();
    expect(received).toEqual([]);
    expect(overlay()).toBeNull();
    expect(routeNames()).toEqual([below, 'Reset']);
  });

  it('an answer after the member has left still reaches the screen below, which stays', async () => {
    let answer: (v: ApiResponse) => void = () => undefined;
    mock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await submit();
    await waitFor(() => expect(mock).toHaveBeenCalledTimes(1));
    act(() => navigationRef.goBack());
    await screen.findByText(`screen:${below}`);
    await act(async () => answer({ code: 200, data }));
    // Here top is the lower screen, since Reset was left before the answer came. The result is
    // still passed on, because that screen remains subscribed.
    expect(received).toEqual([{ event, data, top: below }]);
    expect(routeNames()).toEqual([below]);
    expect(overlay()).toBeNull();
  });
});

describe('Reset: step 3 without a device record', () => {
  it('sends nothing', async () => {
    await openReset({ name: '解除绑定', account: ACCOUNT, unBindInfo: unBindInfo(undefined) }, 'MyDevice');
    fill({ 请输入验证码: '1234' });
    press('确定');
    // Waits for anything the press might have started, since the assertions that follow are about
    // things that did not happen.
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    expect(routeNames()).toEqual(['MyDevice', 'Reset']);
  });
});
