import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenRegistry } from '../../app/routeParams';

/** The monitor routes that are built, each loaded on first use through lazyScreen(() => import('./Route')). */
export const monitorScreens: ScreenRegistry = {
  MyDevice: lazyScreen(() => import('./MyDevice')),
  ConnectDevice: lazyScreen(() => import('./ConnectDevice')),
  Equipment: lazyScreen(() => import('./Equipment')),
  Fill: lazyScreen(() => import('./Fill')),
  BpResult: lazyScreen(() => import('./BpResult')),
  HrResult: lazyScreen(() => import('./HrResult')),
  BoResult: lazyScreen(() => import('./BoResult')),
  BsResult: lazyScreen(() => import('./BsResult')),
};
