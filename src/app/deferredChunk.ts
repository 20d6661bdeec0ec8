import type { ComponentType } from 'react';

import { type DeferredParts, deferredPartsArrived, provideDeferredParts } from '../kernel/deferredParts';
import { whenNoRequestInFlight } from '../services/HttpClient';
import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RouteName, ScreenRegistry } from '../kernel/routeParams';

// The screens outside the start bundle (which holds Splash and Intro) load in two chunks: the screens
// a returning member starts on (./startScreens: Login and the home), fetched as soon as the launch
// flag is read, and every other screen with what the start bundle's screens draw only later
// (./deferredScreens), fetched once the first screen is up. The modules both use come in a third
// chunk that the web build fetches beside either of them (src/platform/sharedChunk.web.ts).
type StartChunk = typeof import('./startScreens');
type DeferredChunk = typeof import('./deferredScreens');

/** Loads a chunk once; a failed load is tried again by the next caller. */
function chunkLoader<T>(load: () => Promise<T>, arrived: (chunk: T) => void = () => undefined) {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  return {
    loaded: () => loaded,
    load(): Promise<T> {
      loading ??= load().then(
        (chunk) => {
          loaded = chunk;
          arrived(chunk);
          return chunk;
        },
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
  };
}

const startChunk = chunkLoader<StartChunk>(() => import('./startScreens'));
const deferredChunk = chunkLoader<DeferredChunk>(
  () => import('./deferredScreens'),
  (chunk) => deferredPartsArrived(chunk.deferredParts),
);

export const loadDeferredChunk = deferredChunk.load;

/** The routes whose screens come with the start chunk. */
export const START_ROUTES: readonly RouteName[] = ['Login', 'NavBottom'];

/** The route's screen from its chunk (every route has one: deferredScreens.test.ts holds it). */
export function deferredScreen<R extends RouteName>(name: R): ComponentType<RootScreenProps<R>> {
  const chunk = START_ROUTES.includes(name)
    ? { loaded: () => startChunk.loaded()?.startScreens, load: async () => (await startChunk.load()).startScreens }
    : { loaded: () => deferredChunk.loaded()?.deferredScreens, load: async () => (await deferredChunk.load()).deferredScreens };
  const pick = (screens: ScreenRegistry): ComponentType<RootScreenProps<R>> => {
    const screen = screens[name] as ComponentType<RootScreenProps<R>> | undefined;
    if (!screen) throw new Error(`no screen is registered for the route ${name}`);
    return screen;
  };
  return lazyScreen(
    () => {
      const screens = chunk.loaded();
      return screens ? pick(screens) : null;
    },
    async () => pick(await chunk.load()),
  );
}

const quietly = (load: () => Promise<unknown>) => {
  load().catch(() => {
    // A failed prefetch is retried by the first screen or part that needs the chunk.
  });
};

/** Fetches the returning member's first screens (Login, the home) as early as the start knows it needs them. */
export function prefetchStartChunk(): void {
  quietly(startChunk.load);
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
const IDLE_WAIT_MS = 2000;

/**
 * Fetches the start chunk, then the deferred one once the first screen has drawn and its requests are
 * answered: the deferred chunk's modules run as it arrives, one long task that would hold them back.
 * The next screen then opens without a wait.
 */
export function prefetchDeferredChunk(): void {
  quietly(async () => {
    await startChunk.load();
    // The screen's requests leave from its effects, after its first frame.
    await nextFrame();
    await nextFrame();
    await whenNoRequestInFlight();
    await idle();
    await deferredChunk.load();
  });
}

// The parts' own check of the chunk's table, and how they ask for it.
const _partsOfTheChunk: DeferredParts = {} as DeferredChunk['deferredParts'];
void _partsOfTheChunk;
provideDeferredParts(() => deferredChunk.load().then((chunk) => chunk.deferredParts));
