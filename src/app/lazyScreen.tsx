import React, { type ComponentType, Suspense, lazy } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads on first use: Expo's web export puts each `import()` in a chunk of its
 * own, so screens off the first road cost nothing at start-up.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
