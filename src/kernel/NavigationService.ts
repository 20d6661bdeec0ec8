import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

/** The one reference to the root navigator. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The params argument of a route: optional where the route takes none or only optional ones,
 * required otherwise, so a missing or wrong param fails the type check at the call.
 */
export type ParamsArg<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/**
 * A route with its params, as a table of links holds it: a wrong or missing param fails the type
 * check at the table's row.
 */
export type RouteTarget = {
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? { name: R; params?: RootStackParamList[R] }
    : { name: R; params: RootStackParamList[R] };
}[RouteName];

const readyWaiters: (() => void)[] = [];

/** Called by the navigator once it holds its first route. */
export function onNavigatorReady(): void {
  for (const resolve of readyWaiters.splice(0)) resolve();
}

/** Resolves once the navigator is ready; start-up routing waits for it so that its first move is not lost. */
export function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

// Every call is dropped while the navigator is not ready: no queue, no message.
export function navigate<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** `navigate` for a route and params taken from a table. */
export function navigateTo(target: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

export function replace<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

const resetListeners = new Set<() => void>();

/** Tells `listener` of each reset of the stack, before it throws every screen away; returns the unsubscribe. */
export function onStackReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => void resetListeners.delete(listener);
}

export function resetTo<R extends RouteName>(name: R, ...[params]: ParamsArg<R>): void {
  if (!navigationRef.isReady()) return;
  for (const listener of resetListeners) listener();
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export const NavigationService = { navigate, navigateTo, replace, resetTo, goBack, navigationRef };
