import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routeParams';

/** The monitor routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const monitorScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  BpResult: lazyScreen(() => import('./BpResult')),
  HrResult: lazyScreen(() => import('./HrResult')),
  BoResult: lazyScreen(() => import('./BoResult')),
  BsResult: lazyScreen(() => import('./BsResult')),
};
