import type { ScreenRegistry } from '../../app/routeParams';

/** The monitor routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const monitorScreens: ScreenRegistry = {};
