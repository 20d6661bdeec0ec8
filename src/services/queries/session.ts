import { useQuery } from '@tanstack/react-query';

import { homeStartRecords } from '../api/homeStart';
import { readAccessToken, readOwnAccountId, readUserRecord } from '../sessionRecords';
import { queryClient } from './queryClient';
import { textOf } from '../../shared/textOf';

// Session facts from the secure store. Like every answer they are read again whenever a screen that
// shows them opens, so that a login or a switch made elsewhere reaches the keys, and dropped with
// the last screen that shows them (a logout).
const viewedMember = {
  queryKey: ['session', 'familyAcctId'],
  // As the HTTP client reads it for the familyAcctId header of each request.
  queryFn: async (): Promise<string> => {
    const id = (await readUserRecord())?.familyAcctId;
    return textOf(id);
  },
};

// An unreadable store counts as no account.
const ownAccount = { queryKey: ['session', 'ownAccountId'], queryFn: () => readOwnAccountId().catch(() => '') };

// The logged-in member's own sex, also while a family member's file is shown.
const ownSex = {
  queryKey: ['session', 'ownSex'],
  queryFn: async (): Promise<unknown> => {
    const record = await readUserRecord();
    return record ? (record.sex ?? '') : null;
  },
};

// The token for covers and videos fetched outside the HTTP client; a failed read counts as none.
const accessToken = { queryKey: ['session', 'accessToken'], queryFn: () => readAccessToken().catch(() => '') };

/** The member whose data the app shows (the UserRecord's familyAcctId), undefined until first read. */
export function useViewedMember(): string | undefined {
  return useQuery(viewedMember, queryClient).data;
}

/**
 * Reads the viewed member ahead of the first screen that keys its answers by it (a start with a
 * stored session), so that its first pass can ask the server; the screen reads it again as it opens.
 */
export function prefetchViewedMember(): string | undefined {
  // Kept until the home's first pass has subscribed to it (a long task at a slow start), not dropped
  // at once as an answer no screen shows: a member read again meanwhile would key the home's reads anew.
  // The records the start sent the home's reads with, no write since, say it at once.
  const records = homeStartRecords();
  const known = records ? textOf(records.user?.familyAcctId) : undefined;
  void queryClient.prefetchQuery({ ...viewedMember, gcTime: PREFETCH_KEPT_MS, ...(known === undefined ? {} : { initialData: known }) });
  return known;
}

/** How long an answer prefetched for the home's first pass is kept for it. */
export const PREFETCH_KEPT_MS = 5000;

/** The logged-in member's own account id ("" when logged out), undefined until first read. */
export function useOwnAccountId(): string | undefined {
  return useQuery(ownAccount, queryClient).data;
}

/** The sex written in the UserRecord at login (null without a record), undefined until first read. */
export function useOwnSex(): unknown {
  return useQuery(ownSex, queryClient).data;
}

/** The access token ("" when there is none), undefined until first read. */
export function useAccessToken(): string | undefined {
  return useQuery(accessToken, queryClient).data;
}

/** Reads the session facts again now, after a family switch or a login wrote the records. */
export async function refreshSession(): Promise<void> {
  await Promise.all(
    [viewedMember, ownAccount, ownSex, accessToken].map((facts) => queryClient.fetchQuery<unknown>({ ...facts, staleTime: 0 })),
  );
}
