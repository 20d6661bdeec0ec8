/*
 * Drives `useWrite` through rendered hooks, with requests that the test settles by hand or that
 * end at once, and checks what is sent, what the screen hears and which cached answers are read
 * again. Each test presses inside `act`, then awaits `settle` so that the mutation's callbacks
 * have run before it asserts. All of them share the app's one `queryClient`, emptied after each
 * test.
 */
import { useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { endpointKey, memberKey } from './memberQuery';
import { queryClient } from './queryClient';
import { useWrite } from './useWrite';

/** A request the test answers by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async `act` lets queued microtasks run, which is enough here because queryClient.ts schedules
 * notifications with `queueMicrotask`.
 */
const settle = () => act(async () => undefined);

afterEach(() => queryClient.clear());

describe('a write started by a screen', () => {
  it('drops a second press while the first runs, and takes one again once it has ended', async () => {
    const sent: string[] = [];
    let answer = deferred<string>();
    const { result } = renderHook(() =>
      useWrite((v: string) => {
        sent.push(v);
        return answer.promise;
      }),
    );
    act(() => {
      result.current.run('first');
      // No render happens between the two calls, so `isPending` could not stop this one; the ref
      // set by the first call does.
      result.current.run('second');
    });
    await settle();
    expect(sent).toEqual(['first']);
    answer.resolve('ok');
    await settle();
    // `send` reads `answer` when it is called, so the third press gets this new pending promise,
    // not the resolved one.
    answer = deferred<string>();
    act(() => result.current.run('third'));
    await settle();
    expect(sent).toEqual(['first', 'third']);
  });

  it('frees the next press after a failure too', async () => {
    const sent: number[] = [];
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useWrite(async (v: number) => {
        sent.push(v);
        throw new Error('timeout');
      }),
    );
    act(() => result.current.run(1, { onError }));
    await settle();
    act(() => result.current.run(2, { onError }));
    await settle();
    expect(sent).toEqual([1, 2]);
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('sends every call when not one at a time, and tells the screen only the latest answer', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let n = 0;
    const { result } = renderHook(() => useWrite(() => answers[n++].promise, { oneAtATime: false }));
    const heard = jest.fn();
    act(() => {
      result.current.run(undefined, { onSuccess: heard });
      result.current.run(undefined, { onSuccess: heard });
    });
    await settle();
    expect(n).toBe(2);
    // The newer answer lands first, so the older one arrives last and must still stay unheard:
    // order of calls decides, not order of arrival.
    answers[1].resolve('newer');
    answers[0].resolve('older');
    await settle();
    expect(heard.mock.calls.map(([answer]) => answer)).toEqual(['newer']);
  });

  it('keeps the overlay to the request and tells the closed screen nothing, but the outcome still lands', async () => {
    const answer = deferred<boolean>();
    const overlay = { showLoading: jest.fn(), hideLoading: jest.fn() };
    const onSettled = jest.fn();
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useWrite(() => answer.promise, { overlay, onSettled }));
    act(() => result.current.run(undefined, { onSuccess }));
    await settle();
    expect(overlay.showLoading).toHaveBeenCalledTimes(1);
    expect(overlay.hideLoading).not.toHaveBeenCalled();
    // Closing the screen ends only the callbacks given to `run`; those in the hook's options
    // belong to the mutation, which runs on in the cache.
    unmount();
    expect(overlay.hideLoading).not.toHaveBeenCalled();
    answer.resolve(true);
    await settle();
    expect(overlay.hideLoading).toHaveBeenCalledTimes(1);
    expect(onSettled).toHaveBeenCalledWith(true, null);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('reads a reloaded answer again at once and leaves a stale one for the next opening', async () => {
    const avatar = jest.fn(async () => 'a.png');
    const list = jest.fn(async () => ['bp']);
    // Stays mounted through the write, since invalidating refetches only queries that a component
    // is observing.
    const shown = renderHook(() => [
      useQuery({ queryKey: memberKey('home', 'userAvatar', 'm1'), queryFn: avatar }, queryClient),
      useQuery({ queryKey: memberKey('monitor', 'deviceList', 'm1'), queryFn: list }, queryClient),
    ]);
    await settle();
    expect([avatar.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
    const { result } = renderHook(() =>
      useWrite(async (taken: boolean) => taken, {
        reload: (taken) => (taken ? [endpointKey('home', 'userAvatar')] : []),
        stale: (taken) => (taken ? [endpointKey('monitor', 'deviceList')] : []),
      }),
    );
    act(() => result.current.run(false));
    await settle();
    expect([avatar.mock.calls.length, list.mock.calls.length]).toEqual([1, 1]);
    act(() => result.current.run(true));
    await settle();
    // Avatar goes from 1 load to 2; the list stays at 1 because `stale` invalidates with
    // `refetchType: 'none'`, leaving only the mark checked next.
    expect([avatar.mock.calls.length, list.mock.calls.length]).toEqual([2, 1]);
    expect(queryClient.getQueryState(memberKey('monitor', 'deviceList', 'm1'))?.isInvalidated).toBe(true);
    shown.unmount();
  });
});
