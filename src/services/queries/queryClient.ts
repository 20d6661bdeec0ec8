import { QueryClient, notifyManager } from '@tanstack/react-query';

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

/** Forgets every answer of the member areas (the session facts stay), so that no screen opened from now on starts from one. */
export function forgetMemberAnswers(): void {
  queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== 'session' });
}
