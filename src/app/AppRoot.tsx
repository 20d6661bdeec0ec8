import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalConfirmProvider } from '../components/GlobalConfirm';
import { LoadingProvider } from '../components/Loading';
import GestureRoot from '../platform/GestureRoot';
import { AppNavigator } from './AppNavigator';
import { AppStateGuard } from './AppStateGuard';
import { DeferredConfirmModal, offRoadPart } from './offRoad';
import { AppStore } from './store/AppStore';

// The developer panel of the simulated meters shows once the off-road chunk is in.
const MeterSimPanel = offRoadPart('MeterSimPanel', () => false);

// Toasts and other sibling layers draw outside the navigator's safe-area provider: give them their own.
setSiblingWrapper((sibling) => (
  <SafeAreaProvider style={StyleSheet.absoluteFill} pointerEvents="box-none">
    {sibling}
  </SafeAreaProvider>
));

/** The fixed tree of providers around the navigator. */
export function AppRoot() {
  return (
    <RootSiblingParent>
      <PortalProvider>
        <LoadingProvider>
          <GestureRoot>
            <Provider store={AppStore}>
              <AppStateGuard />
              <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
              <GlobalConfirmProvider Dialog={DeferredConfirmModal} />
              <SafeAreaProvider>
                <AppNavigator />
                <MeterSimPanel />
              </SafeAreaProvider>
            </Provider>
          </GestureRoot>
        </LoadingProvider>
      </PortalProvider>
    </RootSiblingParent>
  );
}

export default AppRoot;
