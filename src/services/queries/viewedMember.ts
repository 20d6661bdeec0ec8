import { useQuery } from '@tanstack/react-query';

import { readUserRecord } from '../sessionRecords';
import { queryClient } from './queryClient';

const VIEWED_MEMBER_KEY = ['session', 'familyAcctId'] as const;

// As the HTTP client reads it for the familyAcctId header of each request.
async function readViewedMember(): Promise<string> {
  const id = (await readUserRecord())?.familyAcctId;
  return id === undefined || id === null ? '' : String(id);
}

/**
 * The member whose data the app shows (the UserRecord's familyAcctId), undefined until first read.
 * Read again whenever a screen opens, so that a login or a switch made elsewhere reaches the keys.
 */
export function useViewedMember(): string | undefined {
  const { data } = useQuery(
    { queryKey: VIEWED_MEMBER_KEY, queryFn: readViewedMember, gcTime: Infinity, staleTime: 0 },
    queryClient,
  );
  return data;
}

/** Reads the viewed member again now (after the family switch or a login wrote the record). */
export async function refreshViewedMember(): Promise<void> {
  await queryClient.fetchQuery({ queryKey: VIEWED_MEMBER_KEY, queryFn: readViewedMember, staleTime: 0 });
}
