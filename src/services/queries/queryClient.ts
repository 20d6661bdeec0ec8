import { QueryClient, type QueryKey, notifyManager, queryOptions } from '@tanstack/react-query';

// Answers reach the screens in the same turn as they land, not one timer later, so that a screen
// test's fake clock does not hold them.
notifyManager.setScheduler((notify) => queueMicrotask(notify));

/**
 * The app's one cache of server answers. The hooks pass it to the library themselves, so the root
 * needs no provider and the library stays off the start path: it loads with the screens that ask.
 *
 * - No retries and no reload on window focus or reconnect: the HTTP client has already shown a
 *   failure to the member once, and a screen reloads on focus only where it asks (useRefetchOnFocus).
 * - Fresh until a screen asks again, and dropped once no screen shows it: each opening of a screen
 *   loads its own answer, as before.
 * - networkMode 'always': without a network the request runs and the client says "当前网络不可用",
 *   instead of the query waiting silently for the network to return.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: 'always',
      staleTime: Infinity,
      gcTime: 0,
      networkMode: 'always',
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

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

/**
 * One endpoint's read with its params, as an area's factory describes it; the viewed member is added
 * where it is asked (`memberQueryOptions`).
 */
export type MemberRead<T> = {
  area: QueryArea;
  endpoint: string;
  params: readonly unknown[];
  load: () => Promise<T>;
};

export function memberRead<T>(area: QueryArea, endpoint: string, params: readonly unknown[], load: () => Promise<T>): MemberRead<T> {
  return { area, endpoint, params, load };
}

/** The library's options of a read for one member, e.g. to prefetch what a screen opens next. */
export function memberQueryOptions<T>({ area, endpoint, params, load }: MemberRead<T>, familyAcctId: string) {
  return queryOptions({
    queryKey: memberKey(area, endpoint, familyAcctId, ...params),
    // The library refuses undefined as an answer.
    queryFn: async () => ((await load()) ?? null) as Exclude<T, undefined> | null,
  });
}

/** The key of an endpoint's answers for every member and params: what a write names as stale. */
export function endpointKey(area: QueryArea, endpoint: string): QueryKey {
  return [area, endpoint];
}

/** The endpoint key of a factory's read: a write names it from the factory, so the two cannot drift. */
export function endpointKeyOf({ area, endpoint }: Pick<MemberRead<unknown>, 'area' | 'endpoint'>): QueryKey {
  return endpointKey(area, endpoint);
}
