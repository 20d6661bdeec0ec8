/* global jest, beforeEach */
// Reset every scriptable platform double before each test: each exports its controls as
// `<name>Double` (first letter lower-case) with a reset(); the doubles are found in their folders,
// not listed here.
const { allDoubles } = require('./jest.resolver');

const doubles = allDoubles().map(([file, name]) => [file, `${name[0].toLowerCase()}${name.slice(1)}Double`]);

beforeEach(() => {
  for (const [file, name] of doubles) require(file)[name]?.reset?.();
  require('./src/native/DeviceBridge').resetDeviceBridgeForTests();
  require('./src/native/BleAdapter').forgetBleManagerForTests();
  // Each test starts from an empty cache of server answers.
  require('./src/services/queries/queryClient').queryClient.clear();
  require('./src/services/api/startedReads').dropStartedReads();
});

// The client's dialog, overlay and screens, as the app root hands them over; looked up at each use,
// so that a test's jest.mock of these modules takes effect.
require('./src/services/clientUi').setClientUi({
  confirm: (dialog) => require('./src/components/GlobalConfirm').showGlobalConfirm(dialog),
  showLoading: () => require('./src/components/Loading').showGlobalLoading(),
  hideLoading: () => require('./src/components/Loading').hideGlobalLoading(),
  openLogin: () => require('./src/kernel/NavigationService').navigate('Login'),
  resetToLogin: () => require('./src/kernel/NavigationService').resetTo('Login'),
  openNewPhoneCheck: (params) => require('./src/kernel/NavigationService').navigate('Reset', params),
});

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keychain', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

require('./src/testing/exactTexts');

// CI machines run the four projects side by side: give async queries room under load.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
