import React, { type ComponentType, Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code comes in a chunk fetched on demand (Expo's web export puts each `import()` in a
 * chunk of its own). Once the chunk is in, the screen draws at once: React holds back every suspended
 * screen for a while after its fallback shows, so only a screen whose code is still on its way waits.
 */
export function lazyScreen<P extends object>(
  ready: () => ComponentType<P> | null,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    // Chosen once per mount: switching forms later would remount the screen and lose its state.
    const [Ready] = useState(ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
