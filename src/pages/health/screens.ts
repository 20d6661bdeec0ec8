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
  Examination: lazyScreen(() => import('./Examination')),
  Present: lazyScreen(() => import('./Present')),
  Past: lazyScreen(() => import('./Past')),
  Surgery: lazyScreen(() => import('./Surgery')),
  Hospitalization: lazyScreen(() => import('./Hospitalization')),
  Allergy: lazyScreen(() => import('./Allergy')),
  Menstruation: lazyScreen(() => import('./Menstruation')),
  Genetics: lazyScreen(() => import('./Genetics')),
  Lifestyle: lazyScreen(() => import('./Lifestyle')),
};
