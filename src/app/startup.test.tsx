/*
 * Renders the whole AppRoot over platform doubles and checks which routes start-up leaves on the
 * stack, and when the biometric check prompts, offers a binding or stays quiet. A test usually
 * seeds the stores before it renders, because the launch decision reads them, and then waits for
 * the navigation state to reach the expected routes. The outcome is read from that state and from
 * what the toast, alert, prompt and HTTP doubles recorded.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import { appStateDouble } from '../platform/doubles/appState.double';
import { biometricsDouble } from '../platform/doubles/biometrics.double';
import { keyValueStoreDouble } from '../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { systemAlertDouble } from '../platform/doubles/systemAlert.double';
import { toastDouble } from '../platform/doubles/toast.double';
import { HttpClient } from '../services/HttpClient';
import { AppRoot } from './AppRoot';
import { navigationRef } from '../kernel/NavigationService';

// Only the client object is replaced; the module's other exports stay real, so the code that
// judges an answer runs as it does in the app. Reads get an empty object, and post answers
// undefined until a test scripts it.
jest.mock('../services/HttpClient', () => ({
  ...jest.requireActual('../services/HttpClient'),
  HttpClient: { get: jest.fn(async () => ({})), post: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

const post = HttpClient.post as jest.Mock;
const ACCOUNT = '13800138000';
/**
 * The first-start test puts an entry under each of these, so an empty list of services afterwards
 * shows that all of them were wiped.
 */
const SERVICES = ['com.QuilmoHealth.0', 'com.QuilmoHealth.1.0', 'com.QuilmoHealth.1.1', 'com.QuilmoHealth.1.2', 'com.QuilmoHealth.1.3'];

/**
 * Route names from the bottom of the stack to the top. Before the navigator is ready this is an
 * empty list, which lets waitFor try again instead of failing on a missing state.
 */
const stack = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : []);

/**
 * Seeds a device that has launched before and holds a token. The options leave out the user record
 * or add a binding, whose value is the account it belongs to, so another number than ACCOUNT makes
 * a foreign binding.
 */
function storeSession({ user = true, binding }: { user?: boolean; binding?: string } = {}) {
  keyValueStoreDouble.put('hasLaunched', 'true');
  secureStoreDouble.put('com.QuilmoHealth.1.0', ACCOUNT, JSON.stringify({ accessToken: 't', account: ACCOUNT }));
  if (user) secureStoreDouble.put('com.QuilmoHealth.1.2', ACCOUNT, JSON.stringify({ account: ACCOUNT, accountId: '7' }));
  if (binding) {
    secureStoreDouble.put('com.QuilmoHealth.1.1', binding, JSON.stringify({ account: binding, signature: '30ab' }));
  }
}

/**
 * A test that checks that nothing happened runs on the fake clock from its start and lets two seconds
 * of it pass before it looks, however busy the machine (the home's banner turns forever, so the clock
 * cannot be run out).
 */
const useAppClock = () => jest.useFakeTimers();
/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause. It needs useAppClock to have been called earlier in the test.
 */
const runToIdle = () => act(() => jest.advanceTimersByTimeAsync(2000));
// Puts the real clock back, so that a test on the fake one does not affect the next.
afterEach(() => jest.useRealTimers());

/**
 * Compares the whole stack in order, so one route too many fails as surely as a missing one.
 */
async function start(expected: string[]) {
  render(<AppRoot />);
  await waitFor(() => expect(stack()).toEqual(expected));
}

beforeEach(() => {
  // Clears scripted answers along with recorded calls, so a check that post was not called speaks
  // for its own test alone.
  post.mockReset();
});

describe('start-up routing', () => {
  it('first start: hides the boot splash, wipes every session record and opens Intro above Splash', async () => {
    for (const s of SERVICES) secureStoreDouble.put(s, 'old', 'left over');
    await start(['Splash', 'Intro']);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The wipe gets a wait of its own, as the routes can show before it has finished.
    await waitFor(() => expect(secureStoreDouble.services()).toEqual([]));
  });

  it('a stored session replaces Splash with NavBottom', async () => {
    storeSession();
    await start(['NavBottom']);
  });

  it('no stored session opens Login above Splash, once', async () => {
    keyValueStoreDouble.put('hasLaunched', 'true');
    await start(['Splash', 'Login']);
  });

  it('a token without a UserRecord lands on NavBottom and then Login above it', async () => {
    storeSession({ user: false });
    // The token alone chooses NavBottom; the missing user record then brings Login on top instead
    // of replacing it.
    await start(['NavBottom', 'Login']);
  });

  it('an unreadable key-value store counts as a first launch', async () => {
    storeSession();
    // Set after the seeding, so a full session is stored and the failing read alone leads to
    // Intro.
    keyValueStoreDouble.fail(true);
    await start(['Splash', 'Intro']);
  });
});

