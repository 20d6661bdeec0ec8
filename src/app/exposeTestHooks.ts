import { SmartToast } from '../components/SmartToast';
import { meterSim } from '../native/meterSimulator';
import { eventBus } from '../services/eventBus';
import { navigate, navigationRef, resetTo } from '../kernel/NavigationService';
import { AppStore } from '../kernel/store/AppStore';
import type { RouteName } from '../kernel/routeParams';
import type { TestEvent, TestHooks } from './testHookTypes';

/** The browser tests' handle on the app (`globalThis.__quilmo`): routes, navigation, the store, events. */
export function exposeTestHooks(): void {
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  // Every app-wide event, with the stack as it stood when it went out.
  const events: TestEvent[] = [];
  eventBus.on('*', (type, payload) => events.push({ type: String(type), payload, routes: routeNames() }));
  const hooks: TestHooks = {
    events: () => events,
    smartToast: SmartToast,
    // The simulated meter module: tests script scans, binds and readings through it.
    meters: meterSim,
    navigate,
    resetTo,
    dispatch: AppStore.dispatch,
    state: () => AppStore.getState(),
    routes: () => navigationRef.getRootState()?.routes.map((r) => ({ name: r.name as RouteName, params: r.params })) ?? [],
  };
  globalThis.__quilmo = hooks;
}
