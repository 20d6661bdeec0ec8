import { useEffect, useMemo, useState } from 'react';

import { logFailure } from '../shared/logText';
import { mediaRequest } from './mediaRequest';
import type { MediaSource } from './mediaSourceTypes';

export type { MediaSource } from './mediaSourceTypes';

const NO_SOURCE: MediaSource = { source: null, failed: false };

type Fetched = { key: string; uri: string | null };

/**
 * The browser's image and video elements cannot send a request header: a source on the server's
 * origin is fetched with the header and shown from a blob URL (released when no longer shown). Other
 * origins are shown by their address, without the header. A failed fetch is logged and told.
 */
export function useMediaSource(url: string | undefined, accessToken: string, enabled = true): MediaSource {
  const req = useMemo(() => (enabled && url ? mediaRequest(url, accessToken) : null), [url, accessToken, enabled]);
  const key = req ? `${req.uri}\n${req.headers ? accessToken : ''}` : '';
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    if (!req?.headers) return undefined;
    const abort = new AbortController();
    let blobUrl: string | null = null;
    fetch(req.uri, { headers: req.headers, signal: abort.signal })
      .then(async (res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        const blob = await res.blob();
        if (abort.signal.aborted) return;
        blobUrl = URL.createObjectURL(blob);
        setFetched({ key, uri: blobUrl });
      })
      .catch((e: unknown) => {
        if (abort.signal.aborted) return;
        logFailure('media load', e);
        setFetched({ key, uri: null });
      });
    return () => {
      abort.abort();
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [req, key]);

  if (!req) return NO_SOURCE;
  if (!req.headers) return { source: { uri: req.uri }, failed: false };
  if (!fetched || fetched.key !== key) return NO_SOURCE;
  return fetched.uri === null ? { source: null, failed: true } : { source: { uri: fetched.uri }, failed: false };
}
