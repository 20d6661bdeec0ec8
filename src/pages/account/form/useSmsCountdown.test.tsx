/*
 * Drives the resend countdown with fake timers and promises that the test settles itself, so each
 * phase can be observed: idle, sending, counting and idle again. It also covers what must not
 * happen, such as a second request while one runs or a timer that outlives the form. The guard is
 * tested both through the hook, where it reads the live busy state, and alone with a given flag.
 * Toasts and alerts are read from doubles.
 */
import { act, renderHook } from '@testing-library/react-native';

import { systemAlertDouble } from '../../../platform/doubles/systemAlert.double';
import { toastDouble } from '../../../platform/doubles/toast.double';
import { guardCodeRequest, useSmsCountdown } from './useSmsCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside act applies the label updates made by the interval before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Lets a test decide when a request is answered. The Promise constructor runs its callback at
 * once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: (v: boolean | undefined) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<boolean | undefined>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSmsCountdown', () => {
  it('reads "提交中" until a second after the answer, counts 59…1, and frees the button at 60 s', async () => {
    const { result } = renderHook(() => useSmsCountdown());
    expect(result.current).toMatchObject({ label: '获取验证码', busy: false });
    const answer = deferred();
    let done!: Promise<void>;
    // The promise is kept rather than awaited, since it cannot finish before the test gives the
    // answer; the synchronous act still applies the "提交中" state.
    act(() => {
      done = result.current.request(() => answer.promise);
    });
    expect(result.current).toMatchObject({ label: '提交中', busy: true });
    // However long the answer takes, no countdown runs yet, so the label must not move.
    tick(5000);
    expect(result.current.label).toBe('提交中');

    await act(async () => {
      answer.resolve(true);
      // Waiting for the request to end ensures that the interval exists before time is advanced.
      await done;
    });
    expect(result.current.label).toBe('提交中');
    // The count starts at 60 but is first written after one interval, so "提交中" gives way directly
    // to 59. A further 58 ticks lead to 1, and the 60th ends the countdown instead of showing 0.
    tick(1000);
    expect(result.current).toMatchObject({ label: '59秒后重新发送', busy: true });
    tick(58000);
    expect(result.current).toMatchObject({ label: '1秒后重新发送', busy: true });
    tick(1000);
    expect(result.current).toMatchObject({ label: '获取验证码', busy: false });
  });

  // Only an answer of true starts the countdown. Anything else, a rejection included, returns to
  // idle, and the request itself does not reject.
  it.each([
    ['nothing', () => Promise.resolve(undefined)],
    ['false', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('gives the button back at once when the request yields %s', async (_label, send) => {
    const { result } = renderHook(() => useSmsCountdown());
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    await act(() => result.current.request(send));
    expect(result.current).toMatchObject({ label: '获取验证码', busy: false });
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });

  it('ignores a second request while one runs and during the countdown', async () => {
    const { result } = renderHook(() => useSmsCountdown());
    const send = jest.fn(() => Promise.resolve(true));
    // An async function runs synchronously up to its first await, so the first call has already
    // marked the hook busy when the second one begins.
    await act(async () => {
      const first = result.current.request(send);
      // Same render: the second call must still see the first one.
      await result.current.request(send);
      await first;
    });
    // Ten ticks bring 60 down to 50. The request made then must neither send nor restart the
    // count.
    tick(10_000);
    await act(() => result.current.request(send));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.label).toBe('50秒后重新发送');
  });

  it('stops its timer when the form closes', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = renderHook(() => useSmsCountdown());
    await act(() => result.current.request(() => Promise.resolve(true)));
    expect(setIntervalSpy).toHaveBeenCalledTimes(1);
    // The id returned by the spied setInterval shows that this very timer is cleared, not just
    // some timer.
    const id = setIntervalSpy.mock.results[0].value;
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(id);
  });

  it('starts no countdown when the answer arrives after the form closed', async () => {
    const { result, unmount } = renderHook(() => useSmsCountdown());
    const answer = deferred();
    let done!: Promise<void>;
    act(() => {
      done = result.current.request(() => answer.promise);
    });
    // The spy is set before the unmount and the answer, so a countdown begun at either point would
    // be caught.
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    unmount();
    answer.resolve(true);
    await done;
    expect(setIntervalSpy).not.toHaveBeenCalled();
  });
});

describe("the hook's guard", () => {
  it('a second tap before the next render sends nothing and shows "验证码获取中"', () => {
    const { result } = renderHook(() => useSmsCountdown());
    // Keeps the result of one render, as a tap handler does when it fires twice before React draws
    // again.
    const rendered = result.current;
    // Never settles, so the hook stays busy for the rest of the test.
    const send = jest.fn(() => new Promise<boolean | undefined>(() => undefined));
    act(() => {
      expect(rendered.guard('13812345678')).toBe(true);
      void rendered.request(send);
      // Same render: the rendered busy flag still says idle, the guard does not.
      expect(rendered.busy).toBe(false);
      expect(rendered.guard('13812345678')).toBe(false);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(toastDouble.texts()).toEqual(['验证码获取中']);
  });
});

describe('guardCodeRequest', () => {
  it('while busy toasts "验证码获取中" at the top and stops, without looking at the number', () => {
    // The number is invalid on purpose: if it were looked at, an alert would show up in the double
    // below.
    expect(guardCodeRequest(true, 'bad')).toBe(false);
    expect(toastDouble.shown()).toEqual([{ text: '验证码获取中', length: 'short', place: 'top' }]);
    expect(systemAlertDouble.shown()).toEqual([]);
  });

  // The undefined case is checked as an empty text, so a form without a number ends in the same
  // alert.
  it.each(['', '1381234567', '12812345678', undefined])('alerts "提示" for the number %p', (phone) => {
    expect(guardCodeRequest(false, phone)).toBe(false);
    expect(systemAlertDouble.last()).toMatchObject({ title: '提示', message: '手机号码格式错误' });
    expect(toastDouble.shown()).toEqual([]);
  });

  it('lets a valid number through silently', () => {
    expect(guardCodeRequest(false, '13812345678')).toBe(true);
    expect(systemAlertDouble.shown()).toEqual([]);
    expect(toastDouble.shown()).toEqual([]);
  });
});
