// Seven projects: the app's units and screens (`app`, and its time tests again in two more zones), the
// client over real HTTP (`http`), drawing with react-native-web (`web`), all under jest-expo; local-api
// (`api`) and the scripts (`scripts`) in plain Node.
const esmAllowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-modal',
  'react-native-animatable',
  'react-native-root-toast',
  'react-native-root-siblings',
  'immer',
  'react-redux',
  '@reduxjs',
  'redux',
  'reselect',
  'axios',
  'mitt',
  'sm-crypto-v2',
  '@noble',
  '@gorhom',
  'static-container',
].join('|');

// Every phone facility resolves to its scriptable double in tests (src/platform/doubles,
// src/native/doubles): see jest.resolver.js.
const facilityDoubles = '<rootDir>/jest.resolver.js';

// Every project: a console line that a test did not declare fails it (see the file).
const consoleGuard = '<rootDir>/jest.console.js';

// Screens and units under jest-expo, on a phone set to `timeZone` (jest.zoneEnvironment.js).
const appProject = (displayName, timeZone, testMatch) => ({
  displayName,
  preset: 'jest-expo/ios',
  testEnvironment: '<rootDir>/jest.zoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js', consoleGuard],
  testMatch,
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.http\\.test\\.tsx?$'],
  transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
  resolver: facilityDoubles,
});
const zoneTests = ['<rootDir>/src/**/*.zones.test.ts?(x)'];

module.exports = {
  // A bound on a hung test, not a wait: the heaviest screen tests (the login forms render the whole
  // stack) took more than Jest's 5 s when other runs shared the machine.
  testTimeout: 20000,
  projects: [
    // The phone keeps China time, as the service does, whatever this machine's zone…
    appProject('app', 'Asia/Shanghai', ['<rootDir>/src/**/*.test.ts?(x)']),
    // …and the tests of times written for the service and shown to the member run again in zones
    // where the phone's clock and the service's differ.
    appProject('app America/Los_Angeles', 'America/Los_Angeles', zoneTests),
    appProject('app UTC', 'UTC', zoneTests),
    {
      // Real HTTP against a local-api child process: axios in its Node build.
      displayName: 'http',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.http.js', consoleGuard],
      testMatch: ['<rootDir>/src/**/*.http.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
      moduleNameMapper: {
        '^axios$': 'axios/dist/node/axios.cjs',
        '^(\\.{1,2}/)+(.*/)?config/appConfig$': '<rootDir>/src/config/doubles/appConfig.double',
      },
      resolver: facilityDoubles,
    },
    {
      // Renders with react-native-web, for checks of the web drawing itself.
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: [consoleGuard],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns: [`node_modules/(?!(${esmAllowList}))`],
    },
    {
      displayName: 'api',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleGuard],
      testMatch: ['<rootDir>/local-api/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(sm-crypto-v2|@noble)/)`],
    },
    {
      // The developer scripts (npm start and the like), in plain Node.
      displayName: 'scripts',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleGuard],
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      // The web-build check runs under node:test (npm run test:build).
      testPathIgnorePatterns: ['/node_modules/', 'webBuild\\.test\\.ts$'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
