import Constants from 'expo-constants';

import { navigate, navigationRef, resetTo } from './NavigationService';
import { AppStore } from './store/AppStore';

// Only builds made with TEST_HOOKS=1 (the browser tests) expose this: tests open routes by name.
export function installTestHooks(): void {
  if (!(Constants.expoConfig?.extra as { TEST_HOOKS?: boolean } | undefined)?.TEST_HOOKS) return;
  (globalThis as Record<string, unknown>).__quilmo = {
    navigate,
    resetTo,
    dispatch: (action: { type: string; payload?: unknown }) => AppStore.dispatch(action),
    state: () => AppStore.getState(),
    routes: () => navigationRef.getRootState()?.routes.map((r) => ({ name: r.name, params: r.params })) ?? [],
  };
}
