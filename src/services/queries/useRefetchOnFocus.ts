import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * For a screen that loads whenever it gains focus (tab screens, the monitoring dashboard): false until
 * its first focus, so that a tab mounted behind another asks nothing yet. Pass it as the queries'
 * `enabled`, and reload on the later focuses with useRefetchOnFocus.
 */
export function useFocusedOnce(): boolean {
  const focused = useIsFocused();
  const [once, setOnce] = useState(focused);
  if (focused && !once) setOnce(true);
  return once || focused;
}

/**
 * Reloads whenever the screen gains focus again. The first focus starts the first load already
 * (useFocusedOnce); a held query (`enabled` false) is not reloaded.
 */
export function useRefetchOnFocus(refetch: () => unknown, enabled = true): void {
  const first = useRef(true);
  const latest = useRef({ refetch, enabled });
  useLayoutEffect(() => {
    latest.current = { refetch, enabled };
  });
  useFocusEffect(
    useCallback(() => {
      if (first.current) {
        first.current = false;
        return;
      }
      if (latest.current.enabled) void latest.current.refetch();
    }, []),
  );
}
