import { type UseQueryResult, useQuery } from '@tanstack/react-query';

import { type QueryArea, memberKey, queryClient } from './queryClient';
import { useViewedMember } from './viewedMember';

export type MemberQueryOptions = {
  /** False holds the load (a param not known yet). */
  enabled?: boolean;
};

/**
 * One endpoint's answer for the viewed member and the given params. Only the answer for the key now
 * shown reaches the screen: a late answer for earlier params or another member fills its own key.
 * On a failure the last answer for the same key stays (the client has shown the failure).
 */
export function useMemberQuery<T>(
  area: QueryArea,
  endpoint: string,
  params: readonly unknown[],
  load: () => Promise<T>,
  { enabled = true }: MemberQueryOptions = {},
): UseQueryResult<Exclude<T, undefined> | null> {
  const member = useViewedMember();
  return useQuery(
    {
      queryKey: memberKey(area, endpoint, member ?? '', ...params),
      // The library refuses undefined as an answer.
      queryFn: async () => ((await load()) ?? null) as Exclude<T, undefined> | null,
      enabled: enabled && member !== undefined,
    },
    queryClient,
  );
}
