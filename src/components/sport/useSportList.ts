import { useCallback, useEffect, useRef, useState } from 'react';

import type { SportPlanItem } from '../../services/api/summary';
import { useAccessToken } from '../../services/queries/session';
import { restampOthers, stampList } from './sportList';

/**
 * A list of sports whose players play one at a time: the list as shown, the callback a player calls
 * when it starts, and the access token for the covers and videos (null until read, "" when none).
 */
export function useSportList(items: SportPlanItem[] | null | undefined) {
  const [list, setList] = useState<SportPlanItem[]>([]);
  const current = useRef<SportPlanItem[]>([]);
  const accessToken = useAccessToken() ?? null;

  useEffect(() => {
    current.current = stampList(items);
    setList(current.current);
  }, [items]);

  const overallPlayer = useCallback((index: number) => {
    current.current = restampOthers(current.current, index);
    setList(current.current);
  }, []);

  return { list, overallPlayer, accessToken };
}
