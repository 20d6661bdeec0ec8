import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenRegistry } from '../../app/routeParams';

/** The health routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const healthScreens: ScreenRegistry = {
  Indicator: lazyScreen(() => import('./Indicator')),
  IndicatorList: lazyScreen(() => import('./IndicatorList')),
  Body: lazyScreen(() => import('./Body')),
  RecordMenu: lazyScreen(() => import('./RecordMenu')),
  Objective: lazyScreen(() => import('./Objective')),
  Diagnosis: lazyScreen(() => import('./Diagnosis')),
  Lifestyle: lazyScreen(() => import('./Lifestyle')),
};
