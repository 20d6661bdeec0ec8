import Login from '../pages/account/Login';
import NavBottom from '../pages/home/NavBottom';
import type { ScreenRegistry } from '../kernel/routeParams';

/**
 * The screens a returning member starts on (Login, or the home with a session): a chunk of their own,
 * fetched as soon as the launch flag is read, so that neither waits for the other areas.
 */
export const startScreens: ScreenRegistry = { Login, NavBottom };
