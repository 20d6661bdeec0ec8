import { type UseQueryResult, hashKey, useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { type MemberRead, memberQueryOptions, queryClient } from './queryClient';
import { useViewedMember } from './session';

export type MemberQueryOptions<T> = {
  /** False holds the load (a param not known yet). */
  enabled?: boolean;
  /**
   * Whether an answer replaces what is shown; one it refuses keeps the last answer for the same key
   * (a screen that keeps its list when an answer carries no data).
   */
  accept?: (answer: T) => boolean;
  /**
   * False keeps an answer already in for the same key when another part of the screen shows it
   * again (a part that moves in the tree), instead of asking once more.
   */
  refetchOnMount?: boolean;
  /** Told of a failure, to log it (the client has shown it to the member already). */
  onFailure?: (error: unknown) => void;
  /** Told of each answer while its key is the one shown and the screen is open (a refusal to tell). */
  onAnswer?: (answer: T) => void;
};

/**
 * One read of an area's factory, for the viewed member. Only the answer for the key now
 * shown reaches the screen: a late answer for earlier params or another member fills its own key.
 * On a failure the last answer for the same key stays (the client has shown the failure).
 */
export function useMemberRead<T>(
  read: MemberRead<T>,
  { enabled = true, accept, onAnswer, refetchOnMount, onFailure }: MemberQueryOptions<T> = {},
): UseQueryResult<Exclude<T, undefined> | null> {
  const member = useViewedMember();
  const { queryKey } = memberQueryOptions(read, member ?? '');
  const shownKey = hashKey(queryKey);
  const listener = useRef<{ key: string; onAnswer?: (answer: T) => void } | null>(null);
  useLayoutEffect(() => {
    listener.current = { key: shownKey, onAnswer };
  });
  useEffect(
    () => () => {
      listener.current = null;
    },
    [],
  );
  return useQuery(
    {
      queryKey,
      queryFn: async ({ queryKey: key }) => {
        let answer: T;
        try {
          answer = await read.load();
        } catch (e) {
          onFailure?.(e);
          throw e;
        }
        const now = listener.current;
        if (now && now.key === hashKey(key)) now.onAnswer?.(answer);
        if (accept && !accept(answer)) {
          const shown = queryClient.getQueryData<Exclude<T, undefined> | null>(key);
          if (shown !== undefined) return shown;
        }
        // The library refuses undefined as an answer.
        return (answer ?? null) as Exclude<T, undefined> | null;
      },
      enabled: enabled && member !== undefined,
      ...(refetchOnMount === undefined ? {} : { refetchOnMount }),
    },
    queryClient,
  );
}
