import { useEffect, useRef } from 'react';

import { readDeviceId } from '../services/deviceId';

/**
 * This phone's id for a screen's requests, read once when the screen opens; "" until it is known,
 * and "" when the phone cannot tell it (logged under `what`).
 */
export function useDeviceId(what: string): { readonly current: string } {
  const id = useRef('');
  useEffect(() => {
    let alive = true;
    readDeviceId()
      .then((value) => {
        if (alive) id.current = value;
      })
      .catch(() => console.log(`${what}: device id unavailable`));
    return () => {
      alive = false;
    };
  }, [what]);
  return id;
}
