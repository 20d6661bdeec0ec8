import type { ComponentType } from 'react';

import type { RouteName } from '../../app/routeParams';
import NavBottom from './NavBottom';

/** The home routes that are built; NavBottom is on the first road, the rest load on first use. */
export const homeScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  NavBottom,
};
