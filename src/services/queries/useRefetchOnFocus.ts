import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Reloads whenever the screen gains focus again (tab screens, the monitoring dashboard). The first
 * focus comes with the opening, which loads already; a held query (`enabled` false) is not reloaded.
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
