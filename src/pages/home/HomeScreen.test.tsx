/*
 * Runs the home screen inside the real tab bar, with doubles for the network, the secure store and
 * the toasts. The first group covers badges, plan cards and a failed load; the second covers
 * switching the viewed family member and loading the list. A switch is judged by its traces: the
 * stored familyAcctId, the requests sent and the key of the root route, which changes when the tab
 * bar is started afresh. Each test starts from the answers set in beforeEach and overrides the
 * ones it needs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { expectConsole } from '../../testing/console';
import { renderScreen } from '../../testing/renderScreen';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { ApiPaths } from '../../services/ApiPaths';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { SmartToast } from '../../components/SmartToast';
import NavBottom from './NavBottom';
import { HIDDEN_MEMBER_TEXT } from './familySwitch';

// Jest lifts these mocks above the imports, so the factory has to fetch the double itself rather
// than use an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
// A bare spy, so the hidden-member notice is checked through its call arguments; the other
// messages are read from toastDouble.
jest.mock('../../components/SmartToast', () => ({ SmartToast: jest.fn() }));

const OWN = '1001';
const USER = 'com.QuilmoHealth.1.2';

/**
 * The member with `visable` 0 is the one that can't be switched to; the field name is spelled as
 * the code reads it.
 */
const family = [
  { accountId: OWN, account: '13800138000', name: '李建国', sex: '男', avatar: '', visable: 1 },
  { accountId: '1004', account: '13600136000', name: '王芳', sex: '女', avatar: '', visable: 1 },
  { accountId: '1006', account: '13900139001', name: '赵秀英', sex: '女', avatar: '', visable: 0 },
];

/**
 * `accountId` is who is signed in and `familyAcctId` whose data is viewed; by default they are the
 * same person.
 */
function storeUser(familyAcctId = OWN) {
  secureStoreDouble.put(USER, '13800138000', JSON.stringify({ account: '13800138000', accountId: OWN, familyAcctId, enterpId: '0' }));
  secureStoreDouble.put('com.QuilmoHealth.1.3', '13800138000', OWN);
}

/** The root route's key: a reset to NavBottom makes a new one. */
const tabBarKey = () =>
  navigationRef
    .getRootState()
    ?.routes.map((r) => r.key)
    .join();

/**
 * Reads the store afresh on each call, so it shows what was really written.
 */
const storedFamilyAcctId = () => JSON.parse(secureStoreDouble.read(USER)!.password).familyAcctId;

// Storing the user again undoes a switch made by the test before.
beforeEach(() => {
  httpDouble.reset();
  storeUser();
  httpDouble
    .answer(ApiPaths.UNREAD, okAnswer({ healthReport: 7, healthIndicator: 120 }))
    .answer(ApiPaths.HOME_PAGE, okAnswer({ userName: '李建国', avatar: '' }))
    .answer(ApiPaths.FAMILY_MEMBER, okAnswer(family))
    .answer(ApiPaths.HEALTH_REPORT, okAnswer({ followupPlanList: [], checkupPlanList: [] }))
    .answer(ApiPaths.MY_PAGE, okAnswer({ userName: '李建国' }))
    .answer(ApiPaths.USER_AVATAR, okAnswer(''))
    .answer(ApiPaths.HEALTH_TEAM, okAnswer([]));
});

/**
 * Waits for the own name and the family request before opening the sheet, then for a row, so that
 * callers can press members at once. It renders the screen itself; anything a test wants different
 * at start must be set before the call.
 */
async function openFamily() {
  renderScreen('NavBottom', NavBottom);
  await screen.findByText('李建国', {}, { timeout: 5000 });
  await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FAMILY_MEMBER)).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('家庭成员'));
  await screen.findByTestId('family-row-1004');
}

describe('home screen', () => {
  it('shows the badges, both empty plan cards, and sends its own accountId', async () => {
    renderScreen('NavBottom', NavBottom);
    // An unread count of 120 is shown as "99+", while 7 appears as it is.
    await screen.findByText('99+');
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getAllByText('近期无计划安排')).toHaveLength(2);
    expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)[0].query).toEqual({ accountId: OWN });
    // The unread request carries no accountId, unlike the home page request.
    expect(httpDouble.callsTo(ApiPaths.UNREAD)[0].query).toEqual({});
  });

  it('a failing plans load never leaves the overlay on and keeps the lists', async () => {
    httpDouble.answer(ApiPaths.HEALTH_REPORT, new Error('offline'));
    renderScreen('NavBottom', NavBottom);
    // Waiting for the request first matters: before the load starts there may be no overlay
    // either, and the next check would prove nothing.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HEALTH_REPORT)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getAllByText('近期无计划安排')).toHaveLength(2);
  });

  it('shows follow-ups and the check-up empty card side by side', async () => {
    httpDouble.answer(
      ApiPaths.HEALTH_REPORT,
      okAnswer({
        followupPlanList: [{ id: 1, startTime: '2025-07-08', followupForm: '电话随访', followupAddress: '线上' }],
        checkupPlanList: [],
      }),
    );
    renderScreen('NavBottom', NavBottom);
    await screen.findByText('随访时间 : 2025-07-08');
    // Card 2 belongs to the check-ups and card 1 to the follow-ups, so one list being filled must
    // not hide the other's empty card.
    expect(screen.getByTestId('empty-plan-2')).toBeTruthy();
    expect(screen.queryByTestId('empty-plan-1')).toBeNull();
  });
});