describe('biometric resume', () => {
  it('with a binding for the logged-in account asks at once; passing (server 200) keeps the tab shell', async () => {
    storeSession({ binding: ACCOUNT });
    post.mockResolvedValue({ code: 200 });
    await start(['NavBottom']);
    await waitFor(() => expect(toastDouble.texts()).toContain('认证成功'));
    expect(biometricsDouble.prompts()).toEqual([{ message: '请验证您的身份', cancelLabel: '取消' }]);
    // The signature is the one stored with the binding, which shows that the request is built from
    // that entry.
    expect(post).toHaveBeenCalledWith('/quilmo-auth/login-app', { account: ACCOUNT, signature: '30ab', grantType: 'face_recog' });
    expect(stack()).toEqual(['NavBottom']);
  });

  it('a cancelled prompt shows "认证失败" and leaves Login as the only route', async () => {
    storeSession({ binding: ACCOUNT });
    biometricsDouble.answerPrompts(false);
    render(<AppRoot />);
    await waitFor(() => expect(toastDouble.texts()).toContain('认证失败'));
    await waitFor(() => expect(stack()).toEqual(['Login']));
    // The server is asked only after a passed prompt.
    expect(post).not.toHaveBeenCalled();
  });

  // The scripts are functions run inside the test, because answers set while the table is built
  // would be cleared by beforeEach.
  it.each([
    ['a failing code', () => post.mockResolvedValue({ code: 500, msg: 'x' })],
    ['a rejected request', () => post.mockRejectedValue(new Error('timeout'))],
  ])('a passed prompt with %s from the server goes the failure way', async (_l, script) => {
    storeSession({ binding: ACCOUNT });
    script();
    render(<AppRoot />);
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(toastDouble.texts()).toContain('认证失败');
    expect(toastDouble.texts()).not.toContain('认证成功');
  });

  it('no sensor while a binding is stored: the sensor message, then Login only', async () => {
    storeSession({ binding: ACCOUNT });
    biometricsDouble.setSensor({ available: false });
    render(<AppRoot />);
    await waitFor(() => expect(stack()).toEqual(['Login']));
    expect(toastDouble.texts()).toContain('未检测到生物识别，请先在系统设置中开启');
    expect(biometricsDouble.prompts()).toHaveLength(0);
  });

  // An undefined binding makes storeSession write no entry, so the first case has none at all.
  it.each([
    ['no binding', undefined],
    ['a binding of another account', '13900139000'],
  ])('with %s offers a binding instead', async (_l, binding) => {
    storeSession({ binding });
    await start(['NavBottom']);
    await waitFor(() => expect(systemAlertDouble.last()?.title).toBe('开启生物识别登录'));
    expect(biometricsDouble.prompts()).toHaveLength(0);
  });

  it('Android checks at every activation; iOS only when coming back from the background', async () => {
    storeSession();
    await start(['NavBottom']);
    // Waits for the offer made at launch, so that the second one can only come from the return to
    // the app.
    await waitFor(() => expect(systemAlertDouble.shown()).toHaveLength(1));
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    await waitFor(() => expect(systemAlertDouble.shown()).toHaveLength(2));
  });

  // The totals include the offer at launch: 1 + 0 after inactive, 1 + 1 = 2 after background.
  it.each([
    ['inactive', 1],
    ['background', 2],
  ])('iOS: returning from %s gives %i offers in all', async (from, offers) => {
    useAppClock();
    setTestPlatform('ios');
    storeSession();
    await start(['NavBottom']);
    await waitFor(() => expect(systemAlertDouble.shown()).toHaveLength(1));
    act(() => appStateDouble.change(from));
    act(() => appStateDouble.change('active'));
    await runToIdle();
    expect(systemAlertDouble.shown()).toHaveLength(offers);
  });

  it('stays idle for the whole first-launch process', async () => {
    useAppClock();
    await start(['Splash', 'Intro']);
    // The session and binding arrive only once Intro is open, so a later activation finds all it
    // would need to prompt and must still do nothing.
    storeSession({ binding: ACCOUNT });
    act(() => appStateDouble.change('background'));
    act(() => appStateDouble.change('active'));
    await runToIdle();
    expect(biometricsDouble.prompts()).toHaveLength(0);
    expect(systemAlertDouble.shown()).toHaveLength(0);
  });

  it('without a stored session the check stops at once', async () => {
    useAppClock();
    keyValueStoreDouble.put('hasLaunched', 'true');
    await start(['Splash', 'Login']);
    act(() => appStateDouble.change('active'));
    await runToIdle();
    expect(systemAlertDouble.shown()).toHaveLength(0);
  });
});
