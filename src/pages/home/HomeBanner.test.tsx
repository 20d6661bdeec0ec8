/*
 * Checks the banner's timing with fake timers, reading the current page from the dots. One test
 * follows a full round and the clean-up on unmount; the other feeds the banner a hand-made
 * navigation object to hide and show its screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BANNER_INTERVAL_MS, BANNER_TURN_MS, HomeBanner } from './HomeBanner';

/** The page whose dot is the active one: the only plain dot missing. */
const activeDot = () => {
  // Throws when no dot is active, so a missing active dot can't pass for a page number.
  screen.getByTestId('banner-dot-active');
  return [0, 1, 2].find((i) => !screen.queryByTestId(`banner-dot-${i}`));
};

describe('home banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a page every 5 s and starts again after the third; nothing after it is gone', () => {
    const { unmount } = render(<HomeBanner />);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(activeDot()).toBe(0);
    // The 1 ms completes the interval, then the turn runs; the extra 50 ms leaves room for its
    // last frame. The clock now stands at 6050, so each further 5000 ends just after the next
    // turn.
    act(() => jest.advanceTimersByTime(1 + BANNER_TURN_MS + 50));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(activeDot()).toBe(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while its screen is out of sight and goes on from the same page after', () => {
    let focused = true;
    const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
    // Holds just what the banner uses: isFocused and addListener, which returns its own
    // unsubscribe function.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', run: () => void) => {
        listeners[event].add(run);
        return () => listeners[event].delete(run);
      },
    };
    const send = (event: 'focus' | 'blur') => {
      // Changed before the listeners run, because the banner asks isFocused() again when one is
      // called.
      focused = event === 'focus';
      act(() => listeners[event].forEach((run) => run()));
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <HomeBanner />
      </NavigationContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + BANNER_TURN_MS + 50));
    expect(activeDot()).toBe(1);
    send('blur');
    act(() => jest.advanceTimersByTime(3 * BANNER_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    // Blur clears the interval itself; it doesn't merely ignore its ticks.
    expect(jest.getTimerCount()).toBe(0);
    send('focus');
    // Focus starts a full new interval, so the whole 5 s has to pass again.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS + BANNER_TURN_MS + 50));
    expect(activeDot()).toBe(2);
  });
});
