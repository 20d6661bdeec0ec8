import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef, resetTo } from '../kernel/NavigationService';
import { keyValueStoreDouble } from '../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { ApiPaths } from '../services/ApiPaths';
import type { ApiResponse } from '../services/HttpClient';
import { httpDouble, okAnswer } from '../testing/httpDouble';
import { AppRoot } from './AppRoot';

jest.mock('../services/HttpClient', () => jest.requireActual('../testing/httpDouble').httpClientModule());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));

const ACCOUNT = '13800138000';
const HOME_READS: string[] = [ApiPaths.UNREAD, ApiPaths.HOME_PAGE, ApiPaths.FAMILY_MEMBER, ApiPaths.HEALTH_REPORT];

const stack = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : []);

function storeSession() {
  secureStoreDouble.put('com.QuilmoHealth.1.0', ACCOUNT, JSON.stringify({ accessToken: 't', account: ACCOUNT }));
  secureStoreDouble.put('com.QuilmoHealth.1.2', ACCOUNT, JSON.stringify({ account: ACCOUNT, accountId: '7', familyAcctId: '7' }));
}

/** The home's reads as sent, in order, each with its query and the stack as it stood when it left. */
const homeCalls = () => httpDouble.calls.filter((c) => HOME_READS.includes(c.path));
const sentWith: string[][] = [];

beforeEach(() => {
  httpDouble.reset();
  sentWith.length = 0;
  const answered = (answer: ApiResponse) => (): ApiResponse => {
    sentWith.push(stack());
    return answer;
  };
  httpDouble
    .answer(ApiPaths.UNREAD, answered(okAnswer({ healthReport: 3 })))
    .answer(ApiPaths.HOME_PAGE, answered(okAnswer({ userName: '李建国', avatar: '' })))
    .answer(ApiPaths.FAMILY_MEMBER, answered(okAnswer([])))
    .answer(ApiPaths.HEALTH_REPORT, answered(okAnswer({ followupPlanList: [], checkupPlanList: [] })));
  keyValueStoreDouble.put('hasLaunched', 'true');
});

afterEach(() => jest.useRealTimers());

describe('a start that opens the home', () => {
  it('sends each of the home’s reads once, before the home is drawn, in the order a home opened after a login sends them', async () => {
    // The road after a login: the stack reset to the tab shell.
    render(<AppRoot />);
    await waitFor(() => expect(stack()).toEqual(['Splash', 'Login']));
    storeSession();
    act(() => resetTo('NavBottom'));
    await screen.findByText('李建国');
    await waitFor(() => expect(homeCalls()).toHaveLength(4));
    const afterLogin = homeCalls().map((c) => [c.path, c.query]);
    screen.unmount();

    httpDouble.calls.length = 0;
    sentWith.length = 0;
    render(<AppRoot />);
    await screen.findByText('李建国');
    await screen.findByTestId('badge-healthReport');
    expect(homeCalls().map((c) => [c.path, c.query])).toEqual(afterLogin);
    // Sent with the start's decision, while Splash was still the screen.
    expect(sentWith[0]).toEqual(['Splash']);
    expect(stack()).toEqual(['NavBottom']);
  });

  it('shows the plans’ overlay at the home’s first focus and hides it with that answer', async () => {
    let release: (answer: ApiResponse) => void = () => undefined;
    httpDouble.answer(ApiPaths.HEALTH_REPORT, () => new Promise<ApiResponse>((resolve) => (release = resolve)));
    storeSession();
    render(<AppRoot />);
    await screen.findByText('李建国');
    await screen.findByText('加载中...');
    await act(async () => release(okAnswer({ followupPlanList: [], checkupPlanList: [] })));
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(homeCalls().filter((c) => c.path === ApiPaths.HEALTH_REPORT)).toHaveLength(1);
  });

  it.each([
    ['a first launch', () => keyValueStoreDouble.reset(), ['Splash', 'Intro']],
    ['a start without a session', () => undefined, ['Splash', 'Login']],
  ])('%s sends none of the home’s reads', async (_label, arrange, expected) => {
    arrange();
    // On the fake clock from the start: whatever the start does next (the session watch, the biometric
    // check) is done after two seconds of it, however busy the machine.
    jest.useFakeTimers();
    render(<AppRoot />);
    await waitFor(() => expect(stack()).toEqual(expected));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(homeCalls()).toEqual([]);
  });
});
