// Odd but valid answers of the home tabs (a number where a text is, text where a number is, elements
// without an id, a missing list, an empty record): what each screen draws.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../kernel/routeParams';
import { navigationRef } from '../../kernel/NavigationService';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import AllSubjectCoverage from './AllSubjectCoverage';
import NavBottom from './NavBottom';
import TeamScreen from './TeamScreen';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
// Replaces the toast with a function that does nothing, so no row depends on it.
jest.mock('../../components/SmartToast', () => ({ SmartToast: jest.fn() }));

const OWN = '1001';
/**
 * Two follow-ups and one check-up: three cards in all, the number the rows below count on.
 */
const PLANS = {
  followupPlanList: [
    { id: 1, startTime: '2025-07-08', followupForm: '电话随访', followupAddress: '线上' },
    { id: 2, startTime: '2025-08-08', followupForm: '门诊随访', followupAddress: '三楼' },
  ],
  checkupPlanList: [{ id: 3, startTime: '2025-09-01', checkupItem: '血常规', checkupHospital: '协和', checkupTime: '08:00' }],
};

// Gives each row a complete set of plain answers. A row's script runs after this and replaces only
// the path it is about.
beforeEach(() => {
  httpDouble.reset();
  // Past the welcome page: a failure would show its dialog.
  keyValueStoreDouble.put('hasLaunched', 'true');
  // Both ids are the user's own, so the tabs start on the user's own data and not on a family
  // member's.
  secureStoreDouble.put(
    'com.QuilmoHealth.1.2',
    '13800138000',
    JSON.stringify({ account: '13800138000', accountId: OWN, familyAcctId: OWN, enterpId: '0' }),
  );
  secureStoreDouble.put('com.QuilmoHealth.1.3', '13800138000', OWN);
  httpDouble
    .answer(ApiPaths.UNREAD, okAnswer({ healthReport: 0, healthIndicator: 0 }))
    .answer(ApiPaths.HOME_PAGE, okAnswer({ userName: '李建国', avatar: '' }))
    .answer(ApiPaths.FAMILY_MEMBER, okAnswer([]))
    .answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [], checkupPlanList: [] }))
    .answer(ApiPaths.MY_PAGE, okAnswer({ userName: '李建国' }))
    .answer(ApiPaths.USER_AVATAR, okAnswer(''))
    .answer(ApiPaths.HEALTH_TEAM, okAnswer([]));
});

/** Leaves the tab bar and comes back: its focus loads run again. */
async function comeBack() {
  await act(async () => navigationRef.navigate('Setting' as never));
  await act(async () => navigationRef.goBack());
}

/**
 * The query form returns an empty array when nothing matches, so a lost card shows up as a wrong
 * count and not as a failed lookup.
 */
const planCards = () => screen.queryAllByTestId(/^plan-/);

/**
 * In order: the test title, the route, its component, the script run before rendering and the
 * check run after it.
 */
type Row = [string, RouteName, ComponentType<any>, () => void, () => Promise<void>];

/**
 * The scripts are functions because this table is built before beforeEach runs; answers set while
 * building it would be wiped by the reset.
 */
