import type { ScreenRegistry } from '../../app/routeParams';

/** The report routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const reportScreens: ScreenRegistry = {};
