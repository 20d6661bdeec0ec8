/*
 * Drives the welcome page through the real navigator and event bus, with simple screens in place
 * of its destinations. The tests open the page, show the consent dialog, then confirm, cancel or
 * follow a link, and check the route stack, the stored launch flag and the tick. Time is faked, so
 * waiting for transitions and animations means advancing the clock. Where a test claims that
 * nothing happens, it first lets enough time pass for it to have happened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import Svg from 'react-native-svg';

import { navigationRef } from '../../kernel/NavigationService';
import type { RootStackParamList } from '../../kernel/routeParams';
import { EVENT_KEYS } from '../../constants/AppConstants';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { eventBus } from '../../services/eventBus';
import { expectConsole } from '../../testing/console';
import { renderScreen } from '../../testing/renderScreen';
import Intro from './Intro';

// Hands its params back under INTRO_BACK when it is removed, as the document screen does.
function DetailsStandIn({ navigation, route }: NativeStackScreenProps<RootStackParamList, 'Details'>) {
  // Listens again when the params change, so the payload is the current one. The tick reaches the
  // page through this event, not through the route stack.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (route.params.intro === 'intro') eventBus.emit(EVENT_KEYS.intro, route.params);
      }),
    [navigation, route.params],
  );
  return <Text>{`document:${route.params.name}`}</Text>;
}

/**
 * Draws the name as text, so a test can tell from the screen which destination was reached.
 */
const named = (name: string) => {
  const StandIn = () => <Text>{`screen:${name}`}</Text>;
  StandIn.displayName = `${name}StandIn`;
  return StandIn;
};

async function openIntro() {
  renderScreen('Intro', Intro, { screens: { Details: DetailsStandIn, Privacy: named('Privacy'), Login: named('Login') } });
  await screen.findByText('开启全新体验');
}

const TITLE = '欢迎使用Quilmo';
/**
 * Drops the generated route keys, so that whole entries can be compared with toEqual.
 */
const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
const radio = () => screen.getByTestId('intro-consent');
/**
 * A missing accessibility state counts as unticked instead of throwing.
 */
const isTicked = () => radio().props.accessibilityState?.checked === true;

async function showDialog() {
  fireEvent.press(screen.getByText('开启全新体验'));
  await screen.findByText(TITLE);
}

/**
 * The dialog leaves after the transition and its own animation, so its absence has to be waited
 * for.
 */
async function dialogGone() {
  await waitFor(() => expect(screen.queryByText(TITLE)).not.toBeOnTheScreen());
}

/**
 * The async act also lets promises settle that the removal sets off.
 */
async function goBack() {
  await act(async () => navigationRef.goBack());
}

/**
 * Lets `ms` of app time pass a step at a time, each in its own act(), so that what one timer sets is drawn
 * before the next runs (the dialog starts its zoom-out only once drawn hidden).
 */
async function passTime(ms: number) {
  // passTime(2000) makes twenty steps of 100; a length that is not a multiple of 100 is rounded
  // up, so 250 lets 300 pass.
  for (let t = 0; t < ms; t += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

// The page's after-the-transition steps and the dialog's animation run on the fake clock, so the time
// a test lets pass is the same on a busy machine.
beforeEach(() => jest.useFakeTimers());

describe('Intro', () => {
  it('"确定" without the tick leaves the dialog and stores nothing', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(screen.getByText('确定'));
    // Without this wait the dialog would still be found even if a hide were on its way.
    await passTime(2000);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(keyValueStoreDouble.read('hasLaunched')).toBeUndefined();
    expect(routes().map((r) => r.name)).toEqual(['Intro']);
  });

  it('"确定" with the tick stores hasLaunched and leaves only Login, its listener gone', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('screen:Login');
    expect(routes().map((r) => r.name)).toEqual(['Login']);
    await waitFor(() => expect(keyValueStoreDouble.read('hasLaunched')).toBe('true'));
    // An event nobody listens to may have an empty list or no entry at all; both count as none.
    expect(eventBus.all.get(EVENT_KEYS.intro) ?? []).toHaveLength(0);
  });

  it('a failed write of hasLaunched still lands on Login', async () => {
    keyValueStoreDouble.fail(true);
    // The failure has to be reported, once, but must not keep the user from the login screen.
    const log = expectConsole('log', /^hasLaunched write failed/, { times: 1 });
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('screen:Login');
    await waitFor(() => expect(log.lines).toHaveLength(1));
  });

  it('ticked, 《服务协议》 and back: the dialog shows again ticked and "确定" works at once', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('《服务协议》'));
    await screen.findByText('document:服务协议');
    // Type 1 selects the document, intro names the event to send on return, and aggree carries the
    // tick along.
    expect(routes().at(-1)).toEqual({
      name: 'Details',
      params: { name: '服务协议', type: 1, aggree: true, intro: 'intro' },
    });
    await dialogGone();

    await goBack();
    await screen.findByText(TITLE);
    // The tick went out in the params and came back in the event, so no second press is needed
    // before confirming.
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('screen:Login');
  });

  it('takes the tick from the event, also when it comes back unticked', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('《服务协议》'));
    await dialogGone();
    // The tick was set before, so finding it cleared shows that the page takes the value from the
    // event rather than keeping its own.
    act(() => eventBus.emit(EVENT_KEYS.intro, { name: '服务协议', type: 1, intro: 'intro', aggree: false }));
    // The document still lies on top, so the page under the dialog counts as hidden.
    const hidden = { includeHiddenElements: true };
    await screen.findByText(TITLE, hidden);
    expect(screen.getByTestId('intro-consent', hidden).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('《儿童隐私保护须知》 opens the notice as type 2', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(screen.getByText('《儿童隐私保护须知》'));
    await screen.findByText('document:儿童隐私保护须知');
    expect(routes().at(-1)?.params).toEqual({ name: '儿童隐私保护须知', type: 2, aggree: false, intro: 'intro' });
  });

  it('《隐私政策》 hides the dialog, which stays hidden after coming back', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('《隐私政策》'));
    await screen.findByText('screen:Privacy');
    expect(routes().at(-1)).toEqual({ name: 'Privacy', params: undefined });
    // The page lies under the policy, where a plain query skips it: look among the hidden too.
    const hidden = { includeHiddenElements: true };
    // Time passes both here and after going back, so a dialog that reappears late would be caught
    // in either place.
    await passTime(2000);
    expect(screen.queryByText(TITLE, hidden)).not.toBeOnTheScreen();
    await goBack();
    await passTime(2000);
    expect(screen.queryByText(TITLE, hidden)).not.toBeOnTheScreen();
    // Leaving for the policy does not reset the page: opened again, the dialog still has the tick
    // set earlier.
    await showDialog();
    expect(isTicked()).toBe(true);
  });

  // Cancelling changes the visibility alone; the tick is separate state and outlasts the dialog.
  it('"取消" hides the dialog and keeps the tick', async () => {
    await openIntro();
    await showDialog();
    fireEvent.press(radio());
    fireEvent.press(screen.getByText('取消'));
    await dialogGone();
    await showDialog();
    expect(isTicked()).toBe(true);
  });

  it('draws the radio at 17 and flips it', async () => {
    await openIntro();
    await showDialog();
    // Looked up anew on each call, since a flip may replace the icon; the size must be the same in
    // both states.
    const icon = () => within(radio()).UNSAFE_getByType(Svg).props;
    expect(icon()).toMatchObject({ width: 17, height: 17 });
    expect(isTicked()).toBe(false);
    fireEvent.press(radio());
    expect(isTicked()).toBe(true);
    expect(icon()).toMatchObject({ width: 17, height: 17 });
  });
});
