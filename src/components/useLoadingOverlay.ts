import { useEffect } from 'react';

import { hideGlobalLoading, showGlobalLoading } from './Loading';

/** Shows the overlay "加载中..." while `active`; hides it when that ends or the screen closes. */
export function useLoadingOverlay(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    showGlobalLoading();
    return () => hideGlobalLoading();
  }, [active]);
}
