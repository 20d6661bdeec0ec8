/*
 * Renders the blood pressure, pulse and blood sugar screens against a scripted HTTP double and a
 * stored login, then checks what is requested and drawn. Answers are set before rendering, because
 * the screen asks for history and ranges as it mounts. Covered are request shape, local paging,
 * empty and failed answers, a missing account, and both kinds of dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreDouble } from '../../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../../testing/httpDouble';
import { renderScreen } from '../../../testing/renderScreen';
import BpResult from '../BpResult';
import BsResult from '../BsResult';
import HrResult from '../HrResult';

// Jest hoists this call above the imports, so the factory fetches the double through
// jest.requireActual instead of the imported httpDouble, which may not be set yet at that point.
jest.mock('../../../services/HttpClient', () => jest.requireActual('../../../testing/httpDouble').httpClientModule());

/**
 * Kept as a string: a 19-digit id is above Number.MAX_SAFE_INTEGER, which has 16 digits, so as a
 * number its last digits could change.
 */
const ACCOUNT_ID = '1683012345678901001';

function logIn() {
  secureStoreDouble.put(
    KEYCHAIN_SERVICES.user,
    '13800138000',
    JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID, familyAcctId: ACCOUNT_ID }),
  );
}

/**
 * Months count from 0, so 11 is December: bp(0) reads 2026/12/31 08:00 and bp(1) one minute later.
 * bp(0) is also the one record with dataStatus 0.
 */
const bp = (i: number) => ({
  systolicBloodPressure: 120 + i,
  diastolicBloodPressure: 80,
  measureStatus: i % 2,
  measureTimestamp: new Date(2026, 11, 31, 8, i).getTime(),
  dataStatus: i === 0 ? 0 : 1,
});

beforeEach(() => {
  httpDouble.reset();
  logIn();
});

describe('history screen', () => {
  it('sends the history and range requests with their fields in order', async () => {
    httpDouble.answer(ApiPaths.MONITOR_GET, okAnswer([])).answer(ApiPaths.QUILMO_INDICATOS, okAnswer([]));
    renderScreen('HrResult', HrResult);
    await waitFor(() => expect(httpDouble.calls).toHaveLength(2));
    const [get] = httpDouble.callsTo(ApiPaths.MONITOR_GET);
    // Comparing the JSON strings makes field order count; toEqual on the objects would accept
    // either order.
    expect(JSON.stringify(get.body)).toBe(JSON.stringify({ type: 3, accountId: ACCOUNT_ID }));
    expect(httpDouble.get.mock.calls[0][0]).toBe(
      `${ApiPaths.QUILMO_INDICATOS}?itemType=${encodeURIComponent('脉搏')}&accountId=${ACCOUNT_ID}`,
    );
  });

  // The two cases sit on either side of the first page of five: five records leave nothing held
  // back and no bar, six hold one back and show it.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %p records shows %p rows, the bar %p; one tap shows them all', async (count, rows, bar) => {
    httpDouble
      .answer(ApiPaths.MONITOR_GET, okAnswer(Array.from({ length: count }, (_, i) => bp(i))))
      .answer(ApiPaths.QUILMO_INDICATOS, okAnswer([]));
    renderScreen('BpResult', BpResult);
    expect(await screen.findByText('2026/12/31 08:00')).toBeTruthy();
    expect(screen.getAllByTestId('measure-row')).toHaveLength(rows);
    expect(screen.queryByText('加载更多') !== null).toBe(bar);
    if (bar) {
      fireEvent.press(screen.getByText('加载更多'));
      expect(screen.getAllByTestId('measure-row')).toHaveLength(count);
      expect(screen.queryByText('加载更多')).toBeNull();
    }
    // The first row comes from bp(0), whose verdict is expected in red.
    expect(within(screen.getAllByTestId('measure-row')[0]).getByText('异常').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF0000' })]),
    );
    expect(screen.getAllByTestId('gauge-marker')).toHaveLength(2);
  });

  it('keeps its first state on an empty list, a failure, or without an account', async () => {
    httpDouble.answer(ApiPaths.MONITOR_GET, okAnswer(null)).answer(ApiPaths.QUILMO_INDICATOS, new Error('offline'));
    renderScreen('BpResult', BpResult);
    await waitFor(() => expect(httpDouble.calls).toHaveLength(2));
    // Two recorded calls mean the requests went out, not that their answers were handled. The
    // empty act lets pending promises settle, so the absence checks below look at the state after
    // the answers.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('measure-row')).toHaveLength(0);
    expect(screen.queryAllByTestId('gauge-marker')).toHaveLength(0);
    expect(screen.queryByText('加载更多')).toBeNull();
    // the personal-range dialog keeps its heading without rows
    fireEvent.press(screen.getAllByText('收缩压').at(-1)!); // the table's head cell
    expect(await screen.findByText('Quilmo建议个人参考值')).toBeTruthy();
    expect(screen.getByText('正常区间')).toBeTruthy();
    expect(screen.queryByText('正常范围:')).toBeNull();

    // With the stored login gone, neither request may go out. The HTTP reset drops the calls of
    // the first half, so that zero can be expected below.
    secureStoreDouble.reset();
    httpDouble.reset();
    renderScreen('BpResult', BpResult);
    await act(async () => undefined);
    expect(httpDouble.calls).toHaveLength(0);
  });

  it('opens the national-standard dialog of each gauge and closes it with "关闭"', async () => {
    httpDouble.answer(ApiPaths.MONITOR_GET, okAnswer([bp(1)])).answer(ApiPaths.QUILMO_INDICATOS, okAnswer([]));
    renderScreen('BpResult', BpResult);
    await screen.findByText('2026/12/31 08:01');
    fireEvent.press(screen.getByLabelText('舒张压国家标准'));
    expect(await screen.findByText('国家标准值（舒张压）')).toBeTruthy();
    for (const text of ['正常区间: ', '60-80mmHg', '正常高值:', '3级高血压: ', '110mmHg以上']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('国家标准值（舒张压）')).toBeNull());
  });

  it('shows the blood-sugar personal groups and the fasting standard', async () => {
    httpDouble
      .answer(ApiPaths.MONITOR_GET, okAnswer([{ result: 9.1, measureStatus: 0, measureTimestamp: Date.now(), dataStatus: 0 }]))
      .answer(ApiPaths.QUILMO_INDICATOS, okAnswer([{ stdLow: 3.9, stdHigh: 6.1, unit: 'mmol/L', timeRange: 'limosis' }]));
    renderScreen('BsResult', BsResult);
    await screen.findAllByText('9.1');
    expect(screen.getAllByTestId('gauge-marker')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('table-question'));
    expect(await screen.findByText('空腹血糖')).toBeTruthy();
    expect(screen.getByText('正常范围:  ')).toBeTruthy();
    expect(screen.getByText('3.9-6.1mmol/L')).toBeTruthy();
    expect(screen.queryByText('餐后2小时血糖', { exact: true })).not.toBeNull(); // the gauge heading only
    fireEvent.press(screen.getByText('关闭'));
    // This dialog has to be gone before the next one is checked: 3.9-6.1mmol/L stands in both, and
    // getByText throws when more than one element matches.
    await waitFor(() => expect(screen.queryByText('Quilmo建议个人参考值')).toBeNull());
    fireEvent.press(screen.getByLabelText('血糖数据（空腹状态/未标定状态）国家标准'));
    expect(await screen.findByText('国家标准值')).toBeTruthy();
    expect(screen.getByText('3.9-6.1mmol/L')).toBeTruthy();
  });
});
