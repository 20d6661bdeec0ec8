import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memberQuery } from './memberQuery';
import { queryClient } from './queryClient';
import { prefetchViewedMember } from './session';
import { prefetchForFirstPass, useMemberQuery } from './useMemberQuery';

// The keychain double holds no UserRecord: the viewed member reads as ''.
const MEMBER = '';

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

// Every opening of a screen, and every page or report it shows, is a key of its own: answers kept
// after the screen stops showing them would pile up for as long as the app runs.
describe('the cache of answers', () => {
  const reportKeys = () => queryClient.getQueryCache().findAll({ queryKey: ['report'] });

  it('keeps only the key shown, and nothing once the screen has closed', async () => {
    const load = jest.fn(async () => ({ code: 200, data: 'x' }));
    const detail = memberQuery('report', 'detail', (id: number) => ({ params: [id], load }));
    const { result, rerender, unmount } = renderHook(({ id }: { id: number }) => useMemberQuery((member) => detail(member, id)), {
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current.data).not.toBeUndefined());
    for (const id of [2, 3, 4]) {
      rerender({ id });
      await waitFor(() => expect(load).toHaveBeenCalledTimes(id));
    }
    act(() => jest.advanceTimersByTime(0));
    expect(reportKeys().map((q) => q.queryKey.at(-1))).toEqual([4]);
    unmount();
    act(() => jest.advanceTimersByTime(0));
    expect(reportKeys()).toHaveLength(0);
  });
});

// A start-up prefetch loads a screen's read before the screen asks: it must be the same read, with
// the same rule for what an answer replaces and the same callbacks.
describe('a prefetch of a factory entry', () => {
  type Answer = { code: number; data: string | null };
  const answers: Answer[] = [];
  const load = jest.fn(async (): Promise<Answer> => answers.shift() ?? { code: 200, data: 'later' });
  const page = memberQuery('home', 'page', () => ({ load, accept: (a: Answer) => a.data !== null }));

  beforeEach(() => {
    answers.length = 0;
    load.mockClear();
  });

  it('keeps the answer shown when its answer is one the read refuses', async () => {
    answers.push({ code: 200, data: 'shown' }, { code: 200, data: null });
    const { result } = renderHook(() => useMemberQuery(page));
    await waitFor(() => expect(result.current.data).toEqual({ code: 200, data: 'shown' }));
    await act(() => queryClient.prefetchQuery({ ...page(MEMBER), staleTime: 0 }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(page(MEMBER).queryKey)).toEqual({ code: 200, data: 'shown' });
    expect(result.current.data).toEqual({ code: 200, data: 'shown' });
  });

  it('tells the screen that shows its key of the answer it loaded', async () => {
    answers.push({ code: 200, data: 'first' }, { code: 403, data: null });
    const onAnswer = jest.fn();
    const { result } = renderHook(() => useMemberQuery(page, { onAnswer }));
    await waitFor(() => expect(result.current.data).not.toBeUndefined());
    await act(() => queryClient.prefetchQuery({ ...page(MEMBER), staleTime: 0 }));
    expect(onAnswer.mock.calls).toEqual([[{ code: 200, data: 'first' }], [{ code: 403, data: null }]]);
  });
});

// A start that opens the home loads its first answers before the home is drawn: the home's first
// mount takes them as its first load, with nothing asked twice; every later mount asks again.
describe('an answer loaded for a screen’s first pass', () => {
  const load = jest.fn(async () => ({ code: 200, data: 'x' }));
  const page = memberQuery('home', 'firstPass', () => ({ load }));

  beforeEach(async () => {
    load.mockClear();
    // As at the start, the viewed member is known before the screen's first pass.
    prefetchViewedMember();
    await act(async () => undefined);
  });

  it('is drawn by the first mount without a second load; a mount after it loads again', async () => {
    prefetchForFirstPass(page(MEMBER), 5000);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    const first = renderHook(() => useMemberQuery(page));
    expect(first.result.current.data).toEqual({ code: 200, data: 'x' });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    first.unmount();
    const second = renderHook(() => useMemberQuery(page));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    second.unmount();
  });

  it('is waited for by a mount while it loads, as that mount’s own load', async () => {
    let release: () => void = () => undefined;
    load.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ code: 200, data: 'x' }))));
    prefetchForFirstPass(page(MEMBER), 5000);
    const { result, unmount } = renderHook(() => useMemberQuery(page));
    expect(result.current.isFetching).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(result.current.data).toEqual({ code: 200, data: 'x' }));
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    // The answer that landed after that mount is no first-pass answer for the next one.
    const again = renderHook(() => useMemberQuery(page));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    again.unmount();
  });
});
