import { useQuery } from '@tanstack/react-query';

import { readOwnAccountId, readUserRecord } from '../sessionRecords';
import { queryClient } from './queryClient';

// As the HTTP client reads it for the familyAcctId header of each request.
async function readViewedMember(): Promise<string> {
  const id = (await readUserRecord())?.familyAcctId;
  return id === undefined || id === null ? '' : String(id);
}

// Session facts, read again whenever a screen that shows them opens, so that a login or a switch
// made elsewhere reaches the keys; kept between screens, as every screen reads them.
const viewedMember = { queryKey: ['session', 'familyAcctId'], queryFn: readViewedMember, gcTime: Infinity, staleTime: 0 };
const ownAccount = { queryKey: ['session', 'ownAccountId'], queryFn: readOwnAccountId, gcTime: Infinity, staleTime: 0 };

// The logged-in member's own sex, also while a family member's file is shown.
const ownSex = {
  queryKey: ['session', 'ownSex'],
  queryFn: async (): Promise<unknown> => {
    const record = await readUserRecord();
    return record ? (record.sex ?? '') : null;
  },
  gcTime: Infinity,
  staleTime: 0,
};

/** The member whose data the app shows (the UserRecord's familyAcctId), undefined until first read. */
export function useViewedMember(): string | undefined {
  return useQuery(viewedMember, queryClient).data;
}

/** The logged-in member's own account id ("" when logged out), undefined until first read. */
export function useOwnAccountId(): string | undefined {
  return useQuery(ownAccount, queryClient).data;
}

/** The sex written in the UserRecord at login (null without a record), undefined until first read. */
export function useOwnSex(): unknown {
  return useQuery(ownSex, queryClient).data;
}

/** Reads the session facts again now, after a family switch or a login wrote the records. */
export async function refreshSession(): Promise<void> {
  await Promise.all([queryClient.fetchQuery(viewedMember), queryClient.fetchQuery(ownAccount), queryClient.fetchQuery(ownSex)]);
}
