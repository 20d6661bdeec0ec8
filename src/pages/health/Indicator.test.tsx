/*
 * Checks the indicator overview and the result list it leads to, with all answers coming from the
 * HTTP double. The overview tests cover drawing, empty, failed and malformed answers, and the
 * difference between the current file and a report. Several of them compare the exact query and
 * route parameters, because the report uuid has to travel from the screen's parameters into the
 * request and on to the next screen. The list test checks the arrows, the year tables and the
 * reference range dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { expectConsole } from '../../testing/console';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import Indicator from './Indicator';
import IndicatorList from './IndicatorList';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The request counts below, of one or none, hold per test and rely on a fresh double.
beforeEach(() => httpDouble.reset());

/**
 * The first item mixes a short name, an empty one and a name of eight characters, which is
 * expected on screen as its first six followed by three dots.
 */
const ITEMS = [
  { mainItem: '血糖', subItemList: ['空腹血糖', '', '中性粒细胞百分比'] },
  { mainItem: '血脂', subItemList: ['总胆固醇'] },
];

describe('Indicator', () => {
  it('shows a card per main item, and every bubble opens the card’s main item', async () => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, okAnswer(ITEMS));
    renderScreen('Indicator', Indicator, { screens: {} });
    const cards = await screen.findAllByTestId('indicator-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('中性粒细胞百...')).toBeTruthy();
    expect(within(cards[0]).getByTestId('bubble7')).toBeTruthy();
    expect(within(cards[0]).getByTestId('bubble6')).toBeTruthy();
    const [call] = httpDouble.callsTo(ApiPaths.LIST_EXAMINE_ITEM);
    // Outside a report no parameter is sent at all, which leaves a bare question mark at the end
    // of the path.
    expect(httpDouble.get).toHaveBeenCalledWith(`${ApiPaths.LIST_EXAMINE_ITEM}?`);
    expect(call.query).toEqual({});
    fireEvent.press(within(cards[0]).getByText('空腹血糖'));
    // The next screen gets the card's main item, not the pressed sub-item, and an empty uuid
    // instead of a missing one.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'IndicatorList', params: { mainItem: '血糖', reportUuid: '' } }));
  });

  // An answer with null data is treated like an empty list, unlike the failed load in the next
  // test.
  it.each([
    ['an empty list', okAnswer([])],
    ['no data', okAnswer(null)],
  ])('shows the empty state for %s', async (_name, answer) => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, answer);
    renderScreen('Indicator', Indicator);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
  });

  it('shows neither cards nor the empty state after a failed load', async () => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, { code: 500, msg: '服务繁忙' });
    renderScreen('Indicator', Indicator);
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.LIST_EXAMINE_ITEM)).toHaveLength(1));
    // Gives the failed answer time to reach the screen; otherwise both absence checks could pass
    // simply because nothing had been rendered yet.
    await act(async () => undefined);
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.queryAllByTestId('indicator-card')).toHaveLength(0);
  });

  it('drops null elements and sub-items of another type, and draws the rest', async () => {
    // Of four elements, null and the plain string are dropped, which leaves two cards. The last
    // record still counts as one although its name is a number and its sub-items aren't a list.
    httpDouble.answer(
      ApiPaths.LIST_EXAMINE_ITEM,
      okAnswer([null, 'x', { mainItem: '血脂', subItemList: [null, '总胆固醇', 5] }, { mainItem: 7, subItemList: {} }]),
    );
    renderScreen('Indicator', Indicator);
    const cards = await screen.findAllByTestId('indicator-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('总胆固醇')).toBeTruthy();
  });

  it('a record where the list must be fails once with the system error and draws no card', async () => {
    keyValueStoreDouble.put('hasLaunched', 'true');
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, okAnswer({ mainItem: '血脂' }));
    // Expects exactly one warning, and it names the path whose answer had the wrong shape.
    expectConsole('warn', `数据格式错误:${ApiPaths.LIST_EXAMINE_ITEM}`, { times: 1 });
    renderScreen('Indicator', Indicator);
    expect(await screen.findByText('系统错误，请稍后再试')).toBeTruthy();
    // One message on screen shows that the format error isn't reported twice.
    expect(screen.getAllByText('系统错误，请稍后再试')).toHaveLength(1);
    expect(screen.queryAllByTestId('indicator-card')).toHaveLength(0);
  });

  it('asks for the report’s snapshot in report mode and passes its uuid on', async () => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_ITEM, okAnswer(ITEMS));
    // The title and fromPage stay behind: the parameters expected on the next screen are just the
    // main item and the uuid.
    renderScreen('Indicator', Indicator, { params: { title: '辅助检查结果-检验结果', fromPage: 'report', reportUuid: 'r-1' } });
    fireEvent.press(await screen.findByText('总胆固醇'));
    expect(httpDouble.callsTo(ApiPaths.LIST_EXAMINE_ITEM)[0].query).toEqual({ reportUuid: 'r-1' });
    await waitFor(() => expect(currentRoute().params).toEqual({ mainItem: '血脂', reportUuid: 'r-1' }));
  });

  it('asks nothing in report mode before the report has a uuid, and shows the empty state', async () => {
    renderScreen('Indicator', Indicator, { params: { fromPage: 'report', reportUuid: '' } });
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // Here the empty state comes from the missing uuid alone. Outside report mode the same missing
    // uuid does lead to a request, as the first test shows.
    expect(httpDouble.callsTo(ApiPaths.LIST_EXAMINE_ITEM)).toHaveLength(0);
  });
});

