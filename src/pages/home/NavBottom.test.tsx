import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import NavBottom from './NavBottom';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../../services/HttpClient', () => require('../../testing/httpDouble').httpClientModule());

beforeEach(() => {
  httpDouble.reset();
  httpDouble
    .answer(ApiPaths.UNREAD, okAnswer({ healthReport: 1, healthIndicator: 0 }))
    .answer(ApiPaths.HOME_PAGE, okAnswer({ userName: '李建国', avatar: '' }))
    .answer(ApiPaths.FAMILY_MEMBER, okAnswer([]))
    .answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [], checkupPlanList: [] }))
    .answer(ApiPaths.HEALTH_TEAM, okAnswer([]))
    .answer(ApiPaths.MY_PAGE, okAnswer({ userName: '李建国' }))
    .answer(ApiPaths.USER_AVATAR, okAnswer(''));
});

describe('NavBottom', () => {
  it('opens on the home tab', async () => {
    renderScreen('NavBottom', NavBottom);
    await waitFor(() => expect(screen.getByText('李建国')).toBeTruthy());
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('我的团队')).toBeTruthy();
  });

  it('a tab drawn behind another loads at its first focus, and again at each later one', async () => {
    renderScreen('NavBottom', NavBottom);
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)).toHaveLength(1));
    await act(async () => {});
    expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(0);
    expect(httpDouble.callsTo(ApiPaths.MY_PAGE)).toHaveLength(0);
    fireEvent.press(screen.getByText('我的团队'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(1));
    fireEvent.press(screen.getByText('首页'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)).toHaveLength(2));
    fireEvent.press(screen.getByText('我的团队'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(2));
    expect(httpDouble.callsTo(ApiPaths.MY_PAGE)).toHaveLength(0);
  });
});
