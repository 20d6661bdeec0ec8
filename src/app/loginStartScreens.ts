import Login from '../pages/account/Login';
import type { ScreenRegistry } from '../kernel/routeParams';

/**
 * A returning member's first screen without a stored session: a chunk of its own, so that Login runs
 * none of the home's code (its query, schema and tab libraries).
 */
export const loginStartScreens: ScreenRegistry = { Login };
