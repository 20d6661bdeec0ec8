/*
 * Drives the care team, specialist introduction and department screens with scripted HTTP answers
 * and checks what they draw, what they ask for and where a press leads. Answers are scripted
 * before rendering, because the screens load as they open. The double records the calls it gets,
 * so a test can wait for a request before judging its result. MedicalStaff takes its mode from the
 * route's name param: 专家介绍 means the introduction, a role such as 健康助理 the role mode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import AllSubjectCoverage from './AllSubjectCoverage';
import MedicalStaff from './MedicalStaff';
import { NEUTRAL_CHIP } from './teamRules';
import TeamScreen from './TeamScreen';

// Jest hoists this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => {
  httpDouble.reset();
  // The two ids differ on purpose: only then can a query show which of them was sent.
  secureStoreDouble.put('com.QuilmoHealth.1.2', '13800138000', JSON.stringify({ accountId: '1001', familyAcctId: '1004' }));
});

describe('care team', () => {
  it('draws a card for a role outside the four, with a neutral chip, and opens the role mode', async () => {
    httpDouble.answer(
      ApiPaths.HEALTH_TEAM,
      okAnswer([
        { accountId: '7', userName: '孙悦', title: '健康助理', departmentValue: '健康管理中心', specialty: '随访' },
        { accountId: '8', userName: '何静怡', title: '营养师', departmentValue: '临床营养科', specialty: '膳食' },
      ]),
    );
    renderScreen('NavBottom', TeamScreen);
    await screen.findByText('何静怡');
    // The own accountId, also while a family member is viewed.
    expect(httpDouble.callsTo(ApiPaths.HEALTH_TEAM)[0].query).toEqual({ accountId: '1001' });
    const chips = screen.getAllByTestId('team-chip');
    expect(chips[0]).toHaveStyle({ backgroundColor: '#EDE4FF' });
    expect(chips[1]).toHaveStyle({ backgroundColor: NEUTRAL_CHIP.background });
    fireEvent.press(screen.getByTestId('team-card-7'));
    // The name param carries the member's title, 健康助理, not the userName 孙悦.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'MedicalStaff', params: { name: '健康助理', accountId: '7' } }));
  });
});

describe('specialist introduction', () => {
  // Five introduction lines with mixed line breaks, and an empty hospitalLevel, give the cutting
  // and hiding rules something to act on.
  const profile = {
    userName: '孙悦',
    title: '健康助理',
    headTitle: '健康管理师',
    levelName: '健康助理',
    hospitalLevel: '',
    hospitalNature: '综合医院',
    introduction: '一\r\n二\n三\n四\n五',
    skilledField: '随访',
    socailPositions: '会员',
  };

  it('role mode: the role as tag, three lines, "综合", no grade and no "社会任职" for an assistant', async () => {
    httpDouble.answer(ApiPaths.SPECIALIST_INFO, okAnswer(profile));
    renderScreen('MedicalStaff', MedicalStaff, { params: { name: '健康助理', accountId: '7' } });
    await screen.findByText('孙悦');
    // In role mode the title in the query is the route's name param.
    expect(httpDouble.callsTo(ApiPaths.SPECIALIST_INFO)[0].query).toEqual({ accountId: '7', title: '健康助理' });
    expect(screen.getByTestId('medical-tag')).toHaveTextContent('健康助理');
    expect(screen.getByText('三')).toBeTruthy();
    // Text matches must be exact, so finding 三 above proves that each line is drawn by itself;
    // without that, the missing 四 would prove nothing.
    expect(screen.queryByText('四')).toBeNull();
    expect(screen.getByText('综合')).toBeTruthy();
    expect(screen.queryByTestId('hospital-level')).toBeNull();
    expect(screen.getByText('所获荣誉')).toBeTruthy();
    // The profile does hold 会员 here; the heading is missing because of the role. With levelName 专家
    // the next test finds it.
    expect(screen.queryByText('社会任职')).toBeNull();
  });

  it('introduction mode shows the head title; a failed load leaves the screen empty without overlay', async () => {
    httpDouble.answer(ApiPaths.SPECIALIST_INFO, okAnswer({ ...profile, levelName: '专家' }));
    renderScreen('MedicalStaff', MedicalStaff, { params: { name: '专家介绍', accountId: '7' } });
    await screen.findByText('健康管理师');
    expect(screen.getByText('社会任职')).toBeTruthy();
  });

  it('a failed load hides the overlay and shows no cards', async () => {
    httpDouble.answer(ApiPaths.SPECIALIST_INFO, new Error('offline'));
    renderScreen('MedicalStaff', MedicalStaff, { params: { name: '专家介绍', accountId: '7' } });
    // Waiting for the request first matters: before the load starts there may be no overlay, and
    // the next check would pass too early.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.SPECIALIST_INFO)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.queryByText('擅长领域')).toBeNull();
  });
  it('a second person opened over a first one still loading shows only the second, under its title', async () => {
    // Holds the resolver of account 7's pending answer, so the test decides when it arrives; the
    // empty function only stands in until the request is made.
    let answerFirst: (answer: object) => void = () => undefined;
    httpDouble.answer(ApiPaths.SPECIALIST_INFO, (call) =>
      call.query.accountId === '7'
        ? new Promise((resolve) => {
            answerFirst = resolve;
          })
        : okAnswer({ ...profile, userName: '何静怡', title: '营养师', levelName: '营养师' }),
    );
    const { navigation } = renderScreen('MedicalStaff', MedicalStaff, { params: { name: '健康助理', accountId: '7' } });
    // The first request must be under way before navigating, or answerFirst would still be the
    // empty function.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.SPECIALIST_INFO)).toHaveLength(1));
    act(() => navigation.navigate('MedicalStaff', { name: '营养师', accountId: '8' }));
    await screen.findByText('何静怡');
    // The late answer for 7 arrives after 8 is drawn. The async act lets its promise and any state
    // updates run before the checks below.
    await act(async () => answerFirst(okAnswer(profile)));
    expect(screen.queryByText('孙悦')).toBeNull();
    expect(screen.getByTestId('medical-tag')).toHaveTextContent('营养师');
    // Two loads overlapped, and the overlay must not outlast them.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});

describe('departments', () => {
  it('shows the first department, then the tapped one by its exact key, and opens a specialist', async () => {
    httpDouble.answer(
      ApiPaths.STAFF_OF_HOSPITAL,
      okAnswer([
        { key: 'Neurology', staffs: [{ accountId: '8', userName: '郑浩', headTitle: '医师' }] },
        { key: 'Psychiatry', staffs: [{ accountId: '6', userName: '罗建平', headTitle: '教授' }] },
      ]),
    );
    renderScreen('AllSubjectCoverage', AllSubjectCoverage);
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.STAFF_OF_HOSPITAL)).toHaveLength(1));
    expect(screen.getByTestId('specialist-8')).toBeTruthy();
    // A label picks its staffs by the answer's key: 神经外科 shows those under Psychiatry, 神经内科 those
    // under Neurology.
    await act(async () => fireEvent.press(screen.getByLabelText('神经外科')));
    expect(screen.getByTestId('specialist-6')).toBeTruthy();
    expect(screen.queryByTestId('specialist-8')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('皮肤科')));
    // The answer has no entry for 皮肤科, so the list empties instead of keeping the department
    // before.
    expect(screen.queryByTestId('specialist-6')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('神经内科')));
    fireEvent.press(screen.getByTestId('specialist-8'));
    // From a department the name param is the fixed 专家介绍, not the headTitle 医师, so the
    // introduction mode opens.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'MedicalStaff', params: { name: '专家介绍', accountId: '8' } }));
  });
});
