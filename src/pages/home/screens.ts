import type { ScreenRegistry } from '../../app/routeParams';
import NavBottom from './NavBottom';

/** The home routes that are built; NavBottom is on the first road, the rest load on first use through lazyScreen. */
export const homeScreens: ScreenRegistry = {
  NavBottom,
};
