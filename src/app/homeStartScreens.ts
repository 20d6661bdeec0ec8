import NavBottom from '../pages/home/NavBottom';
import type { ScreenRegistry } from '../kernel/routeParams';
import { prefetchViewedMember } from '../services/queries/session';

/** A returning member's first screen with a stored session, the tab shell and its home: a chunk of its own. */
export const homeStartScreens: ScreenRegistry = { NavBottom };

/** A start with a stored session: the home keys its first requests by the viewed member, read now. */
export function prepareHomeStart(): void {
  prefetchViewedMember();
}
