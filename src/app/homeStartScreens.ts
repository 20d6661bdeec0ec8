import NavBottom from '../pages/home/NavBottom';
import type { ScreenRegistry } from '../kernel/routeParams';

/** A returning member's first screen with a stored session, the tab shell and its home: a chunk of its own. */
export const homeStartScreens: ScreenRegistry = { NavBottom };
