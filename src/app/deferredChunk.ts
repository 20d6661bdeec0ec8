import type { ComponentType } from 'react';

import { type DeferredParts, deferredPartsArrived, provideDeferredParts } from '../kernel/deferredParts';
import { whenHttpClientReady } from '../services/HttpClient';
import { whenFirstRequestsSettled, whenNoRequestInFlight } from '../services/requestActivity';
import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RouteName, ScreenRegistry } from '../kernel/routeParams';

// The screens outside the start bundle (which holds Splash and Intro) load in three chunks: the two a
// returning member starts on, Login (./loginStartScreens) and the home (./homeStartScreens), one of
// them fetched as soon as the stored session says which, and every other screen with what the start
// bundle's screens draw only later (./deferredScreens), fetched once the first screen is up. The
// modules they share come in a fourth chunk that the web build fetches beside any of them
// (src/platform/sharedChunk.web.ts).
type LoginStartChunk = typeof import('./loginStartScreens');
type HomeStartChunk = typeof import('./homeStartScreens');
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

const loginStartChunk = chunkLoader<LoginStartChunk>(() => import('./loginStartScreens'));
// The home runs once the HTTP client is in too, so that the reads a logged-in start sends ahead have
// left before the home is drawn, whichever of the two chunks arrives first.
const homeStartChunk = chunkLoader<HomeStartChunk>(() =>
  Promise.all([import('./homeStartScreens'), whenHttpClientReady()]).then(([chunk]) => chunk),
);
const deferredChunk = chunkLoader<DeferredChunk>(
  () => import('./deferredScreens'),
  (chunk) => deferredPartsArrived(chunk.deferredParts),
);

export const loadDeferredChunk = deferredChunk.load;

type ScreensChunk = { loaded: () => ScreenRegistry | undefined; load: () => Promise<ScreenRegistry> };
const loginScreens: ScreensChunk = {
  loaded: () => loginStartChunk.loaded()?.loginStartScreens,
  load: async () => (await loginStartChunk.load()).loginStartScreens,
};
const homeScreens: ScreensChunk = {
  loaded: () => homeStartChunk.loaded()?.homeStartScreens,
  load: async () => (await homeStartChunk.load()).homeStartScreens,
};
const otherScreens: ScreensChunk = {
  loaded: () => deferredChunk.loaded()?.deferredScreens,
  load: async () => (await deferredChunk.load()).deferredScreens,
};

/** The routes whose screens come with each start chunk. */
export const LOGIN_START_ROUTES: readonly RouteName[] = ['Login'];
export const HOME_START_ROUTES: readonly RouteName[] = ['NavBottom'];

const chunkOf = (name: RouteName): ScreensChunk =>
  LOGIN_START_ROUTES.includes(name) ? loginScreens : HOME_START_ROUTES.includes(name) ? homeScreens : otherScreens;

/** The route's screen from its chunk (every route has one: deferredScreens.test.ts holds it). */
export function deferredScreen<R extends RouteName>(name: R): ComponentType<RootScreenProps<R>> {
  const chunk = chunkOf(name);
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

type StartChoice = 'home' | 'login' | null;

/** The start chunk this start asks for, once known: null on a first launch, and on phones. */
let chosenStart: Promise<StartChoice> | null = null;

const startChunkOf = (which: 'home' | 'login') => (which === 'home' ? homeStartChunk : loginStartChunk);

/**
 * Fetches a returning member's first screen as early as the start knows which: the home's chunk when
 * a session is stored, Login's otherwise. `start` answers 'home', 'login', or null on a first launch.
 */
export function prefetchStartChunk(start: Promise<StartChoice>): void {
  chosenStart = start;
  quietly(async () => {
    const which = await start;
    if (which === 'home') (await homeStartChunk.load()).prepareHomeStart();
    else if (which === 'login') await loginStartChunk.load();
  });
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const idle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve, 0);
  });
const IDLE_WAIT_MS = 2000;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const FIRST_ANSWERS_WAIT_MS = 3000;

/**
 * Waits for the start chunk this start chose, then fetches the deferred one once the first screen has
 * drawn and its requests are answered: the deferred chunk's modules run as it arrives, one long task
 * that would hold them back. The other start chunk follows, so that a login or a logout opens its
 * screen without a wait. A start that chose none (a first launch) waits for no request.
 */
export function prefetchDeferredChunk(): void {
  quietly(async () => {
    const which = chosenStart ? await chosenStart.catch(() => null) : null;
    // A start chunk that failed is asked for again by its screen.
    if (which)
      await startChunkOf(which)
        .load()
        .catch(() => undefined);
    // The screen's requests leave from its effects, after its first frame.
    await nextFrame();
    await nextFrame();
    // Login's network check or the home's data; the home's wait for its stored records may outlast
    // the frames. Bounded, for a screen that asks nothing.
    if (which) await Promise.race([whenFirstRequestsSettled(), delay(FIRST_ANSWERS_WAIT_MS)]);
    await whenNoRequestInFlight();
    await idle();
    await deferredChunk.load();
    await Promise.all([loginStartChunk.load(), homeStartChunk.load()]);
  });
}

// The parts' own check of the chunk's table, and how they ask for it.
const _partsOfTheChunk: DeferredParts = {} as DeferredChunk['deferredParts'];
void _partsOfTheChunk;
provideDeferredParts(() => deferredChunk.load().then((chunk) => chunk.deferredParts));
