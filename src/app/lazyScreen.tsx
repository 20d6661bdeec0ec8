import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen whose code comes in a chunk fetched on demand (Expo's web export puts each `import()` in a
 * chunk of its own). Once the chunk is in, the screen draws at once. A screen opened while its chunk is
 * on its way shows an empty body and draws the moment the chunk lands: no Suspense here, since React
 * holds a suspended screen back until some 300 ms after its fallback showed, however soon the code came.
 * A chunk that fails to load fails the screen (its boundary shows the failure).
 */
export function lazyScreen<P extends object>(
  ready: () => ComponentType<P> | null,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    // The screen once it is known; a function in state is set through an updater.
    const [Screen, setScreen] = useState<ComponentType<P> | null>(ready);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      load().then(
        (loaded) => live && setScreen(() => loaded),
        (e: unknown) => live && setFailure(e ?? new Error('the screen did not load')),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    if (failure) throw failure;
    if (!Screen) return <View style={styles.fill} />;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