const ROWS: Row[] = [
  [
    'a plans answer with an empty record leaves both lists as they were',
    'NavBottom',
    NavBottom,
    () => httpDouble.answerOnce(ApiPaths.HEALTH_REPORT, okAnswer(PLANS)).answer(ApiPaths.HEALTH_REPORT, okAnswer({})),
    async () => {
      // The first answer must be on screen before leaving, otherwise there would be no lists to
      // keep.
      await screen.findByText('随访时间 : 2025-08-08');
      await comeBack();
      await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_REPORT).length).toBeGreaterThan(1));
      // The expected result is that nothing changes, so there is no new text to wait for. This
      // empty act gives the second answer time to be handled before the cards are counted.
      await act(async () => undefined);
      expect(planCards()).toHaveLength(3);
      expect(screen.queryByText('近期无计划安排')).toBeNull();
    },
  ],
  [
    'a plans answer with one list missing leaves both lists as they were',
    'NavBottom',
    NavBottom,
    () => httpDouble.answerOnce(ApiPaths.HEALTH_REPORT, okAnswer(PLANS)).answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [] })),
    async () => {
      await screen.findByText('随访时间 : 2025-08-08');
      await comeBack();
      await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_REPORT).length).toBeGreaterThan(1));
      await act(async () => undefined);
      // The second answer does hold an empty follow-up list, but derivePlans returns null as soon
      // as either list is missing, so the two follow-ups stay as well.
      expect(planCards()).toHaveLength(3);
    },
  ],
  [
    'plans without an id are each drawn',
    'NavBottom',
    NavBottom,
    () =>
      httpDouble.answer(
        ApiPaths.HEALTH_REPORT,
        okAnswer({
          followupPlanList: [
            { startTime: '2025-07-08', followupForm: '电话随访' },
            { startTime: '2025-08-08', followupForm: '门诊随访' },
          ],
          checkupPlanList: [],
        }),
      ),
    async () => {
      // Without ids, planKey falls back to the place in the list, giving follow#0 and follow#1, so
      // the two cards do not share a key.
      await screen.findByText('随访时间 : 2025-08-08');
      expect(screen.getByText('随访时间 : 2025-07-08')).toBeTruthy();
    },
  ],
  [
    'unread counts sent as text show on the badges',
    'NavBottom',
    NavBottom,
    () => httpDouble.answer(ApiPaths.UNREAD, okAnswer({ healthReport: '7', healthIndicator: '120' })),
    async () => {
      // badgeText converts with Number: '7' shows as 7, and '120' is above 99 and shows as 99+.
      expect(await screen.findByText('7')).toBeTruthy();
      expect(screen.getByText('99+')).toBeTruthy();
    },
  ],
  [
    'a header name sent as a number',
    'NavBottom',
    NavBottom,
    () => httpDouble.answer(ApiPaths.HOME_PAGE, okAnswer({ userName: 2024, avatar: '' })),
    async () => {
      expect(await screen.findByText('2024')).toBeTruthy();
    },
  ],
  [
    'family members without an accountId are listed',
    'NavBottom',
    NavBottom,
    () =>
      httpDouble.answer(
        ApiPaths.FAMILY_MEMBER,
        okAnswer([
          { name: '王芳', visable: 1 },
          { name: '赵秀英', visable: '0' },
        ]),
      ),
    async () => {
      await screen.findByText('李建国');
      // The member list must have been requested before the press opens it.
      await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FAMILY_MEMBER)).toHaveLength(1));
      fireEvent.press(screen.getByLabelText('家庭成员'));
      expect(await screen.findByText('王芳')).toBeTruthy();
      // A visable of '0' does not remove a member from the list; switchFamilyMember refuses that
      // member only when the switch is tried.
      expect(screen.getByText('赵秀英')).toBeTruthy();
    },
  ],
  [
    'care-team members without an accountId are drawn',
    'NavBottom',
    TeamScreen,
    () =>
      httpDouble.answer(
        ApiPaths.HEALTH_TEAM,
        okAnswer([
          { userName: '孙悦', title: '健康助理' },
          { userName: '何静怡', title: '私人顾问' },
        ]),
      ),
    async () => {
      expect(await screen.findByText('孙悦')).toBeTruthy();
      expect(screen.getByText('何静怡')).toBeTruthy();
    },
  ],
  [
    'department specialists without an accountId are drawn',
    'AllSubjectCoverage',
    AllSubjectCoverage,
    () =>
      httpDouble.answer(
        ApiPaths.STAFF_OF_HOSPITAL,
        okAnswer([{ key: 'Neurology', staffs: [{ userName: '周明', headTitle: '主任医师' }, { userName: '吴琳' }] }]),
      ),
    async () => {
      await waitFor(() => expect(httpDouble.callsTo(ApiPaths.STAFF_OF_HOSPITAL)).toHaveLength(1));
      // The lookahead leaves out test ids that begin with specialist-list, so only the specialists
      // are counted. They have no accountId to be looked up by, hence the count.
      await waitFor(() => expect(screen.getAllByTestId(/^specialist-(?!list)/)).toHaveLength(2));
    },
  ],
  [
    'an empty department list leaves the departments selectable and the right side empty',
    'AllSubjectCoverage',
    AllSubjectCoverage,
    () => httpDouble.answer(ApiPaths.STAFF_OF_HOSPITAL, okAnswer(undefined)),
    async () => {
      expect(await screen.findByText('神经内科')).toBeTruthy();
      // The department labels do not come from the answer, so this wait makes sure that the empty
      // answer was really asked for.
      await waitFor(() => expect(httpDouble.callsTo(ApiPaths.STAFF_OF_HOSPITAL)).toHaveLength(1));
    },
  ],
];

describe('odd but valid home answers', () => {
  // The title uses the first two entries of a row, its label and its route.
  it.each(ROWS)('%s (%s)', async (_label, route, Screen, script, check) => {
    // The script has to come before the render, since the first loads start with the screen.
    script();
    renderScreen(route, Screen);
    await check();
    // Holds for every row: an odd answer must not end in the general error text.
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });
});
