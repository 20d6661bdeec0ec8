/*
 * Runs the Medication and MedicineCompare screens on their real queries, with the HTTP client
 * module replaced by httpDouble. A test sets its answers, renders the screen, lets pending work
 * finish with settle, and then checks both the recorded requests and what is on screen. To control
 * the order of answers, some tests hold a promise's resolve function and call it later. Tests with
 * a failing call name the expected log line before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { ApiPaths } from '../../services/ApiPaths';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Medication from './Medication';
import MedicineCompare from './MedicineCompare';

// Jest lifts this call above the imports, so the factory fetches the double itself through
// requireActual instead of using the imported binding.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

/**
 * The title on a card is the chemicalName, which is the name plus 片: 络活喜 gives 络活喜片, the text the
 * tests search for.
 */
const medicine = (name: string) => ({ productName: name, chemicalName: `${name}片`, doseDetailList: [] });

// The base info answer feeds the member banner, which sends its own request whenever the screen is
// not in report mode.
beforeEach(() => {
  httpDouble.reset();
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: 58 }));
});

/**
 * An empty async act lets promises that are already resolved run on, together with the state
 * updates they cause, before the next assertion.
 */
const settle = () => act(async () => {});

describe('Medication', () => {
  // The numeric 9 and the text '9' must lead to the same path, since a pageId can arrive in either
  // form.
  it.each([
    [9, ApiPaths.SUGGESTED_MEDICATION],
    ['9', ApiPaths.SUGGESTED_MEDICATION],
    [6, ApiPaths.REALITY_MEDICATION],
    [5, ApiPaths.HISTORY_MEDICATION],
    ['1', ApiPaths.ASSISTANT_MEDICICE_DETAIL],
    ['2', ApiPaths.PRIVATE_MEDICICE_DETAIL],
    ['3', ApiPaths.FIRST_SUMMARY_MEDICICE_DETAIL],
  ])('pageId %j asks %s', async (pageId, path) => {
    httpDouble.answer(path, okAnswer([medicine('络活喜')]));
    renderScreen('Medication', Medication, { params: { name: '建议用药', pageId } });
    await settle();
    // Without a report there are no query values, yet the question mark stays at the end of the
    // path.
    expect(httpDouble.get).toHaveBeenCalledWith(`${path}?`);
    expect(screen.getByText('络活喜片')).toBeTruthy();
    expect(screen.queryByTestId('empty-content')).toBeNull();
    // Outside report mode the member banner stands on top.
    expect(screen.getByText('男 | 58岁')).toBeTruthy();
  });

  // The cast lets values through that the route's type may refuse. Nothing is asked here, so the
  // answer stays undefined, and that must not be taken for an empty list.
  it.each([[7], ['x'], [undefined]])('pageId %j asks nothing and shows neither cards nor the empty state', async (pageId) => {
    renderScreen('Medication', Medication, { params: { pageId } as never });
    await settle();
    // The banner's own request is filtered out, because it is sent whatever the pageId is.
    expect(httpDouble.calls.filter((c) => c.path !== ApiPaths.BASE_INFO)).toHaveLength(0);
    expect(screen.queryByTestId('empty-content')).toBeNull();
  });

  // The rows fix how the query is built: empty values are sent as id= and reportUuid=, a missing
  // type leaves its key out, and AF 1/2 is encoded as AF%201%2F2.
  it.each([
    [{ id: 4101, type: 1, reportUuid: 'PF-1' }, 'id=4101&type=1&reportUuid=PF-1'],
    [{ id: '', type: 2, reportUuid: '' }, 'id=&type=2&reportUuid='],
    [{ id: 5101, reportUuid: 'AF 1/2' }, 'id=5101&reportUuid=AF%201%2F2'],
  ])('report mode sends %j as %s, without the banner', async (report, query) => {
    httpDouble.answer(ApiPaths.PRIVATE_MEDICICE_DETAIL, okAnswer([]));
    renderScreen('Medication', Medication, { params: { pageId: '2', fromPage: 'report', ...report } });
    await settle();
    expect(httpDouble.get).toHaveBeenCalledWith(`${ApiPaths.PRIVATE_MEDICICE_DETAIL}?${query}`);
    expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(0);
    expect(screen.getByTestId('empty-content')).toBeTruthy();
  });

  // An answer without medicines shows the empty state whether its data is an empty list or null. A
  // failure leaves no answer, so neither the empty state nor a card may appear.
  it.each([
    ['an empty list', okAnswer([]), true],
    ['no data', okAnswer(null), true],
    ['a failure', { code: 500, msg: '服务繁忙' }, false],
  ])('%s: empty state %s', async (what, answer, empty) => {
    if (what === 'a failure') expectConsole('log', 'medication list failed: 服务繁忙', { times: 1 });
    httpDouble.answer(ApiPaths.REALITY_MEDICATION, answer);
    renderScreen('Medication', Medication, { params: { pageId: 6 } });
    await settle();
    expect(screen.queryByTestId('empty-content') !== null).toBe(empty);
    expect(screen.queryAllByTestId('medication-card')).toHaveLength(0);
  });

  // The request for type 1 is held back while the one for type 2 completes, and is released only
  // afterwards. Its medicine must not replace the newer list.
  it('loads again when the report changes, applying only the latest answer', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    httpDouble.answerOnce(
      ApiPaths.PRIVATE_MEDICICE_DETAIL,
      () => new Promise((r) => (releaseFirst = r)) as never,
      okAnswer([medicine('会员实际')]),
    );
    renderScreen('Medication', Medication, { params: { pageId: '2', type: 1, id: 1, fromPage: 'report', reportUuid: 'A' } });
    await settle();
    // The call merges into the current params, so pageId, id and reportUuid stay and the type
    // alone changes.
    act(() => navigationRef.setParams({ type: 2 } as never));
    await settle();
    await act(async () => releaseFirst(okAnswer([medicine('建议')])));
    expect(screen.getByText('会员实际片')).toBeTruthy();
    expect(screen.queryByText('建议片')).toBeNull();
    // Both requests really went out, in this order, which proves that the late answer was dropped
    // and not merely never asked for.
    expect(httpDouble.callsTo(ApiPaths.PRIVATE_MEDICICE_DETAIL).map((c) => c.query.type)).toEqual(['1', '2']);
  });

  // The third column is what the second request meets: a promise that never settles, or an error.
  // It is null for pageId 7, where no second request may be sent, hence the expected count of 1
  // instead of 2.
  it.each([
    ['an unknown pageId', { pageId: 7 }, null],
    ['another report still loading', { reportUuid: 'B' }, () => new Promise(() => undefined)],
    ['another report failing to load', { reportUuid: 'B' }, new Error('offline')],
  ])('drops the cards shown when the params change to %s', async (_what, params, next) => {
    if (next instanceof Error) expectConsole('log', 'medication list failed: offline', { times: 1 });
    httpDouble.answerOnce(ApiPaths.PRIVATE_MEDICICE_DETAIL, okAnswer([medicine('会员实际')]), ...(next ? [next as never] : []));
    renderScreen('Medication', Medication, { params: { pageId: '2', type: 1, id: 1, fromPage: 'report', reportUuid: 'A' } });
    // The cards must be on screen first, otherwise their absence after the change would prove
    // nothing.
    expect(await screen.findByText('会员实际片')).toBeTruthy();
    act(() => navigationRef.setParams(params as never));
    await settle();
    expect(screen.queryByText('会员实际片')).toBeNull();
    expect(httpDouble.callsTo(ApiPaths.PRIVATE_MEDICICE_DETAIL)).toHaveLength(next ? 2 : 1);
  });

  it('a tap on a title opens the drug detail dialog with its three lines', async () => {
    // Quantity 7 and unit 片 appear joined in the dialog as 7/片.
    httpDouble.answer(ApiPaths.SUGGESTED_MEDICATION, okAnswer([{ ...medicine('络活喜'), productQuantity: 7, productUnit: '片' }]));
    renderScreen('Medication', Medication, { params: { pageId: 9 } });
    await settle();
    fireEvent.press(screen.getByText('络活喜片'));
    expect(screen.getByText('药品明细')).toBeTruthy();
    expect(screen.getByText('7/片')).toBeTruthy();
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});

describe('MedicineCompare', () => {
  // Unlike Medication, this screen shows the empty state while it is still waiting, so the check
  // comes before the held answer is released.
  it('shows the empty state until the list arrives, then one card per medicine', async () => {
    let release: (v: unknown) => void = () => {};
    httpDouble.answer(ApiPaths.EVALUATE_MEDICICE_DETAIL, () => new Promise((r) => (release = r)) as never);
    renderScreen('MedicineCompare', MedicineCompare);
    await settle();
    expect(screen.getByTestId('empty-content')).toBeTruthy();
    await act(async () => release(okAnswer([medicine('格华止'), medicine('络活喜')])));
    expect(screen.getAllByTestId('compare-card')).toHaveLength(2);
    expect(screen.queryByTestId('empty-content')).toBeNull();
    expect(httpDouble.get).toHaveBeenCalledWith(ApiPaths.EVALUATE_MEDICICE_DETAIL);
  });

  // A failure leaves the list empty, and here an empty list is enough for the empty state.
  it('keeps the empty state after a failure', async () => {
    httpDouble.answer(ApiPaths.EVALUATE_MEDICICE_DETAIL, { code: 500, msg: '服务繁忙' });
    expectConsole('log', 'medication comparison failed: 服务繁忙', { times: 1 });
    renderScreen('MedicineCompare', MedicineCompare);
    await settle();
    expect(screen.getByTestId('empty-content')).toBeTruthy();
  });
});
