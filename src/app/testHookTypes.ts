import type { meterSim } from '../native/meterSimulator';
import type { navigate, resetTo } from '../kernel/NavigationService';
import type { RouteName } from '../kernel/routeParams';
import type { AppDispatch, RootState } from '../kernel/store/AppStore';

/** One app-wide event as the browser tests see it, with the stack as it stood when it went out. */
export type TestEvent = { type: string; payload: unknown; routes: string[] };

/** What a build made with TEST_HOOKS=1 exposes as `globalThis.__quilmo` to the browser tests. */
export type TestHooks = {
  events: () => TestEvent[];
  smartToast: (message: string, duration?: number) => void;
  /** The simulated meter module: tests script scans, binds and readings through it. */
  meters: typeof meterSim;
  navigate: typeof navigate;
  resetTo: typeof resetTo;
  dispatch: AppDispatch;
  state: () => RootState;
  routes: () => { name: RouteName; params?: object }[];
};

declare global {
  // Present only in builds with the test hooks.
  var __quilmo: TestHooks | undefined;
}
