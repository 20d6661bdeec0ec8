import { useFocusEffect } from '@react-navigation/native';
import { type DependencyList, useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { errorMessage } from '../services/logText';

/** Tells a running load whether its answer may still be applied. */
export type LoadGuard = {
  /** False once a newer load of the same hook started or the screen closed. */
  readonly current: boolean;
};

export type ScreenLoadOptions = {
  /** 'mount' loads once on opening and again whenever deps change; 'focus' on every focus as well. */
  on?: 'mount' | 'focus';
  deps?: DependencyList;
  /** Called with a failure of the latest load (HttpClient has already shown it to the member). */
  onError?: (error: unknown) => void;
};

/**
 * A screen's load: `load` runs on opening (and on focus or param change as asked); `apply` gets its
 * answer only while that load is the latest and the screen is open. Returns a function that reloads.
 */
export function useScreenLoad<T>(
  load: (guard: LoadGuard) => Promise<T>,
  apply: (answer: T) => void,
  { on = 'mount', deps = [], onError }: ScreenLoadOptions = {},
): () => void {
  const latest = useRef(0);
  const open = useRef(true);
  const loadRef = useRef(load);
  const applyRef = useRef(apply);
  const errorRef = useRef(onError);
  // The latest callbacks, so that a reload started by focus uses this render's closures.
  useLayoutEffect(() => {
    loadRef.current = load;
    applyRef.current = apply;
    errorRef.current = onError;
  });

  const run = useCallback(() => {
    const ticket = ++latest.current;
    const guard: LoadGuard = {
      get current() {
        return open.current && latest.current === ticket;
      },
    };
    loadRef.current(guard).then(
      (answer) => {
        if (guard.current) applyRef.current(answer);
      },
      (error: unknown) => {
        if (!guard.current) return;
        if (errorRef.current) errorRef.current(error);
        else console.warn(`load failed: ${errorMessage(error)}`);
      },
    );
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // A mount-only screen loads here; a focus screen loads from the focus effect below, which also
  // runs on the first focus, so it must not load twice.
  /* eslint-disable react-hooks/exhaustive-deps, react-hooks/use-memo -- the deps are the caller's */
  useEffect(() => {
    if (on === 'mount') run();
  }, [on, run, ...deps]);

  const onFocus = useCallback(() => {
    if (on === 'focus') run();
  }, [on, run, ...deps]);
  /* eslint-enable react-hooks/exhaustive-deps, react-hooks/use-memo */
  useFocusEffect(onFocus);

  return run;
}
