import '../components/icons/allIcons';
import { ConfirmModal } from '../components/ConfirmModal';
import MeterSimPanel from '../native/MeterSimPanel';
import { accountScreens } from '../pages/account/screens';
import { healthScreens } from '../pages/health/screens';
import { homeScreens } from '../pages/home/screens';
import { monitorScreens } from '../pages/monitor/screens';
import { reportScreens } from '../pages/report/screens';
import { IosBackButton } from './IosBackButton';
import type { ScreenRegistry } from './routeParams';

/** Every built screen off the first road, loaded together as one chunk (see ./offRoad). */
export const offRoadScreens: ScreenRegistry = {
  ...accountScreens,
  ...homeScreens,
  ...monitorScreens,
  ...reportScreens,
  ...healthScreens,
};

/** What the first road draws only later (a dialog, the header's back control, the developer panel). */
export const offRoadParts = { ConfirmModal, IosBackButton, MeterSimPanel };
