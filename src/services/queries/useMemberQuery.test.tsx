import { act, renderHook, waitFor } from '@testing-library/react-native';

import { memberRead, queryClient } from './queryClient';
import { useMemberRead } from './useMemberQuery';

// Every opening of a screen, and every page or report it shows, is a key of its own: answers kept
// after the screen stops showing them would pile up for as long as the app runs.
describe('the cache of answers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    queryClient.clear();
  });
  afterEach(() => jest.useRealTimers());

  const reportKeys = () => queryClient.getQueryCache().findAll({ queryKey: ['report'] });

  it('keeps only the key shown, and nothing once the screen has closed', async () => {
    const load = jest.fn(async () => ({ code: 200, data: 'x' }));
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: number }) => useMemberRead(memberRead('report', 'detail', [id], load)),
      {
        initialProps: { id: 1 },
      },
    );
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
