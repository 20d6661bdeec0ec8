import { type UseQueryResult, hashKey, useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef } from 'react';

import { type AnswerListener, type MemberQueryOptions, listenToAnswers } from './memberQuery';
import { queryClient } from './queryClient';
import { useViewedMember } from './session';

export type MemberQueryHooks<T> = AnswerListener<T> & {
  /** False holds the load (a param not known yet). */
  enabled?: boolean;
  /**
   * False keeps an answer already in for the same key when another part of the screen shows it
   * again (a part that moves in the tree), instead of asking once more.
   */
  refetchOnMount?: boolean;
};

/**
 * One read of an area's factory (`optionsFor` the member), for the viewed member. Only the answer
 * for the key now shown reaches the screen: a late answer for earlier params or another member fills
 * its own key. On a failure the last answer for the same key stays (the client has shown the failure).
 * `onAnswer` hears the answers of the key shown while the screen is open.
 */
export function useMemberQuery<T>(
  optionsFor: (member: string) => MemberQueryOptions<T>,
  { enabled = true, refetchOnMount, onAnswer, onFailure }: MemberQueryHooks<T> = {},
): UseQueryResult<NonNullable<T> | null> {
  const member = useViewedMember();
  const options = optionsFor(member ?? '');
  const heard = useRef<AnswerListener<T>>({});
  useLayoutEffect(() => {
    heard.current = { onAnswer, onFailure };
  });
  const shownKey = hashKey(options.queryKey);
  useLayoutEffect(
    () =>
      listenToAnswers<T>(shownKey, {
        onAnswer: (answer) => heard.current.onAnswer?.(answer),
        onFailure: (error) => heard.current.onFailure?.(error),
      }),
    [shownKey],
  );
  return useQuery(
    {
      ...options,
      enabled: enabled && member !== undefined,
      ...(refetchOnMount === undefined ? {} : { refetchOnMount }),
    },
    queryClient,
  );
}
