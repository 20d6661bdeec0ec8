import '../components/icons/allIcons';
import { accountScreens } from '../pages/account/screens';
import { healthScreens } from '../pages/health/screens';
import { homeScreens } from '../pages/home/screens';
import { monitorScreens } from '../pages/monitor/screens';
import { reportScreens } from '../pages/report/screens';
import type { ScreenRegistry } from './routeParams';

/** Every built screen off the first road, loaded together as one chunk (see ./offRoad). */
export const offRoadScreens: ScreenRegistry = {
  ...accountScreens,
  ...homeScreens,
  ...monitorScreens,
  ...reportScreens,
  ...healthScreens,
};
