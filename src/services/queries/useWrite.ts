import { type QueryKey, useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryClient } from './queryClient';

/** The overlay "加载中..." as the screen hands it in (the kit lies above this layer). */
export type WriteOverlay = { showLoading: () => void; hideLoading: () => void };

export type WriteOptions<V, A> = {
  /** Shown while the request runs; hidden when it ends, also after the screen has closed. */
  overlay?: WriteOverlay;
  /**
   * The answers a write makes stale (the screens showing them read them again when they next gain
   * focus), or none when the server refused it.
   */
  stale?: (answer: A, variables: V) => readonly QueryKey[];
  /** The answers a write makes stale that are read again now, where a screen shows them. */
  reload?: (answer: A, variables: V) => readonly QueryKey[];
  /** Told of every outcome, also after the screen has closed. */
  onSettled?: (answer: A | undefined, error: unknown) => void;
  /**
   * True (the default): a call while one runs is dropped, so that a second press sends nothing.
   * False: every call is sent, and only the latest one's callbacks reach the screen.
   */
  oneAtATime?: boolean;
};

export type RunCallbacks<A> = { onSuccess?: (answer: A) => void; onError?: (error: unknown) => void };

/**
 * A server call of the query layer, started by the screen. The callbacks given to `run` reach the
 * screen only while it is still shown, and only for its latest call.
 */
export function useWrite<V, A>(send: (variables: V) => Promise<A>, options: WriteOptions<V, A> = {}) {
  const { overlay, stale, reload, onSettled, oneAtATime = true } = options;
  // Set at once: two presses within one frame both see the state of the frame before.
  const running = useRef(false);
  const mutation = useMutation<A, unknown, V>(
    {
      mutationFn: send,
      onMutate: () => overlay?.showLoading(),
      onSuccess: (answer, variables) => {
        for (const queryKey of stale?.(answer, variables) ?? []) void queryClient.invalidateQueries({ queryKey, refetchType: 'none' });
        for (const queryKey of reload?.(answer, variables) ?? []) void queryClient.invalidateQueries({ queryKey });
      },
      onSettled: (answer, error) => {
        running.current = false;
        overlay?.hideLoading();
        onSettled?.(answer, error);
      },
    },
    queryClient,
  );
  const { mutate } = mutation;
  const run = useCallback(
    (variables: V, callbacks: RunCallbacks<A> = {}) => {
      if (oneAtATime && running.current) return;
      running.current = true;
      mutate(variables, callbacks);
    },
    [mutate, oneAtATime],
  );
  return { run, isPending: mutation.isPending };
}
