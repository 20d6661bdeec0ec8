import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routeParams';

/** The monitor routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const monitorScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  MyDevice: lazyScreen(() => import('./MyDevice')),
  ConnectDevice: lazyScreen(() => import('./ConnectDevice')),
  Equipment: lazyScreen(() => import('./Equipment')),
};
