import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { RootSiblingParent, setSiblingWrapper } from 'react-native-root-siblings';
import { type Metrics, SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalConfirmProvider, showGlobalConfirm } from '../components/GlobalConfirm';
import { LoadingProvider, OVERLAY_Z, hideGlobalLoading, showGlobalLoading } from '../components/Loading';
import { ScreenBoundary } from '../components/ScreenBoundary';
import GestureRoot from '../platform/GestureRoot';
import { setClientUi } from '../services/clientUi';
import { AppNavigator } from './AppNavigator';
import { navigate, resetTo } from '../kernel/NavigationService';
import { AppStateGuard } from './AppStateGuard';
import { DeferredConfirmModal, deferredPart } from '../kernel/deferredParts';
import { AppStore } from '../kernel/store/AppStore';

// The HTTP client and the biometrics show and open these on their own.
setClientUi({
  confirm: showGlobalConfirm,
  showLoading: showGlobalLoading,
  hideLoading: hideGlobalLoading,
  openLogin: () => navigate('Login'),
  resetToLogin: () => resetTo('Login'),
  openNewPhoneCheck: (params) => navigate('Reset', params),
});

// The developer panel of the simulated meters shows once the deferred chunk is in.
const MeterSimPanel = deferredPart('MeterSimPanel', () => false);

// The insets the phone knows at launch. Without them a provider draws nothing until it has measured
// (one more pass before the first screen); the web has none to give, so it starts from the window
// with no insets and the provider corrects them if the page has any.
function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// Toasts and other sibling layers draw outside the navigator's safe-area provider: give them their own.
// It lies over the whole page and must let touches through to what is below; the web provider passes
// on only its style, so the pass-through goes there. On a phone the system alert and the toasts are
// windows above the app: the layer lies above the loading overlay too.
setSiblingWrapper((sibling) => (
  <SafeAreaProvider initialMetrics={launchMetrics()} style={styles.siblingLayer}>
    {sibling}
  </SafeAreaProvider>
));

/**
 * The fixed tree of providers around the navigator. A fault outside every screen (the navigator, its
 * links, a provider) shows the failure text too, never a blank app.
 */
export function AppRoot() {
  return (
    <ScreenBoundary name="AppRoot">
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
    </ScreenBoundary>
  );
}

export default AppRoot;

const styles = StyleSheet.create({
  siblingLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none', zIndex: OVERLAY_Z + 1 },
});
