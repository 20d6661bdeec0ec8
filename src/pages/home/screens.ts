import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenRegistry } from '../../app/routeParams';
import NavBottom from './NavBottom';

/** The home routes that are built; NavBottom is on the first road, the rest load on first use. */
export const homeScreens: ScreenRegistry = {
  NavBottom,
  MedicalStaff: lazyScreen(() => import('./MedicalStaff')),
  AllSubjectCoverage: lazyScreen(() => import('./AllSubjectCoverage')),
  videoList: lazyScreen(() => import('./videoList')),
};
