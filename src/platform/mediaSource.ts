import { useMemo } from 'react';

import { mediaRequest } from '../services/mediaRequest';
import type { MediaSource } from './mediaSourceTypes';

export type { MediaSource } from './mediaSourceTypes';

/**
 * The source of a cover or video that needs the session header. Phones' image and video views send
 * request headers themselves, so the request is handed over as it is (their own failure is told by
 * the view). No source while there is no URL.
 */
export function useMediaSource(url: string | undefined, accessToken: string, enabled = true): MediaSource {
  return useMemo(() => ({ source: enabled && url ? mediaRequest(url, accessToken) : null, failed: false }), [url, accessToken, enabled]);
}
