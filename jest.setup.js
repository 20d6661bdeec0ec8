/* global jest, beforeEach, afterEach, afterAll */
// Reset every scriptable platform double before each test: each exports its controls as
// `<name>Double` (first letter lower-case) with a reset(); the doubles are found in their folders,
// not listed here.
const { allDoubles } = require('./jest.resolver');

const doubles = allDoubles().map(([file, name]) => [file, `${name[0].toLowerCase()}${name.slice(1)}Double`]);

// A test's screens are unmounted as soon as it ends, before the event loop turns again: a timer that a
// library left running (a list's 50 ms render batch) would otherwise fire outside act() in the turn that
// Testing Library's own clean-up waits first, and warn or not depending on the machine's load.
// Registered before Testing Library is loaded below, so that it runs first.
afterEach(() => require('@testing-library/react-native/build/cleanup').cleanupAsync());

beforeEach(() => {
  for (const [file, name] of doubles) require(file)[name]?.reset?.();
  require('./src/native/DeviceBridge').resetDeviceBridgeForTests();
  require('./src/native/BleAdapter').forgetBleManagerForTests();
  // Each test starts from an empty cache of server answers.
  require('./src/services/queries/queryClient').queryClient.clear();
  require('./src/services/api/startedReads').dropStartedReads();
});
// A finished write keeps its record for five minutes on a timer, which would hold the test worker
// that long after its last file (Jest then kills it: "A worker process has failed to exit").
afterAll(() => require('./src/services/queries/queryClient').queryClient.clear());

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

// The tests play Android on the iOS preset (appPlatform's double), where the status bar refuses the
// Android-only calls with a warning; a phone would set its bar. They are recorded instead.
Object.assign(require('react-native').StatusBar, { setTranslucent: jest.fn(), setBackgroundColor: jest.fn() });

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-keychain', () => ({}));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

require('./src/testing/exactTexts');

// CI machines run the four projects side by side: give async queries room under load.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
