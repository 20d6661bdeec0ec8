import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routeParams';

/** The health routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const healthScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Indicator: lazyScreen(() => import('./Indicator')),
  IndicatorList: lazyScreen(() => import('./IndicatorList')),
  Body: lazyScreen(() => import('./Body')),
  RecordMenu: lazyScreen(() => import('./RecordMenu')),
  Objective: lazyScreen(() => import('./Objective')),
  Diagnosis: lazyScreen(() => import('./Diagnosis')),
};
