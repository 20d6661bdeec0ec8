import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RouteName } from './routeParams';

// The screens outside the start bundle (which holds Splash and Intro), and what the start bundle's
// screens draw only later, load as ONE deferred chunk. Expo's web export moves every module that two
// on-demand chunks share into a common chunk that the page loads at start-up, so a chunk per screen
// would bring the shared kits (forms, report sections…) back onto the start path.
type DeferredChunk = typeof import('./deferredScreens');
type Parts = DeferredChunk['deferredParts'];

let loading: Promise<DeferredChunk> | null = null;
let loaded: DeferredChunk | null = null;
const waiting = new Set<(chunk: DeferredChunk) => void>();

export function loadDeferredChunk(): Promise<DeferredChunk> {
  loading ??= import('./deferredScreens').then(
    (chunk) => {
      loaded = chunk;
      waiting.forEach((notify) => notify(chunk));
      waiting.clear();
      return chunk;
    },
    (e: unknown) => {
      // The next caller tries again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The route's screen from the deferred chunk (every route has one: deferredScreens.test.ts holds it). */
export function deferredScreen<R extends RouteName>(name: R): ComponentType<RootScreenProps<R>> {
  const pick = (chunk: DeferredChunk): ComponentType<RootScreenProps<R>> => {
    const screen = chunk.deferredScreens[name] as ComponentType<RootScreenProps<R>> | undefined;
    if (!screen) throw new Error(`no screen is registered for the route ${name}`);
    return screen;
  };
  return lazyScreen(
    () => (loaded ? pick(loaded) : null),
    async () => pick(await loadDeferredChunk()),
  );
}

/** Fetches the chunk once the first screen is up, so that the next screen opens without a wait. */
export function prefetchDeferredChunk(): void {
  loadDeferredChunk().catch(() => {
    // A failed prefetch is retried by the first screen or part that needs the chunk.
  });
}

const RETRY_MS = 1000;

/**
 * A part of the deferred chunk for a screen of the start bundle. It draws nothing until the chunk is
 * in (the prefetch brings it); it asks for the chunk itself once `wanted` says the part must show now
 * (a dialog opened before the prefetch landed), and keeps asking while the fetch fails.
 */
export function deferredPart<K extends keyof Parts>(
  name: K,
  wanted: (props: ComponentProps<Parts[K]>) => boolean = () => true,
): ComponentType<ComponentProps<Parts[K]>> {
  function DeferredPart(props: ComponentProps<Parts[K]>) {
    const [chunk, setChunk] = useState(loaded);
    const current = chunk ?? loaded;
    const want = current === null && wanted(props);
    useEffect(() => {
      if (current) return undefined;
      waiting.add(setChunk);
      return () => {
        waiting.delete(setChunk);
      };
    }, [current]);
    useEffect(() => {
      if (!want) return undefined;
      // The arrival reaches this part through `waiting`; only a failure is handled here.
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        loadDeferredChunk().catch(() => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        });
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [want]);
    if (!current) return null;
    const Part = current.deferredParts[name] as ComponentType<any>;
    return React.createElement(Part, props);
  }
  DeferredPart.displayName = `DeferredPart(${name})`;
  return DeferredPart;
}

/** The app's confirm dialog for the start bundle's screens and the root: fetched when it must show. */
export const DeferredConfirmModal = deferredPart('ConfirmModal', (props) => props.visible);
