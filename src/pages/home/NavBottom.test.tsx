/*
 * Runs the whole tab bar against a doubled HTTP client and checks three things: the opening tab,
 * when each tab loads, and that a failure in one tab stays there. Loads are counted by calls per
 * API path, and tabs are changed by pressing their labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiPaths } from '../../services/ApiPaths';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import NavBottom from './NavBottom';

// Jest lifts this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The team tab's drawing throws in the test that sets this.
let mockTeamFaults = false;
// The factory may read the outer variable only because its name starts with "mock".
jest.mock('./TeamScreen', () => {
  const Actual = jest.requireActual('./TeamScreen').default;
  return {
    __esModule: true,
    default: function MaybeFaultyTeam(props: object) {
      // The flag is read at each drawing, not when the module loads, so a test can set it after
      // the mock is in place.
      if (mockTeamFaults) throw new Error('list.map is not a function');
      return <Actual {...props} />;
    },
  };
});

beforeEach(() => {
  mockTeamFaults = false;
  httpDouble.reset();
  // Default answers for the requests of all three tabs, so a test can open any of them.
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
    // Lets pending work finish first; otherwise the zero counts below could pass merely because a
    // hidden tab's request had not started yet.
    await act(async () => {});
    expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(0);
    expect(httpDouble.callsTo(ApiPaths.MY_PAGE)).toHaveLength(0);
    fireEvent.press(screen.getByText('我的团队'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(1));
    fireEvent.press(screen.getByText('首页'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)).toHaveLength(2));
    fireEvent.press(screen.getByText('我的团队'));
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)).toHaveLength(2));
    // The profile tab was never focused, so switching between the other two must not have loaded
    // it.
    expect(httpDouble.callsTo(ApiPaths.MY_PAGE)).toHaveLength(0);
  });

  it('a tab whose drawing fails shows the failure in that tab; the bar and the other tabs keep working', async () => {
    // The boundary's one line, and React's own report of the error it caught.
    const ours = expectConsole('error', 'team failed to render: list.map is not a function', { times: 1 });
    expectConsole('error', /list\.map is not a function/);
    mockTeamFaults = true;
    renderScreen('NavBottom', NavBottom);
    await waitFor(() => expect(screen.getByText('李建国')).toBeTruthy());
    fireEvent.press(screen.getByText('我的团队'));
    expect(await screen.findByText('系统错误，请稍后再试')).toBeTruthy();
    expect(ours.lines).toHaveLength(1);
    fireEvent.press(screen.getByText('首页'));
    expect(await screen.findByText('李建国')).toBeTruthy();
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });
});
