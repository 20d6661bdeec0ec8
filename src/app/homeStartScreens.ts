import NavBottom from '../pages/home/NavBottom';
import type { ScreenRegistry } from '../kernel/routeParams';
import { prefetchHomeFirstPass } from '../services/queries/home';

/** A returning member's first screen with a stored session, the tab shell and its home: a chunk of its own. */
export const homeStartScreens: ScreenRegistry = { NavBottom };

/**
 * A start with a stored session, as this chunk arrives: the viewed member that keys the home's reads,
 * and the answers of the reads the start sent ahead, in the cache before the home's first pass.
 */
export function prepareHomeStart(): void {
  prefetchHomeFirstPass();
}
