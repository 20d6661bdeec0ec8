import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';
import { type Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalConfirmProvider, showGlobalConfirm } from '../components/GlobalConfirm';
import { LoadingProvider, hideGlobalLoading, showGlobalLoading } from '../components/Loading';
import GestureRoot from '../platform/GestureRoot';
import { setClientUi } from '../services/clientUi';
import { AppNavigator } from './AppNavigator';
import { navigate, resetTo } from './NavigationService';
import { AppStateGuard } from './AppStateGuard';
import { DeferredConfirmModal, offRoadPart } from './offRoad';
import { AppStore } from './store/AppStore';

// The HTTP client and the biometrics show and open these on their own.
setClientUi({ confirm: showGlobalConfirm, showLoading: showGlobalLoading, hideLoading: hideGlobalLoading, openLogin: () => navigate('Login'), resetToLogin: () => resetTo('Login'), openNewPhoneCheck: (params) => navigate('Reset', params) });

// The developer panel of the simulated meters shows once the off-road chunk is in.
const MeterSimPanel = offRoadPart('MeterSimPanel', () => false);

// The insets the phone knows at launch. Without them a provider draws nothing until it has measured
// (one more pass before the first screen); the web has none to give, so it starts from the window
// with no insets and the provider corrects them if the page has any.
function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// Toasts and other sibling layers draw outside the navigator's safe-area provider: give them their own.
setSiblingWrapper((sibling) => (
  <SafeAreaProvider initialMetrics={launchMetrics()} style={StyleSheet.absoluteFill} pointerEvents="box-none">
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
              <SafeAreaProvider initialMetrics={launchMetrics()}>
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
