import type { ScreenRegistry } from '../../app/routeParams';

/** The health routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const healthScreens: ScreenRegistry = {};
