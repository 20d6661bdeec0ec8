import type { ScreenRegistry } from '../../app/routeParams';

/** The home routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const homeScreens: ScreenRegistry = {};