/**
 * The values are chosen around the range 3.9 to 6.1: 7.2 lies above it, 3.1 below and 5.0 inside,
 * so the first card has one arrow up and one down. The second record has no bounds and no usable
 * year, with an empty text in one field and -1 in the other.
 */
const RESULTS = [
  {
    item: '空腹血糖',
    indicatorValueLow: '3.9',
    indicatorValueHigh: '6.1',
    indicatorUnit: 'mmol/L',
    year: '2025',
    yearDateList: ['01-08', '03-12'],
    yearResultList: ['7.2', '3.1'],
    yesteryear: '2024',
    yesteryearDateList: ['04-16'],
    yesteryearResultList: ['5.0'],
  },
  { item: '尿微量白蛋白', indicatorValueLow: null, indicatorValueHigh: null, year: '', yesteryear: -1 },
];

describe('IndicatorList', () => {
  it('asks with item and reportUuid, draws the year rows with their arrows and the range dialog', async () => {
    httpDouble.answer(ApiPaths.LIST_EXAMINE_RES, okAnswer(RESULTS));
    renderScreen('IndicatorList', IndicatorList, { params: { mainItem: '血糖' } });
    const cards = await screen.findAllByTestId('indicator-result');
    // The item is URL-encoded, and reportUuid is sent even when empty, unlike in the overview's
    // request.
    expect(httpDouble.get).toHaveBeenCalledWith(`${ApiPaths.LIST_EXAMINE_RES}?item=%E8%A1%80%E7%B3%96&reportUuid=`);
    expect(within(cards[0]).getByText('2025')).toBeTruthy();
    expect(within(cards[0]).getByText('2024')).toBeTruthy();
    expect(within(cards[0]).getAllByTestId('arrow-up')).toHaveLength(1);
    expect(within(cards[0]).getAllByTestId('arrow-down')).toHaveLength(1);
    // Neither the empty year nor -1 may produce a table, yet the card itself is still drawn.
    expect(within(cards[1]).queryAllByTestId('indicator-table')).toHaveLength(0);
    expect(screen.getByText('以上数据仅供参考')).toBeTruthy();

    // Both cards have a control with this label, so the search is limited to one card.
    fireEvent.press(within(cards[0]).getByLabelText('参考值'));
    expect(await screen.findByText('Quilmo建议个人参考值')).toBeTruthy();
    expect(screen.getByText('3.9-6.1 mmol/L')).toBeTruthy();
    // Pressed without closing the first dialog, so the content must switch to the second card's
    // record. With both bounds null it says that no range is set, while the heading for the normal
    // range stays.
    fireEvent.press(within(cards[1]).getByLabelText('参考值'));
    expect(await screen.findByText('未设置参考范围')).toBeTruthy();
    expect(screen.getByText('正常范围：')).toBeTruthy();
  });
});
