import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenRegistry } from '../../app/routeParams';

/** The report routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const reportScreens: ScreenRegistry = {
  Report: lazyScreen(() => import('./Report')),
  Expert: lazyScreen(() => import('./Expert')),
  Private: lazyScreen(() => import('./Private')),
  HealthAssistant: lazyScreen(() => import('./HealthAssistant')),
  FirstReport: lazyScreen(() => import('./FirstReport')),
  Medication: lazyScreen(() => import('./Medication')),
  MedicineCompare: lazyScreen(() => import('./MedicineCompare')),
  DailyRecipe: lazyScreen(() => import('./DailyRecipe')),
  DailyAdvice: lazyScreen(() => import('./DailyAdvice')),
  SportManage: lazyScreen(() => import('./SportManage')),
  FirstSummary: lazyScreen(() => import('./FirstSummary')),
  Period: lazyScreen(() => import('./Period')),
  CommonCompare: lazyScreen(() => import('./CommonCompare')),
};
