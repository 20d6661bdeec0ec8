/* global jest, beforeEach */
// Reset every scriptable platform double before each test.
const doubles = [
  ['./src/platform/doubles/secureStore.double', 'secureStoreDouble'],
  ['./src/platform/doubles/keyValueStore.double', 'keyValueStoreDouble'],
  ['./src/platform/doubles/deviceInfo.double', 'deviceInfoDouble'],
  ['./src/platform/doubles/locationPermission.double', 'locationPermissionDouble'],
  ['./src/platform/doubles/systemAlert.double', 'systemAlertDouble'],
  ['./src/platform/doubles/biometrics.double', 'biometricsDouble'],
  ['./src/platform/doubles/toast.double', 'toastDouble'],
  ['./src/native/doubles/BiometricModule.double', 'biometricModuleDouble'],
  ['./src/platform/doubles/appState.double', 'appStateDouble'],
  ['./src/platform/doubles/VideoSurface.double', 'videoSurfaceDouble'],
  ['./src/native/doubles/bleDevice.double', 'bleDeviceDouble'],
];

beforeEach(() => {
  for (const [path, name] of doubles) require(path)[name].reset();
  require('./src/platform/doubles/appPlatform.double').setTestPlatform('android');
  require('./src/native/DeviceBridge').resetDeviceBridgeForTests();
  require('./src/native/BleAdapter').forgetBleManagerForTests();
});

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keychain', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// CI machines run the four projects side by side: give async queries room under load.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
