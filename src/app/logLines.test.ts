// Every console line whose level or text the app's behaviour fixes, in one table: the line reaches the
// console at that level and at no other. (The client's own lines, time-out and server status, are checked
// over real HTTP in HttpClient.http.test.ts; the meter screens' lines in their screen tests.)
import { showGlobalConfirm } from '../components/GlobalConfirm';
import { createAppStore } from '../kernel/store/AppStore';
import { AndroidDeviceBridge } from '../native/DeviceBridge';
import { meterSim } from '../native/meterSimulator';
import { locationPermissionDouble } from '../platform/doubles/locationPermission.double';
import { secureStoreDouble } from '../platform/doubles/secureStore.double';
import { ApiPaths } from '../services/ApiPaths';
import { KEYCHAIN_SERVICES, getKeychain, setKeychain } from '../services/KeychainStore';
import { requestLocationPermission } from '../services/SessionUtils';
import { httpDouble } from '../testing/httpDouble';

// The passwords are encrypted before they are sent: with the tests' server key.
jest.mock('../config/appConfig', () => jest.requireActual('../config/doubles/appConfig.double'));
jest.mock('../services/HttpClient', () => jest.requireActual('../testing/httpDouble').httpClientModule());

const refused = { code: 500, msg: 'x' };
beforeEach(() => httpDouble.reset());
const dispatch = (type: string, payload: unknown) => createAppStore().dispatch({ type, payload } as never);

type Level = 'log' | 'warn';
const rows: [what: string, level: Level, line: string | RegExp, run: () => unknown][] = [
  ['getKeychain, nothing stored', 'log', 'keychain: no data', () => getKeychain({ service: KEYCHAIN_SERVICES.token })],
  [
    'setKeychain, the write refused',
    'log',
    /^keychain: write of com\.QuilmoHealth\.1\.0 refused/,
    () => {
      secureStoreDouble.failNext('set');
      return setKeychain('13800138000', '{}', { service: KEYCHAIN_SERVICES.token });
    },
  ],
  [
    'requestLocationPermission, the request fails',
    'warn',
    /^location permission request failed: boom$/,
    () => {
      locationPermissionDouble.answer(new Error('boom'));
      return requestLocationPermission();
    },
  ],
  [
    'showGlobalConfirm before its provider is drawn',
    'warn',
    'GlobalConfirm is not mounted yet.',
    () => showGlobalConfirm({ message: 'm' }),
  ],
  [
    'login/getVerification, the request fails',
    'warn',
    'login/getVerification failed: x',
    () => {
      httpDouble.answer(ApiPaths.GET_VERIFICATION, refused);
      return dispatch('login/getVerification', { account: '13800138000', type: 'phoneEmailReset' });
    },
  ],
  [
    'login/accountValidation, the request fails',
    'warn',
    'login/accountValidation failed: x',
    () => {
      httpDouble.answer(ApiPaths.ACCOUNT_VALIDATION, refused);
      return dispatch('login/accountValidation', { smsCode: '1234', account: '13800138000' });
    },
  ],
  [
    'login/resetPassword, the request fails',
    'warn',
    'login/resetPassword failed: x',
    () => {
      httpDouble.answer(ApiPaths.RESET_PASSWORD, refused);
      return dispatch('login/resetPassword', { password: 'Newpass123', rePassword: 'Newpass123', account: '13800138000' });
    },
  ],
  [
    'login/loginPassword, the request rejected',
    'log',
    'login/loginPassword failed: x',
    () => {
      httpDouble.answer(ApiPaths.LOGIN_USER, refused);
      return dispatch('login/loginPassword', { method: 'password', account: '13800138000', password: 'Abc12345', deviceId: 'd' });
    },
  ],
  [
    'the meter module fails to initialise',
    'log',
    '初始化失败 sdk down',
    () => {
      meterSim.scriptInit(new Error('sdk down'));
      return AndroidDeviceBridge.initOmronSdk().catch(() => undefined);
    },
  ],
];

it.each(rows)('%s: console.%s', async (_what, level, line, run) => {
  const spies = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
  };
  await run();
  const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((args) => args.join(' '));
  const matching = (spy: jest.SpyInstance) => lines(spy).filter((l) => (typeof line === 'string' ? l === line : line.test(l)));
  expect(matching(spies[level])).toHaveLength(1);
  for (const other of ['log', 'warn', 'error'] as const) if (other !== level) expect(matching(spies[other])).toEqual([]);
});
