import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ResultContent } from '../sync/ResultDialog';

type GatedDialog = {
  show: (content: ResultContent) => void;
  /** Replaces the values of the result dialog if it is shown. */
  refresh: (content: ResultContent) => void;
  /** Hides the result dialog if it is shown. */
  hide: () => void;
};

const REOPEN_MS = 300;
const GATE_MS = 5000;

/**
 * iOS keeps listening after a reading, so the result dialog opens at most once per five seconds: a
 * reading outside the gate hides the dialog and shows it again 300 ms later with the latest values;
 * a reading inside it only replaces the values of the dialog shown. `reset` ends the gate (the
 * listener went); closing the screen ends both timers.
 */
export function useIosResultGate(dialog: GatedDialog) {
  const latest = useRef<ResultContent | null>(null);
  const gate = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reopen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const target = useRef(dialog);
  useLayoutEffect(() => {
    target.current = dialog;
  });

  const reset = useCallback(() => {
    if (gate.current) clearTimeout(gate.current);
    gate.current = null;
  }, []);

  useEffect(
    () => () => {
      reset();
      if (reopen.current) clearTimeout(reopen.current);
      reopen.current = null;
    },
    [reset],
  );

  const offer = useCallback((content: ResultContent) => {
    latest.current = content;
    if (gate.current) {
      target.current.refresh(content);
      return;
    }
    target.current.hide();
    if (reopen.current) clearTimeout(reopen.current);
    reopen.current = setTimeout(() => {
      reopen.current = null;
      if (latest.current) target.current.show(latest.current);
    }, REOPEN_MS);
    gate.current = setTimeout(() => {
      gate.current = null;
    }, GATE_MS);
  }, []);

  return { offer, reset };
}
