import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memberQuery } from './memberQuery';
import { queryClient } from './queryClient';
import { useMemberQuery } from './useMemberQuery';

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
