import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routeParams';

/** The home routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const homeScreens: Partial<Record<RouteName, ComponentType<any>>> = {};
