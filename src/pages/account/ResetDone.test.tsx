/*
 * Mounts ResetDone on top of a given stack and checks its texts and where its button leads.
 * openDone builds the stack from a list of routes, and stack reads back names and params after a
 * press. Type 2 is the device binding, which returns to the device list; the other types tested
 * show the password texts, with a button to Login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../kernel/NavigationService';
import type { RootStackParamList, RouteName } from '../../kernel/routeParams';
import { renderScreen } from '../../testing/renderScreen';
import ResetDone from './ResetDone';

const Named = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

type Route = { name: RouteName; params?: object };

/**
 * The last route must be ResetDone itself: only its params are used, and the routes before it
 * become the stack below, bottom first.
 */
async function openDone(routes: Route[]) {
  const top = routes[routes.length - 1];
  const screens = Object.fromEntries(['NavBottom', 'Setting', 'MyDevice', 'ConnectDevice', 'Login'].map((name) => [name, Named]));
  renderScreen('ResetDone', ResetDone, {
    params: top.params as RootStackParamList['ResetDone'],
    below: routes.slice(0, -1),
    screens,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const stack = () => (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);

// Runs after a failed test too, so the fake clock of the double-press test cannot leak into
// another one.
afterEach(() => jest.useRealTimers());

describe('ResetDone', () => {
  it.each([
    ['type 1', { name: '', type: 1 }, '修改成功', '您的帐户密码已成功修改，您可以使用新密码再次登录', '立即登录'],
    ['no type', {}, '修改成功', '您的帐户密码已成功修改，您可以使用新密码再次登录', '立即登录'],
    ['type 0', { type: 0 }, '修改成功', '您的帐户密码已成功修改，您可以使用新密码再次登录', '立即登录'],
    ['type 2', { type: 2 }, '绑定成功', '您的设备已绑定成功', '返回'],
  ])('%s shows its texts', async (_case, params, title, subTitle, button) => {
    await openDone([{ name: 'NavBottom' }, { name: 'ResetDone', params }]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // Only the top route is exchanged: NavBottom and Setting stay, and Login arrives with an empty
  // name.
  it.each([[{ name: '', type: 1 }], [{}]])('after a password change (%p) it replaces itself by Login', async (params) => {
    await openDone([{ name: 'NavBottom' }, { name: 'Setting' }, { name: 'ResetDone', params }]);
    fireEvent.press(screen.getByText('立即登录'));
    await screen.findByText('screen:Login');
    expect(stack()).toEqual([
      ['NavBottom', undefined],
      ['Setting', undefined],
      ['Login', { name: '' }],
    ]);
  });

  it('reads its type once: later params do not change the button', async () => {
    await openDone([{ name: 'NavBottom' }, { name: 'ResetDone', params: { type: 1 } }]);
    // Type 2 would give the button 返回. Finding 立即登录 afterwards, and landing on Login, shows that
    // the first type still counts.
    act(() => navigationRef.setParams({ type: 2 }));
    fireEvent.press(screen.getByText('立即登录'));
    await screen.findByText('screen:Login');
  });

  it('after a binding it lands on the device list with its notice, without the connect screen', async () => {
    await openDone([
      { name: 'NavBottom' },
      { name: 'MyDevice', params: { isFamilyMember: false, extra: 'kept' } },
      { name: 'ConnectDevice', params: { deviceId: 1 } },
      { name: 'ResetDone', params: { type: 2 } },
    ]);
    fireEvent.press(screen.getByText('返回'));
    // ConnectDevice and ResetDone are gone, and MyDevice keeps its old params with name: 'done'
    // merged in. The extra field is there to show that the params are not replaced.
    await waitFor(() =>
      expect(stack()).toEqual([
        ['NavBottom', undefined],
        ['MyDevice', { isFamilyMember: false, extra: 'kept', name: 'done' }],
      ]),
    );
  });

  // Two routes leave no device list beneath the connect screen, so the press removes ResetDone
  // alone and ConnectDevice is on top.
  it('with fewer than three routes it only goes back', async () => {
    await openDone([
      { name: 'ConnectDevice', params: { deviceId: 1 } },
      { name: 'ResetDone', params: { type: 2 } },
    ]);
    fireEvent.press(screen.getByText('返回'));
    await screen.findByText('screen:ConnectDevice');
    expect(stack().map(([name]) => name)).toEqual(['ConnectDevice']);
  });

  it('acts once on two presses within a second', async () => {
    // The press throttle's second and the page's deferred step run on the fake clock.
    jest.useFakeTimers();
    await openDone([
      { name: 'NavBottom' },
      { name: 'MyDevice' },
      { name: 'ConnectDevice', params: { deviceId: 1 } },
      { name: 'ResetDone', params: { type: 2 } },
    ]);
    // A second press acting lands on the same stack here, so the steps the page asks for are the witness.
    const steps: string[] = [];
    // React Navigation emits this event for dispatched actions, so steps lists what the page asked
    // for even where the resulting stack would look the same.
    const stop = navigationRef.addListener('__unsafe_action__', (e) => steps.push(e.data.action.type));
    const button = screen.getByText('返回');
    // Both in one act(): the page is still drawn for the second, as during a real double tap's transition.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Moves the fake clock past the page's deferred step, and the async form also lets promises
    // run between timers.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    stop();
    // One press gives one POP and one NAVIGATE; a second one getting through would add to this
    // list. MyDevice had no params here, so the result also shows the isFamilyMember: false that
    // the page sends along.
    expect(steps).toEqual(['POP', 'NAVIGATE']);
    expect(stack()).toEqual([
      ['NavBottom', undefined],
      ['MyDevice', { name: 'done', isFamilyMember: false }],
    ]);
  });
});
