import { type QueryKey, hashKey, queryOptions } from '@tanstack/react-query';

import { queryClient } from './queryClient';

/** The areas of the app's server data, as the API modules name them. */
export type QueryArea = 'home' | 'health' | 'report' | 'account' | 'monitor';

/**
 * Key of a server answer shown for one member: `[area, endpoint, familyAcctId, ...params]`. The
 * viewed member is part of every key, so an answer loaded for one member can never be shown for
 * another, and an answer that lands after a family switch fills a key no screen reads.
 */
export function memberKey(area: QueryArea, endpoint: string, familyAcctId: string, ...params: readonly unknown[]): QueryKey {
  return [area, endpoint, familyAcctId, ...params];
}

/** The key of an endpoint's answers for every member and params: what a write names as stale. */
export function endpointKey(area: QueryArea, endpoint: string): QueryKey {
  return [area, endpoint];
}

/** How one endpoint is read with its params. */
export type MemberRead<T> = {
  params?: readonly unknown[];
  load: () => Promise<T>;
  /**
   * Whether an answer replaces what is shown; one it refuses keeps the last answer for the same key
   * (a screen that keeps its list when an answer carries no data).
   */
  accept?: (answer: T) => boolean;
};

/** What a screen hears of the loads of the key it shows. */
export type AnswerListener<T> = {
  /** Each answer, before `accept` has judged it (a refusal to tell). */
  onAnswer?(answer: T): void;
  /** A failure, to log it (the client has shown it to the member already). */
  onFailure?(error: unknown): void;
};

const listeners = new Map<string, Set<AnswerListener<unknown>>>();

/** Tells `listener` of the loads of the key hashed to `queryHash` (`hashKey`) until the returned function is called. */
export function listenToAnswers<T>(queryHash: string, listener: AnswerListener<T>): () => void {
  const key = queryHash;
  const heard = listeners.get(key) ?? new Set();
  listeners.set(key, heard);
  heard.add(listener);
  return () => {
    heard.delete(listener);
    if (heard.size === 0 && listeners.get(key) === heard) listeners.delete(key);
  };
}

/**
 * The one set of options of a read for one member: what `useQuery` takes, and a prefetch. Its load
 * tells the listeners of its key (`useMemberQuery`'s callbacks), then applies `accept`.
 */
export function memberQueryOptions<T>(area: QueryArea, endpoint: string, member: string, { params = [], load, accept }: MemberRead<T>) {
  const queryKey = memberKey(area, endpoint, member, ...params);
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<NonNullable<T> | null> => {
      const key = hashKey(queryKey);
      // A failure reaches the screens that asked, also if they closed meanwhile.
      const asked = [...(listeners.get(key) ?? [])];
      let answer: T;
      try {
        answer = await load();
      } catch (e) {
        for (const listener of asked) listener.onFailure?.(e);
        throw e;
      }
      for (const listener of listeners.get(key) ?? []) listener.onAnswer?.(answer);
      if (accept && !accept(answer)) {
        const shown = queryClient.getQueryData<NonNullable<T> | null>(queryKey);
        if (shown !== undefined) return shown;
      }
      // The library refuses undefined as an answer.
      return answer ?? null;
    },
  });
}

/** The options of a read for one member, as an area's factory gives them. */
export type MemberQueryOptions<T> = ReturnType<typeof memberQueryOptions<T>>;

/**
 * An entry of an area's factory: the read's options for a member and the read's args, and the key
 * of that endpoint's answers for every member and params (`endpointKey`), so that a write names it
 * from the factory and the two cannot drift.
 */
export function memberQuery<A extends unknown[], T>(area: QueryArea, endpoint: string, read: (...args: A) => MemberRead<T>) {
  const options = (member: string, ...args: A): MemberQueryOptions<T> => memberQueryOptions(area, endpoint, member, read(...args));
  return Object.assign(options, { endpointKey: endpointKey(area, endpoint) });
}
