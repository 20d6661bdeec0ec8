import { lazyScreen } from '../../app/lazyScreen';
import type { ScreenRegistry } from '../../app/routeParams';

// Off the first road: each loads on first use (its own chunk in the web build).
export const accountScreens: ScreenRegistry = {
  Login: lazyScreen(() => import('./Login')),
  Details: lazyScreen(() => import('./Details')),
  Reset: lazyScreen(() => import('./Reset')),
  ResetDone: lazyScreen(() => import('./ResetDone')),
  Setting: lazyScreen(() => import('./Setting')),
  Personal: lazyScreen(() => import('./Personal')),
  About: lazyScreen(() => import('./About')),
  Version: lazyScreen(() => import('./Version')),
  Privacy: lazyScreen(() => import('../../app/Privacy')),
};
