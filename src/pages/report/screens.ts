import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routeParams';

/** The report routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const reportScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  DailyRecipe: lazyScreen(() => import('./DailyRecipe')),
  DailyAdvice: lazyScreen(() => import('./DailyAdvice')),
  SportManage: lazyScreen(() => import('./SportManage')),
};
