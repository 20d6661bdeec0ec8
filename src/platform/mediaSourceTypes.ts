import type { MediaRequest } from '../services/mediaRequest';

/** What a cover or video view is given: the source once it can be shown, or that it cannot be. */
export type MediaSource = {
  /** Null until the source can be shown (no URL, or still being fetched). */
  source: MediaRequest | null;
  /** The fetch failed (already logged): nothing will show, so nothing waits. */
  failed: boolean;
};
