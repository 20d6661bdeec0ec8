import { waitFor } from '@testing-library/react-native';

import { appConfig } from '../config/appConfig';
import { expectConsole } from '../testing/console';
import { renderHookInPage } from '../testing/webDrawing';
import { useMediaSource } from './mediaSource.web';

const video = `${appConfig.apiUrl}/files/sport.mp4`;

// jsdom has no fetch: each test gives its own.
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  fetchMock.mockReset();
  Object.assign(globalThis, { fetch: fetchMock });
});

let mounted: { unmount(): void } | null = null;
const renderHook = <T>(hook: () => T) => (mounted = renderHookInPage(hook));
afterEach(() => mounted?.unmount());

describe('a source fetched with the session header in the browser', () => {
  it.each([
    ['the network fails', () => Promise.reject(new Error('Failed to fetch'))],
    ['the server answers 404', () => Promise.resolve({ ok: false, status: 404 } as Response)],
  ])('says it failed when %s, so that nothing waits for it', async (_what, answer) => {
    fetchMock.mockImplementation(answer);
    const logged = expectConsole('log', /^media load failed: /, { times: 1 });
    const { result } = renderHook(() => useMediaSource(video, 'tok'));
    expect(result.current).toEqual({ source: null, failed: false });
    await waitFor(() => expect(result.current).toEqual({ source: null, failed: true }));
    expect(fetchMock).toHaveBeenCalledWith(video, expect.objectContaining({ headers: { 'blade-auth': 'Bearer tok' } }));
    expect(logged.lines).toHaveLength(1);
  });

  it('shows the fetched video from a blob URL', async () => {
    fetchMock.mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['v']) } as Response);
    Object.assign(URL, { createObjectURL: () => 'blob:sport', revokeObjectURL: () => undefined });
    const { result } = renderHook(() => useMediaSource(video, 'tok'));
    await waitFor(() => expect(result.current).toEqual({ source: { uri: 'blob:sport' }, failed: false }));
  });
});
