import type { ComponentType } from 'react';

import { type DeferredParts, deferredPartsArrived, provideDeferredParts } from '../kernel/deferredParts';
import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RouteName } from '../kernel/routeParams';

// The screens outside the start bundle (which holds Splash and Intro), and what the start bundle's
// screens draw only later, load as ONE deferred chunk. Expo's web export moves every module that two
// on-demand chunks share into a common chunk that the page loads at start-up, so a chunk per screen
// would bring the shared kits (forms, report sections…) back onto the start path.
type DeferredChunk = typeof import('./deferredScreens');

let loading: Promise<DeferredChunk> | null = null;
let loaded: DeferredChunk | null = null;

export function loadDeferredChunk(): Promise<DeferredChunk> {
  loading ??= import('./deferredScreens').then(
    (chunk) => {
      loaded = chunk;
      deferredPartsArrived(chunk.deferredParts);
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

// The parts' own check of the chunk's table, and how they ask for it.
const _partsOfTheChunk: DeferredParts = {} as DeferredChunk['deferredParts'];
void _partsOfTheChunk;
provideDeferredParts(() => loadDeferredChunk().then((chunk) => chunk.deferredParts));
