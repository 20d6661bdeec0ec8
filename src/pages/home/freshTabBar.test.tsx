// Every road back into the logged-in app builds a new tab bar, and its screens start from their first
// look: nothing of the tab bar before shows again, even when the first answer after the road keeps it.
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import NavBottom from './NavBottom';

// The password is encrypted before the login is sent: with the tests' server key.
jest.mock('../../config/appConfig', () => jest.requireActual('../../config/doubles/appConfig.double'));
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
jest.mock('../../components/SmartToast', () => ({ SmartToast: jest.fn() }));

const OWN = '1001';
const ACCOUNT = '13800138000';
const PLANS = {
  followupPlanList: [{ id: 1, startTime: '2025-07-08', followupForm: '电话随访', followupAddress: '线上' }],
  checkupPlanList: [{ id: 3, startTime: '2025-09-01', checkupItem: '血常规', checkupHospital: '协和', checkupTime: '08:00' }],
};

beforeEach(() => {
  httpDouble.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
  secureStoreDouble.put('com.QuilmoHealth.1.2', ACCOUNT, JSON.stringify({ account: ACCOUNT, accountId: OWN, familyAcctId: OWN }));
  secureStoreDouble.put('com.QuilmoHealth.1.3', ACCOUNT, OWN);
  httpDouble
    .answer(ApiPaths.UNREAD, okAnswer({ healthReport: 0, healthIndicator: 0 }))
    .answer(ApiPaths.HOME_PAGE, okAnswer({ userName: '李建国', avatar: '' }))
    .answer(ApiPaths.FAMILY_MEMBER, okAnswer([]))
    .answer(ApiPaths.MY_PAGE, okAnswer({ userName: '李建国' }))
    .answer(ApiPaths.USER_AVATAR, okAnswer(''))
    .answer(ApiPaths.HEALTH_TEAM, okAnswer([]))
    .answer(ApiPaths.LOGIN_USER, okAnswer({ accessToken: 't2', account: ACCOUNT, accountId: OWN, userName: '李建国' }))
    // The first tab bar gets the plans; every later answer lacks the check-up list, which keeps the lists as they were.
    .answerOnce(ApiPaths.HEALTH_REPORT, okAnswer(PLANS))
    .answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [] }));
});

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
type Store = ReturnType<typeof renderScreen>['store'];

async function logIn(store: Store) {
  await act(async () => {
    await store.dispatch({
      type: 'login/loginPassword',
      payload: { method: 'password', account: ACCOUNT, password: 'Abc12345', deviceId: 'd' },
    } as never);
  });
}

// (A logout first throws the tab bar away, and its answers go with its screens.)
it('the session expired, the login opened above the tab bar: after the login the new home shows the empty plan cards, not the plans before', async () => {
  const { store } = renderScreen('NavBottom', NavBottom);
  await screen.findByText('随访时间 : 2025-07-08');
  await act(async () => navigationRef.navigate('Login' as never));
  await logIn(store);
  await waitFor(() => expect(routeNames()).toEqual(['NavBottom']));
  await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_REPORT)).toHaveLength(2));
  await act(async () => undefined);
  expect(screen.queryAllByTestId(/^plan-/)).toHaveLength(0);
  expect(screen.getAllByText('近期无计划安排')).toHaveLength(2);
});
