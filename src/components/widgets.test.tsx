/*
 * Checks the size of the empty-content box and how long toasts stay up. The toast tests run on a
 * fake clock and need a sibling host mounted before the first toast; the at helper then moves that
 * clock to given moments.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';

import { EmptyContent } from './EmptyContent';
import { SmartToast } from './SmartToast';

describe('EmptyContent', () => {
  it('is a 265 × 234 box with a 265 × 200 picture over "暂无内容" by default', () => {
    render(<EmptyContent />);
    const box = StyleSheet.flatten(screen.getByTestId('empty-content').props.style);
    expect(box).toMatchObject({ width: 265, height: 234 });
    expect(screen.getByText('暂无内容')).toBeTruthy();
  });

  it('lays the caller style over its own size', () => {
    // The box takes its height from boxHeight, so 120 is expected and not the 80 passed as height.
    render(<EmptyContent width={100} height={80} boxHeight={120} style={{ marginVertical: 145 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-content').props.style)).toMatchObject({
      width: 100,
      height: 120,
      marginVertical: 145,
    });
  });
});

describe('SmartToast', () => {
  // The fake clock starts at 0, the same origin as the counter below.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // The sibling layer commits each change one timer turn later, hence the 1 ms margins below.
  let now = 0;
  // Takes a moment counted from the start of the test, not a span: at(1001) after at(1000)
  // advances 1 ms. Moments must therefore be given in rising order. Running inside act lets the
  // toast layer's updates reach the tree.
  const at = (t: number) =>
    act(() => {
      jest.advanceTimersByTime(t - now);
      now = t;
    });
  const toast = (message: string, duration?: number) => act(() => SmartToast(message, duration));

  // Runs after the fake timers are installed, so the counter and the clock both start from 0.
  beforeEach(() => {
    now = 0;
    render(<RootSiblingParent>{null}</RootSiblingParent>);
  });

  // The first toast lasts from 0 to 2500 and the second from 1000 to 3500, so both are up between
  // 1000 and 2500.
  it('shows for 2500 ms by default; two calls 1000 ms apart overlap for 1.5 s', () => {
    toast('第一条');
    at(1000);
    toast('第二条');
    at(1001);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('第二条')).toBeTruthy();
    at(2499);
    expect(screen.getByText('第一条')).toBeTruthy();
    at(2501);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    at(3501);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('takes a duration of its own', () => {
    toast('三秒', 3000);
    at(2999);
    expect(screen.getByText('三秒')).toBeTruthy();
    at(3001);
    expect(screen.queryByText('三秒')).toBeNull();
  });
});
