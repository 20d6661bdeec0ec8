import { useEffect, useRef } from 'react';

/**
 * True while the component is mounted: a late answer or timer checks it before it touches a screen
 * that has closed.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again for a remount of the same instance (strict mode, fast refresh).
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
