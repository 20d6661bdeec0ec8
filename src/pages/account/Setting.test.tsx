import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Modal, Text } from 'react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import type { ApiResponse } from '../../services/HttpClient';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Setting from './Setting';

// Jest lifts this call above the imports, so the factory loads the double itself through
// requireActual instead of using the imported httpDouble.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const post = httpDouble.post;

/**
 * Makes a screen that prints its own route name, so a case can wait for "screen:Login" without
 * loading the real login page.
 */
const named = (name: string) => {
  const StandIn = () => <Text>{`screen:${name}`}</Text>;
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
};

/**
 * Puts NavBottom below Setting, so the stack starts with two routes and a stray back navigation or
 * an incomplete reset shows up in routeNames. Returns once the first menu row is drawn.
 */
async function openSetting(params?: { name?: string }) {
  const screens = Object.fromEntries(['NavBottom', 'Login', 'Personal', 'Reset'].map((name) => [name, named(name)]));
  renderScreen('Setting', Setting, { params, below: [{ name: 'NavBottom' }], screens });
  await screen.findByText('个人信息');
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const ALL = Object.values(KEYCHAIN_SERVICES);

/**
 * Writes one record under every keychain service; a logout that misses one service then leaves a
 * name behind.
 */
function fillStore() {
  for (const service of ALL) secureStoreDouble.put(service, '13800000000', '{"accountId":"1"}');
}

// The dialog is a window of its own: its buttons are the ones inside the Modal.
const dialog = () => within(screen.UNSAFE_getByType(Modal));

/**
 * Waits for the question to appear, because the dialog's buttons can't be looked up before the
 * Modal is drawn.
 */
async function openDialog() {
  fireEvent.press(screen.getByTestId('setting-logout'));
  await waitFor(() => expect(screen.getByText('确定退出当前账号吗')).toBeTruthy());
}

// Back presses go to the newest listener first, as on Android.
let backListeners: (() => boolean | null | undefined)[] = [];
// Replaces the real BackHandler with a list the cases can drive. remove() drops the handler by
// identity, so an effect that cleans up leaves no stale listener for pressBack to call.
beforeEach(() => {
  httpDouble.reset();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler as () => boolean);
    return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stops at the first handler that returns true, which means the press was consumed; false means
 * nobody took it. The list is copied first because reverse() works in place.
 */
function pressBack() {
  for (const handler of [...backListeners].reverse()) if (handler()) return true;
  return false;
}

describe('Setting', () => {
  // Each inner array is one argument list: the page is opened once without params and once with a
  // name, and must look the same.
  it.each([[undefined], [{ name: '我的' }]])('draws the five rows, with "1.0" on the version row only (params %p)', async (params) => {
    await openSetting(params);
    for (const label of ['个人信息', '修改密码', '关于我们', '隐私政策', '当前版本']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getAllByText('1.0')).toHaveLength(1);
    // Both texts must share the same row element, which ties "1.0" to the version row and not just
    // to the page.
    expect(screen.getByText('当前版本').parent?.parent).toBe(screen.getByText('1.0').parent?.parent);
    expect(post).not.toHaveBeenCalled();
  });

  it('opens the password change with its title', async () => {
    await openSetting();
    fireEvent.press(screen.getByText('修改密码'));
    await screen.findByText('screen:Reset');
    // The newest route is the last in the array. toMatchObject ignores the other fields of the
    // route, such as its generated key.
    const top = (navigationRef.getRootState()?.routes ?? []).at(-1);
    expect(top).toMatchObject({ name: 'Reset', params: { name: '修改密码' } });
  });

  it('"保持登录" sends nothing and keeps every record', async () => {
    fillStore();
    await openSetting();
    await openDialog();
    fireEvent.press(dialog().getByText('保持登录'));
    // Needs a wait, as this button hides the dialog only after running interactions have finished.
    await waitFor(() => expect(screen.queryByText('确定退出当前账号吗')).toBeNull());
    expect(post).not.toHaveBeenCalled();
    // Both sides are sorted, so only the set of services counts and not the order in which the
    // store lists them.
    expect(secureStoreDouble.services().sort()).toEqual([...ALL].sort());
    expect(routeNames()).toEqual(['NavBottom', 'Setting']);
  });

  // One resolved and three rejected answers. The page ends the local session the same way for
  // each, so all four share their expectations.
  it.each([
    ['success', () => Promise.resolve({ code: 200, msg: 'ok', data: null })],
    ['a failing code', () => Promise.reject(Object.assign(new Error('x'), { kind: 'rejected', code: 500 }))],
    ['a time-out', () => Promise.reject(Object.assign(new Error('x'), { kind: 'timeout' }))],
    ['no network', () => Promise.reject(Object.assign(new Error('x'), { kind: 'no-network' }))],
  ])('logout with %s deletes the five services and leaves only Login', async (_case, answer) => {
    fillStore();
    // The answer is passed as a function, so a rejected promise comes into being only when post is
    // called and has a caller to catch it.
    post.mockImplementation(answer);
    await openSetting();
    await openDialog();
    fireEvent.press(dialog().getByText('退出登录'));
    await screen.findByText('screen:Login');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(ApiPaths.LOGIN_OUT);
    expect(secureStoreDouble.services()).toEqual([]);
    expect(routeNames()).toEqual(['Login']);
  });

  it('resets only after the deletions have ended', async () => {
    fillStore();
    post.mockResolvedValue({ code: 200 });
    await openSetting();
    await openDialog();
    let seenAtReset: string[] | undefined;
    // Watches each navigation state change and takes a snapshot of the store the first time the
    // stack is just Login; ??= keeps later changes from overwriting it. If that moment never came,
    // the value would stay undefined and the comparison with [] would fail.
    const unsubscribe = navigationRef.addListener('state', () => {
      if (routeNames().join() === 'Login') seenAtReset ??= secureStoreDouble.services();
    });
    fireEvent.press(dialog().getByText('退出登录'));
    await screen.findByText('screen:Login');
    unsubscribe();
    expect(seenAtReset).toEqual([]);
  });

  it('a second press while the logout runs sends no second request', async () => {
    // Holds the resolve function of the pending request. The promise executor runs as soon as post
    // is called, so after the first press the case decides when the server answers.
    let answer: (v: ApiResponse) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSetting();
    await openDialog();
    // Switched on only now, since opening the page and the dialog waits on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(dialog().getByText('退出登录'));
      // Past the button's own one-second throttle.
      act(() => jest.advanceTimersByTime(1500));
      // The throttle has expired at 1500 ms, so this press does reach the logout handler and only
      // its running flag can stop a second request.
      fireEvent.press(dialog().getByText('退出登录'));
      expect(post).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, and before findByText below, which polls with
      // timers.
      jest.useRealTimers();
    }
    // The async act lets the rest of the logout, which continues after the awaited request, run
    // before the next check.
    await act(async () => answer({ code: 200 }));
    await screen.findByText('screen:Login');
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Covers both ways a back press can arrive: through a BackHandler listener, or as the close
  // request of the Modal's own window. fireEvent looks upward from the text for the matching
  // handler.
  it.each([
    ['the back-button listener', () => act(() => void pressBack())],
    ['the dialog window', () => fireEvent(screen.getByText('确定退出当前账号吗'), 'requestClose')],
  ])('the back button with the dialog shown only hides it (%s)', async (_case, back) => {
    fillStore();
    await openSetting();
    await openDialog();
    back();
    await waitFor(() => expect(screen.queryByText('确定退出当前账号吗')).toBeNull());
    expect(post).not.toHaveBeenCalled();
    // A full store and an unchanged stack prove that neither the logout nor a navigation back took
    // place.
    expect(secureStoreDouble.services()).toHaveLength(ALL.length);
    expect(routeNames()).toEqual(['NavBottom', 'Setting']);
  });
});
