import type { ComponentType } from 'react';

import { ConfirmModal } from '../components/ConfirmModal';
import { accountScreens } from '../pages/account/screens';
import { healthScreens } from '../pages/health/screens';
import { homeScreens } from '../pages/home/screens';
import { monitorScreens } from '../pages/monitor/screens';
import { reportScreens } from '../pages/report/screens';
import { IosBackButton } from '../components/IosBackButton';
import type { ScreenRegistry } from '../kernel/routeParams';

/** Every built screen outside the start bundle, loaded together as one chunk (see ./deferredChunk). */
export const deferredScreens: ScreenRegistry = {
  ...accountScreens,
  ...homeScreens,
  ...monitorScreens,
  ...reportScreens,
  ...healthScreens,
};

// The developer panel of the simulated meters comes only with development builds and the test hooks'.
const MeterSimPanel: ComponentType =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of other builds
      (require('../native/MeterSimPanel') as typeof import('../native/MeterSimPanel')).default
    : () => null;

/** What the start bundle's screens draw only later (a dialog, the header's back control, the developer panel). */
export const deferredParts = { ConfirmModal, IosBackButton, MeterSimPanel };
