import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeParams';

// The screens off the first road (Splash, Intro) load as ONE chunk. Expo's web export moves every
// module that two on-demand chunks share into a common chunk that the page loads at start-up, so
// a chunk per screen would bring the shared kits (forms, report sections…) back onto the start path.
let loading: ReturnType<typeof load> | null = null;
const load = () => import('./offRoadScreens');

export function loadOffRoadScreens() {
  loading ??= load();
  return loading;
}

/** The route's screen from the off-road chunk (every route has one: offRoadScreens.test.ts holds it). */
export function offRoadScreen(name: RouteName): ComponentType<any> {
  return lazyScreen(async () => {
    const { offRoadScreens } = await loadOffRoadScreens();
    const screen = offRoadScreens[name] as ComponentType<any> | undefined;
    if (!screen) throw new Error(`no screen is registered for the route ${name}`);
    return { default: screen };
  });
}

/** Fetches the chunk once the first screen is up, so that the next screen opens without a wait. */
export function prefetchOffRoadScreens(): void {
  loadOffRoadScreens().catch(() => {
    // A failed prefetch is retried by the first screen that needs the chunk.
    loading = null;
  });
}
