import { type UseQueryResult, hashKey, useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';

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
  const result = useQuery(
    {
      ...options,
      enabled: enabled && member !== undefined,
      refetchOnMount:
        refetchOnMount ?? ((query) => (isPrefetchedForFirstPass(query.queryHash, query.state.dataUpdatedAt) ? false : 'always')),
    },
    queryClient,
  );
  // After the query's subscription (an effect of useQuery): a later mount asks again.
  useEffect(() => {
    prefetchedForFirstPass.delete(shownKey);
  }, [shownKey]);
  return result;
}

// Answers loaded for a screen's first pass before it was drawn (the home's at a start that opens it),
// by key, with the time of that answer: the screen's first mount takes them as its first load.
const prefetchedForFirstPass = new Map<string, number>();

const isPrefetchedForFirstPass = (queryHash: string, dataUpdatedAt: number) => prefetchedForFirstPass.get(queryHash) === dataUpdatedAt;

/**
 * Loads a read for the first pass of the screen that is about to show it: kept for that screen, whose
 * first mount takes the answer as its own first load instead of asking again; a later mount asks.
 * While the load runs, the screen's mount waits for it as for its own.
 */
export function prefetchForFirstPass<T>(options: MemberQueryOptions<T>, keptMs: number): void {
  const hash = hashKey(options.queryKey);
  queryClient
    .prefetchQuery({ ...options, gcTime: keptMs })
    .then(() => {
      const query = queryClient.getQueryCache().find({ queryKey: options.queryKey, exact: true });
      // A screen that mounted while it loaded has taken this load as its own.
      if (query?.state.status === 'success' && query.getObserversCount() === 0) prefetchedForFirstPass.set(hash, query.state.dataUpdatedAt);
    })
    .catch(() => undefined);
}
