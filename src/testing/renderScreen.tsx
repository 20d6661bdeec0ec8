import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, useEffect } from 'react';
import { Provider } from 'react-redux';

import { navigationRef, onNavigatorReady } from '../kernel/NavigationService';
import StandInScreen from './StandInScreen';
import type { RootStackParamList, RouteName } from '../kernel/routeParams';
import { routeTable } from '../app/routeTable';
import { createAppStore } from '../kernel/store/AppStore';
import { ConfirmModal } from '../components/ConfirmModal';
import { GlobalConfirmProvider } from '../components/GlobalConfirm';
import { LoadingProvider, registerLoading, useLoading } from '../components/Loading';

const Stack = createNativeStackNavigator<RootStackParamList>();

// As in the app: showGlobalLoading() from services reaches this overlay.
function LoadingRegistration() {
  const loading = useLoading();
  useEffect(() => registerLoading(loading), [loading]);
  return null;
}

export type RenderScreenOptions<R extends RouteName> = {
  params?: RootStackParamList[R];
  /** Screens of other routes; every route not given here draws a stand-in with its name (testID placeholder-Name). */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
  /** Routes under the screen, so that goBack has somewhere to go. */
  below?: { name: RouteName; params?: object }[];
  store?: ReturnType<typeof createAppStore>;
};

/**
 * Renders one route's screen inside the app's providers and a stack holding every route, with the
 * real NavigationService bound to it. Script HTTP with httpDouble before calling.
 */
export function renderScreen<R extends RouteName>(
  name: R,
  Screen: ComponentType<any>,
  { params, screens = {}, below = [], store = createAppStore() }: RenderScreenOptions<R> = {},
) {
  const routes = [...below, { name, params: params as object | undefined }];
  const initialState = { index: routes.length - 1, routes };
  const utils = render(
    <Provider store={store}>
      <PortalProvider>
        <LoadingProvider>
          <LoadingRegistration />
          <GlobalConfirmProvider Dialog={ConfirmModal} />
          <NavigationContainer ref={navigationRef} onReady={onNavigatorReady} initialState={initialState as never}>
            <Stack.Navigator>
              {routeTable.map((entry) => (
                <Stack.Screen
                  key={entry.name}
                  name={entry.name}
                  component={entry.name === name ? Screen : (screens[entry.name] ?? StandInScreen)}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LoadingProvider>
      </PortalProvider>
    </Provider>,
  );
  return { ...utils, store, navigation: navigationRef };
}

/** The name and params of the route on top of the stack. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
