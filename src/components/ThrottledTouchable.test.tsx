/*
 * Pins down when ThrottledTouchable runs its handler, how it looks when disabled, and how it is
 * named for screen readers. The component measures time with `Date.now`, which the fake timers
 * also control, so each press lands on an exact millisecond. The clock starts at 0 for each test
 * and moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { ThrottledTouchable } from './ThrottledTouchable';
import { expectConsole } from '../testing/console';

/**
 * Times are absolute, counted from the render, and must ascend, because the clock is advanced by
 * the difference from the previous press.
 */
function pressAt(times: number[], handler: jest.Mock) {
  render(
    <ThrottledTouchable onPress={handler}>
      <Text>按钮</Text>
    </ThrottledTouchable>,
  );
  let now = 0;
  for (const t of times) {
    act(() => jest.advanceTimersByTime(t - now));
    now = t;
    fireEvent.press(screen.getByText('按钮'));
  }
}

describe('ThrottledTouchable', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // The limit itself counts as elapsed, so 1000 ms runs again and 999 does not. In the last row
  // the handler runs at 0, 1200 and 2400: the window restarts at each run, not at each press.
  it.each([
    ['999 ms apart', [0, 999], 1],
    ['1000 ms apart', [0, 1000], 2],
    ['every 300 ms for 2.5 s', [0, 300, 600, 900, 1200, 1500, 1800, 2100, 2400], 3],
  ])('presses %s run the handler %i time(s)', (_label, times, runs) => {
    const handler = jest.fn();
    pressAt(times, handler);
    expect(handler).toHaveBeenCalledTimes(runs);
  });

  it('starts a fresh throttle for a new handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(
      <ThrottledTouchable onPress={first}>
        <Text>按钮</Text>
      </ThrottledTouchable>,
    );
    fireEvent.press(screen.getByText('按钮'));
    // No time passes between the two presses and the component stays mounted, so the second runs
    // only because its handler differs from the recorded one.
    view.rerender(
      <ThrottledTouchable onPress={second}>
        <Text>按钮</Text>
      </ThrottledTouchable>,
    );
    fireEvent.press(screen.getByText('按钮'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is dimmed to 0.5 over its own opacity and ignores presses when disabled', () => {
    const handler = jest.fn();
    render(
      <ThrottledTouchable disabled onPress={handler} style={{ opacity: 0.9 }} testID="btn">
        <Text>按钮</Text>
      </ThrottledTouchable>,
    );
    fireEvent.press(screen.getByText('按钮'));
    expect(handler).not.toHaveBeenCalled();
    // The dimming comes last in the style array and replaces 0.9; the two are not multiplied to
    // 0.45.
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.5);
  });

  it('ignores presses without a function handler', () => {
    render(
      <ThrottledTouchable onPress={'not a function' as never}>
        <Text>按钮</Text>
      </ThrottledTouchable>,
    );
    expect(() => fireEvent.press(screen.getByText('按钮'))).not.toThrow();
  });

  it.each([
    ['a text inside', { children: <Text>确定</Text> }, 'button', '确定'],
    ['a label', { accessibilityLabel: '关闭', children: <Image source={{ uri: 'x.png' }} /> }, 'button', '关闭'],
    ['its own role', { accessibilityRole: 'link' as const, children: <Text>查看详情</Text> }, 'link', '查看详情'],
  ])('is found by a screen reader with %s', (_label, props, role, name) => {
    render(<ThrottledTouchable onPress={jest.fn()} {...props} />);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it.each([
    ['nothing names it', { children: <Image source={{ uri: 'x.png' }} /> }, 1],
    ['a picture inside carries a label', { children: <Image accessibilityLabel="健康报告" source={{ uri: 'x.png' }} /> }, 0],
    ['a text inside names it', { children: <Text>确定</Text> }, 0],
  ])('warns the developer when %s', (_label, props, warnings) => {
    // The expectation is set before rendering because the warning is logged during the render
    // itself.
    const warned = expectConsole('warn', 'ThrottledTouchable needs a label: nothing inside names it', { times: warnings });
    render(<ThrottledTouchable onPress={jest.fn()} {...props} />);
    expect(warned.lines).toHaveLength(warnings);
  });
});