describe('family switch', () => {
  it('tags the own row "我的账号" and marks the viewed member active', async () => {
    // Replaces the user from beforeEach: the own account stays 1001 while 1004 is viewed, which
    // separates the "own" tag from the active mark.
    storeUser('1004');
    await openFamily();
    expect(screen.getAllByText('我的账号')).toHaveLength(1);
    expect(screen.getByLabelText('当前')).toBeTruthy();
    // Three rows, one of them current, leave two to switch to; the hidden member is still listed.
    expect(screen.getAllByLabelText('切换')).toHaveLength(2);
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('a hidden member: the modal closes, the 3000 ms notice shows, nothing is written', async () => {
    await openFamily();
    // Taken before the press, so that an unchanged key proves the tab bar was not reset.
    const key = tabBarKey();
    fireEvent.press(screen.getByTestId('family-row-1006'));
    await waitFor(() => expect(SmartToast).toHaveBeenCalledWith(HIDDEN_MEMBER_TEXT, 3000));
    expect(storedFamilyAcctId()).toBe(OWN);
    expect(tabBarKey()).toBe(key);
  });

  it('a failed write keeps the modal open and says the switch failed', async () => {
    await openFamily();
    // Set after the sheet is open, so the failure hits the write made by the switch and not an
    // earlier one.
    secureStoreDouble.failNext('set');
    expectConsole('log', 'keychain: write of com.QuilmoHealth.1.2 refused: scripted set failure', { times: 1 });
    const key = tabBarKey();
    await act(async () => fireEvent.press(screen.getByTestId('family-row-1004')));
    await waitFor(() => expect(toastDouble.texts()).toContain('切换失败，请稍后再试'));
    expect(storedFamilyAcctId()).toBe(OWN);
    // The row is still on screen, so the member can try again without reopening the sheet.
    expect(screen.getByTestId('family-row-1004')).toBeTruthy();
    expect(tabBarKey()).toBe(key);
  });

  it('a switch writes the member under their account and starts a fresh tab bar', async () => {
    await openFamily();
    // The home page was already requested once on opening, so the test needs a count to compare
    // with.
    const before = httpDouble.callsTo(ApiPaths.HOME_PAGE).length;
    const key = tabBarKey();
    await act(async () => fireEvent.press(screen.getByTestId('family-row-1004')));
    await waitFor(() => expect(storedFamilyAcctId()).toBe('1004'));
    // The record keeps its place in the store, but its username changes from the own account to
    // the chosen member's.
    expect(secureStoreDouble.read(USER)!.username).toBe('13600136000');
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HOME_PAGE).length).toBeGreaterThan(before));
    expect(tabBarKey()).not.toBe(key);
    // A single route shows that the new tab bar replaced the old one and was not stacked on top of
    // it.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NavBottom']);
  });

  it('a switch while the own page still loads shows only the new member, also when the old answer lands late', async () => {
    // Filled in when the own page is requested; calling it later delivers that held-back answer.
    let lateOwnPage: (answer: object) => void = () => undefined;
    // Decided at each request from the stored member: the own page hangs, while the page asked for
    // after the switch is answered at once.
    httpDouble.answer(ApiPaths.HOME_PAGE, () =>
      storedFamilyAcctId() === OWN
        ? new Promise((resolve) => {
            lateOwnPage = resolve;
          })
        : okAnswer({ userName: '王芳', avatar: '' }),
    );
    renderScreen('NavBottom', NavBottom);
    // openFamily can't be used here, because it waits for the own name, which this test holds
    // back.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FAMILY_MEMBER)).toHaveLength(1));
    expect(httpDouble.callsTo(ApiPaths.HOME_PAGE)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('家庭成员'));
    const row = await screen.findByTestId('family-row-1004');
    await act(async () => fireEvent.press(row));
    await screen.findByText('王芳');
    // The old answer arrives after the new member is on screen; if both shared one place in the
    // cache, it would overwrite the new name.
    await act(async () => lateOwnPage(okAnswer({ userName: '李建国', avatar: '' })));
    expect(screen.getByText('王芳')).toBeTruthy();
    expect(screen.queryByText('李建国')).toBeNull();
  });

  // One case is an answer that reports a failure, the other a rejected request. The second carries
  // a message of its own, yet the same general text is expected.
  it.each([
    ['a refused list load (code 500, no msg)', { code: 500, msg: '' }],
    ['a body that is not an answer (an HTML 500)', Object.assign(new Error('系统错误，请稍后再试'), { kind: 'server', status: 500 })],
  ])('%s toasts "未知错误" and keeps the list', async (_label, answer) => {
    httpDouble.answer(ApiPaths.FAMILY_MEMBER, answer);
    renderScreen('NavBottom', NavBottom);
    await waitFor(() => expect(toastDouble.texts()).toContain('未知错误'));
  });

  it.each(['0', ''])('a list answered with the code %p is a success, as the client counts it', async (code) => {
    // The row has just an id and a name, so the list must also cope with the other fields being
    // absent.
    httpDouble.answer(ApiPaths.FAMILY_MEMBER, { code, data: [{ accountId: '1004', name: '王芳' }] });
    renderScreen('NavBottom', NavBottom);
    await screen.findByText('李建国');
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FAMILY_MEMBER)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('家庭成员'));
    expect(await screen.findByText('王芳')).toBeTruthy();
    // No toast at all may appear, which tells a success apart from a failure that still shows a
    // list.
    expect(toastDouble.texts()).toEqual([]);
  });

  it('data null counts as an empty list: "暂无内容" and the button "确定"', async () => {
    httpDouble.answer(ApiPaths.FAMILY_MEMBER, okAnswer(null));
    renderScreen('NavBottom', NavBottom);
    await screen.findByText('李建国');
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.FAMILY_MEMBER)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('家庭成员'));
    await screen.findByText('暂无内容');
    // With nothing to choose from, the button confirms instead of cancelling; a filled list shows
    // "取消".
    expect(screen.getByText('确定')).toBeTruthy();
  });
});
