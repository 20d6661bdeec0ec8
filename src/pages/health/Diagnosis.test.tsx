/*
 * Exercises the line splitter and the goal and diagnosis screens against doubles for HTTP and
 * secure storage. The goal tests set a server answer before rendering and then read the card, the
 * banner or the empty state. The diagnosis tests instead send the result over the event bus, the
 * way the screen receives it in use, and check navigation through the current route. Each test
 * starts from reset doubles and one shared base info answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '../../kernel/NavigationService';
import { EVENT_KEYS } from '../../constants/AppConstants';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { eventBus } from '../../services/eventBus';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import Diagnosis from './Diagnosis';
import Objective from './Objective';
import { splitLines } from './file/LinesCard';

// Jest lifts this call above the imports, so the screens load with the double in place. The
// factory loads its module itself because imported names aren't available to it at that point.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The base info is what the banner falls back on: it yields 男 | 58岁, which the goal tests look for
// when the goal answer has no age.
beforeEach(() => {
  httpDouble.reset();
  secureStoreDouble.reset();
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: 58 }));
});

// A closing line break keeps a last empty line, and \r\n counts as one break. An empty text gives
// no lines at all instead of one empty line, which lets the screens use the line count to detect
// missing content.
describe('splitLines', () => {
  it.each([
    ['一\n二\n', ['一', '二', '']],
    ['一\r\n\r\n二', ['一', '', '二']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (value, lines) => {
    expect(splitLines(value)).toEqual(lines);
  });
});

describe('Objective', () => {
  it('shows one row per goal line, each followed by a dashed divider, and the footer', async () => {
    // Sex and age differ from the shared base info, so finding 女 | 55岁 proves that the banner took
    // them from the goal answer.
    httpDouble.answer(
      ApiPaths.DOCUMENT_GOAL,
      okAnswer({ userName: '王芳', sex: '女', age: 55, goal: '控制血压\n规律运动\n', updateTime: '2025-06-01 10:10:02' }),
    );
    renderScreen('Objective', Objective);
    expect(await screen.findByText('控制血压')).toBeTruthy();
    expect(screen.getByText('2025-06-01 10:10:02')).toBeTruthy();
    expect(screen.getByText('女 | 55岁')).toBeTruthy();
    // Header row plus three lines, the last one empty.
    expect(screen.getAllByTestId('dashed-divider')).toHaveLength(4);
    expect(screen.getByText('如有疑问，请联系健康助理')).toBeTruthy();
  });

  // Neither answer carries an age, so the expected 58 can only come from the base info.
  it.each([
    ['an empty goal', okAnswer({ userName: '张伟', sex: '男', goal: '' })],
    ['no data', okAnswer(null)],
  ])('shows the empty state for %s, with the banner’s own info when the age is missing', async (_name, answer) => {
    httpDouble.answer(ApiPaths.DOCUMENT_GOAL, answer);
    renderScreen('Objective', Objective);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('lines-card')).toBeNull();
    // The banner's text depends on a request of its own, which may finish after the empty state is
    // already on screen, hence the wait.
    await waitFor(() => expect(screen.getByText('男 | 58岁')).toBeTruthy());
  });

  it('keeps the card with an empty time after a failed load', async () => {
    httpDouble.answer(ApiPaths.DOCUMENT_GOAL, { code: 500, msg: '服务繁忙' });
    renderScreen('Objective', Objective);
    // A failed load brings no new text to wait for, so the test waits for the request before it
    // looks at the card.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.DOCUMENT_GOAL)).toHaveLength(1));
    expect(screen.getByTestId('lines-card')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });
});

describe('Diagnosis', () => {
  // The account differs from both ids, so the route parameter checked below shows which of the
  // three the screen passes on.
  const record = JSON.stringify({ account: '13800138000', accountId: '1001', familyAcctId: '1004', sex: '男' });

  it('opens the SMS check with the member’s own account and shows the diagnosis handed back', async () => {
    // The record has to be stored before the tap, because the screen looks up the account at that
    // moment.
    secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', record);
    renderScreen('Diagnosis', Diagnosis, { below: [{ name: 'RecordMenu' }] });
    expect(screen.getByTestId('diagnosis-hidden')).toBeTruthy();
    expect(screen.queryByTestId('record-member-banner')).toBeNull();
    fireEvent.press(screen.getByText('点  击  查  看'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Reset', params: { name: '身份验证', account: '13800138000' } }));
    // Only while the diagnosis has the focus.
    expect(screen.queryByText('如有疑问，请联系健康助理')).toBeNull();
    // The SMS check is on top here, but the diagnosis screen is still mounted underneath and
    // receives the event. The act call applies the resulting state updates before the test goes
    // on.
    act(() => eventBus.emit(EVENT_KEYS.diagnosis, { diagnosis: '1. 高血压\n2. 糖尿病', updateTime: '2025-06-12 15:20:08' }));
    // Going back returns the focus to the diagnosis, which is what brings the help footer back.
    await act(async () => goBack());
    expect(await screen.findByText('1. 高血压')).toBeTruthy();
    expect(screen.getByText('2025-06-12 15:20:08')).toBeTruthy();
    expect(screen.getByText('如有疑问，请联系健康助理')).toBeTruthy();
    expect(screen.getByTestId('record-member-banner')).toBeTruthy();
  });

  // Any event reveals the page, even one without a payload; both cases produce zero lines and
  // therefore the empty state.
  it.each([
    ['an empty diagnosis', { diagnosis: '', updateTime: '2025-01-01' }],
    ['no payload', undefined],
  ])('reveals the empty state for %s', async (_name, payload) => {
    renderScreen('Diagnosis', Diagnosis);
    act(() => eventBus.emit(EVENT_KEYS.diagnosis, payload));
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('diagnosis-hidden')).toBeNull();
  });

  it('does nothing on a tap without a user record', async () => {
    renderScreen('Diagnosis', Diagnosis);
    fireEvent.press(screen.getByText('点  击  查  看'));
    // Lets the pending account lookup settle first. Without this the route would be checked before
    // the screen had a chance to navigate.
    await act(async () => undefined);
    expect(currentRoute().name).toBe('Diagnosis');
  });

  it('stops listening once closed, and opens hidden again', async () => {
    const view = renderScreen('Diagnosis', Diagnosis);
    view.unmount();
    expect(() => eventBus.emit(EVENT_KEYS.diagnosis, { diagnosis: 'x' })).not.toThrow();
    // Accepts both a missing entry and an empty handler list, since either means that nobody is
    // listening.
    expect(eventBus.all.get(EVENT_KEYS.diagnosis) ?? []).toHaveLength(0);
    // The revealed flag belongs to the mounted component, so a fresh mount starts behind the
    // picture again.
    renderScreen('Diagnosis', Diagnosis);
    expect(screen.getByTestId('diagnosis-hidden')).toBeTruthy();
  });
});
