/*
 * Exercises the confirm dialog by itself, then the global confirm and the loading overlay, which
 * are driven by plain functions outside the component tree. Those functions act through a mounted
 * provider, so the tests render the host first, except where its absence is the case under test.
 * Buttons are pressed through `press`, which moves the fake clock before it looks the button up by
 * its text.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import Modal from 'react-native-modal';

import { ConfirmModal } from './ConfirmModal';
import { GlobalConfirmProvider, showGlobalConfirm } from './GlobalConfirm';
import { LoadingProvider, hideGlobalLoading, registerLoading, showGlobalLoading, useLoading } from './Loading';
import { expectConsole } from '../testing/console';
import { shownTexts } from '../testing/shownTexts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each press must clear the buttons' 1000 ms throttle. The dialog's animations end in promises: the
// time runs inside an async act, so that what they start happens inside it too.
const press = async (text: string) => {
  await act(async () => jest.advanceTimersByTime(1000));
  // `getByText` throws unless exactly one text matches, so a press also proves that its label is
  // shown once.
  fireEvent.press(screen.getByText(text));
};

describe('ConfirmModal', () => {
  // With two buttons an empty text counts as no text and gets the default label; the single button
  // below treats it differently.
  it('labels empty button texts "取消" and "确定" and runs each button its own action', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmModal visible title="标题" message="内容" textClose="" textConfirm="" onClose={onClose} onConfirm={onConfirm} />);
    await press('取消');
    await press('确定');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('in one-button mode runs onClose from the button and the back button, never onConfirm', async () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(<ConfirmModal visible onlyButton message="内容" onClose={onClose} onConfirm={onConfirm} />);
    await press('确定');
    // The phone's back button reaches an open dialog as its window's close request.
    fireEvent(screen.getByText('内容'), 'requestClose');
    // One call comes from the button and one from the close request.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps an empty single-button label empty and draws a title row even without a title', () => {
    // A button without a text is nameless, and the kit says so while developing.
    expectConsole('warn', 'ThrottledTouchable needs a label: nothing inside names it');
    const view = render(<ConfirmModal visible onlyButton onlyButtonText="" isTitle message="内容" />);
    expect(screen.queryByText('确定')).toBeNull();
    // The three texts are the empty title row, the message and the empty button label.
    expect(shownTexts(view)).toEqual(['', '内容', '']);
  });

  it('binds nothing to the backdrop', () => {
    const view = render(<ConfirmModal visible message="内容" onClose={jest.fn()} />);
    // `onClose` is passed in, so this shows that it is not wired to a tap outside the dialog.
    expect(view.UNSAFE_getByType(Modal).props.onBackdropPress).toBeUndefined();
  });
});

/**
 * The real ConfirmModal is handed in as the dialog, so the global tests press its actual buttons.
 */
function GlobalHost() {
  return (
    <PortalProvider>
      <GlobalConfirmProvider Dialog={ConfirmModal} />
    </PortalProvider>
  );
}

describe('showGlobalConfirm', () => {
  it('warns and shows nothing before its provider is mounted', () => {
    expectConsole('warn', 'GlobalConfirm is not mounted yet.', { times: 1 });
    // The call is dropped, not queued: mounting the provider afterwards does not bring the message
    // up.
    showGlobalConfirm({ message: '太早了' });
    render(<GlobalHost />);
    expect(screen.queryByText('太早了')).toBeNull();
  });

  it('shows the last message with one "确定" and no title; closing runs only the last onClose', async () => {
    render(<GlobalHost />);
    const first = jest.fn();
    const second = jest.fn();
    act(() => showGlobalConfirm({ message: '第一条', onClose: first }));
    // Replacing a message is not closing it, so the first `onClose` never runs.
    act(() => showGlobalConfirm({ message: '第二条', onClose: second }));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    await press('确定');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Navigations pile up across replaced messages, even when the last one has none of its own. They
  // run by ascending `order`, not by arrival: 2 arrives first, yet Login (1) precedes Reset (2).
  // Order 1 is given twice, with two separate functions, but runs once, and the last message's
  // `onClose` follows at the end.
  it('keeps the navigation of a replaced message and runs 401 before 418', async () => {
    render(<GlobalHost />);
    const order: string[] = [];
    act(() => showGlobalConfirm({ message: '新设备', navigation: { order: 2, run: () => order.push('Reset') } }));
    act(() => showGlobalConfirm({ message: '已过期', navigation: { order: 1, run: () => order.push('Login') } }));
    act(() => showGlobalConfirm({ message: '已过期', navigation: { order: 1, run: () => order.push('Login') } }));
    act(() => showGlobalConfirm({ message: '别的错误', onClose: () => order.push('onClose') }));
    await press('确定');
    expect(order).toEqual(['Login', 'Reset', 'onClose']);
    // A later dialog starts with nothing pending.
    act(() => showGlobalConfirm({ message: '再一次' }));
    await press('确定');
    // Still three entries: closing the later dialog repeats neither the navigations nor the old
    // `onClose`.
    expect(order).toHaveLength(3);
  });
});

describe('loading overlay', () => {
  // The hook works only beneath the provider, so this empty component sits inside it to hand the
  // pair to the global functions. The effect returns the result of `registerLoading` to React as
  // its cleanup.
  function Registered() {
    const pair = useLoading();
    useEffect(() => registerLoading(pair), [pair]);
    return null;
  }

  it('has no nesting count: show, show, hide leaves it hidden; a lone hide does nothing', () => {
    render(
      <LoadingProvider>
        <Registered />
      </LoadingProvider>,
    );
    // Hiding before anything was shown must leave no debt that would swallow the next show.
    act(() => hideGlobalLoading());
    expect(screen.queryByText('加载中...')).toBeNull();
    act(() => {
      showGlobalLoading();
      showGlobalLoading();
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    // One hide is enough after two shows, so overlapping callers share a single on/off state.
    act(() => hideGlobalLoading());
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('fails with "no context" outside its provider', () => {
    expect(() => renderHook(() => useLoading())).toThrow('no context');
  });
});
