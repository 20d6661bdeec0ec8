import { screen, waitFor } from '@testing-library/react-native';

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
    .answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [], checkupPlanList: [] }));
});

describe('NavBottom', () => {
  it('opens on the home tab', async () => {
    renderScreen('NavBottom', NavBottom);
    await waitFor(() => expect(screen.getByText('李建国')).toBeTruthy());
    expect(screen.getByText('首页')).toBeTruthy();
    expect(screen.getByText('我的团队')).toBeTruthy();
  });
});
