import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RouteName } from './routeParams';

// The screens off the first road (Splash, Intro), and what the first road draws only later, load as
// ONE chunk. Expo's web export moves every module that two on-demand chunks share into a common
// chunk that the page loads at start-up, so a chunk per screen would bring the shared kits (forms,
// report sections…) back onto the start path.
type OffRoad = typeof import('./offRoadScreens');
type Parts = OffRoad['offRoadParts'];

let loading: Promise<OffRoad> | null = null;
let loaded: OffRoad | null = null;
const waiting = new Set<(chunk: OffRoad) => void>();

export function loadOffRoad(): Promise<OffRoad> {
  loading ??= import('./offRoadScreens').then(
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

/** The route's screen from the off-road chunk (every route has one: offRoadScreens.test.ts holds it). */
export function offRoadScreen<R extends RouteName>(name: R): ComponentType<RootScreenProps<R>> {
  const pick = (chunk: OffRoad): ComponentType<RootScreenProps<R>> => {
    const screen = chunk.offRoadScreens[name] as ComponentType<RootScreenProps<R>> | undefined;
    if (!screen) throw new Error(`no screen is registered for the route ${name}`);
    return screen;
  };
  return lazyScreen(
    () => (loaded ? pick(loaded) : null),
    async () => pick(await loadOffRoad()),
  );
}

/** Fetches the chunk once the first screen is up, so that the next screen opens without a wait. */
export function prefetchOffRoad(): void {
  loadOffRoad().catch(() => {
    // A failed prefetch is retried by the first screen or part that needs the chunk.
  });
}

const RETRY_MS = 1000;

/**
 * A part of the off-road chunk for a first-road screen. It draws nothing until the chunk is in (the
 * prefetch brings it); it asks for the chunk itself once `wanted` says the part must show now (a
 * dialog opened before the prefetch landed), and keeps asking while the fetch fails.
 */
export function offRoadPart<K extends keyof Parts>(
  name: K,
  wanted: (props: ComponentProps<Parts[K]>) => boolean = () => true,
): ComponentType<ComponentProps<Parts[K]>> {
  function OffRoadPart(props: ComponentProps<Parts[K]>) {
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
        loadOffRoad().catch(() => {
          if (live) timer = setTimeout(attempt, RETRY_MS);
        });
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [want]);
    if (!current) return null;
    const Part = current.offRoadParts[name] as ComponentType<any>;
    return React.createElement(Part, props);
  }
  OffRoadPart.displayName = `OffRoadPart(${name})`;
  return OffRoadPart;
}

/** The app's confirm dialog for first-road screens and the root: fetched when it must show. */
export const DeferredConfirmModal = offRoadPart('ConfirmModal', (props) => props.visible);
