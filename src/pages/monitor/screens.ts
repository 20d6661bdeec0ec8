import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routeParams';

/** The monitor routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const monitorScreens: Partial<Record<RouteName, ComponentType<any>>> = {};
