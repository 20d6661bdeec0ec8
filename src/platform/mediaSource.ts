import { useMemo } from 'react';

import { mediaRequest, type MediaRequest } from '../services/mediaRequest';

/**
 * The source of a cover or video that needs the session header. Phones' image and video views send
 * request headers themselves, so the request is handed over as it is. Null while there is no URL.
 */
export function useMediaSource(url: string | undefined, accessToken: string, enabled = true): MediaRequest | null {
  return useMemo(() => (enabled && url ? mediaRequest(url, accessToken) : null), [url, accessToken, enabled]);
}
