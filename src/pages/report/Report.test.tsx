/*
 * Checks the report menu at two levels: first mergeReportMenu as a plain function, then the Report
 * screen with the HTTP client replaced by httpDouble. The screen tests set the answers to the
 * unread call, render, let pending work finish with settle, and read the state of the tiles
 * through their test ids. Leaving the screen and coming back triggers a reload, so answers queued
 * with answerOnce are used up in the order of these visits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../kernel/NavigationService';
import { ApiPaths } from '../../services/ApiPaths';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import Report from './Report';
import { mergeReportMenu } from './reportMenu';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => httpDouble.reset());

const settle = () => act(async () => {});
/**
 * Limits queries to one tile, because the badge and colour test ids repeat across the six tiles.
 */
const tile = (id: number) => within(screen.getByTestId(`report-tile-${id}`));
const isGreen = (id: number) => tile(id).queryByTestId('tile-green') !== null;
/**
 * Gives null when the tile has no badge, otherwise the child of its Text, so a count is compared
 * as text: '2' and not 2.
 */
const badgeOf = (id: number) => tile(id).queryByTestId('tile-badge') && tile(id).getByTestId('tile-badge').findByType(Text).props.children;

/**
 * Takes the place of a destination screen, so that opening it sends no requests that would mix
 * with the counted unread calls.
 */
function Marker() {
  return <Text>opened</Text>;
}

describe('mergeReportMenu', () => {
  // The last column lists only the ids that should change, as number and time. For id 3 that is
  // [2, '2025-06-12'], and the other five ids are expected to keep [0, null].
  it.each([
    ['one item', [{ id: 3, number: 2, time: '2025-06-12' }], { 3: [2, '2025-06-12'] }],
    ['a text id matches nothing', [{ id: '3', number: 2, time: '2025-06-12' }], {}],
    [
      'the first item of an id wins',
      [
        { id: 4, number: 1, time: 'a' },
        { id: 4, number: 9, time: 'b' },
      ],
      { 4: [1, 'a'] },
    ],
    ['a number kept as it is', [{ id: 5, number: 150, time: '' }], { 5: [150, ''] }],
    ['no data', null, {}],
  ])('%s', (_, data, expected: Record<number, unknown[]>) => {
    const merged = mergeReportMenu(data);
    // The result holds the six menu entries in this order whatever the data is, so items can fill
    // entries but not add, drop or move them.
    expect(merged.map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const entry of merged) {
      const [number, time] = expected[entry.id] ?? [0, null];
      expect([entry.number, entry.time]).toEqual([number, time]);
    }
  });

  // Null counts as no data, but an object that is not a list throws. The second half changes a
  // name in one result and merges again, which would show the change if entries were shared with
  // the table.
  it('throws for data that is not a list, and leaves the table alone', () => {
    expect(() => mergeReportMenu({ id: 3 })).toThrow();
    const merged = mergeReportMenu([{ id: 1, number: 4, time: 't' }]);
    merged[0].name = 'x';
    expect(mergeReportMenu([])[0]).toMatchObject({ name: '首次多学科专家咨询小结', number: 0, time: null });
  });
});

describe('Report', () => {
  // Item 5 has a count but an empty time, which separates the two signs: its badge shows, uncapped
  // at 150, while the tile stays grey. Only tile 3, which has a time, turns green.
  it('asks the unread counts for the health report and draws tiles, badges and times', async () => {
    httpDouble.answer(
      ApiPaths.UNREAD,
      okAnswer([
        { id: 3, number: 2, time: '2025-06-12' },
        { id: 5, number: 150, time: '' },
      ]),
    );
    renderScreen('Report', Report);
    // Read before settle, while the first answer is still pending.
    expect(screen.getByTestId('report-spinner')).toBeTruthy();
    await settle();
    expect(httpDouble.get).toHaveBeenCalledWith(`${ApiPaths.UNREAD}?name=healthReport`);
    expect(screen.queryByTestId('report-spinner')).toBeNull();
    expect([1, 2, 3, 4, 5, 6].map(isGreen)).toEqual([false, false, true, false, false, false]);
    expect(badgeOf(3)).toBe('2');
    expect(badgeOf(5)).toBe('150');
    expect(badgeOf(1)).toBeNull();
    expect(tile(3).getByText('2025-06-12')).toBeTruthy();
  });

  // The count is 0 in each row, so the time alone makes a tile available. Tiles 2 and 3 open the
  // same screen and differ only in the title, by which Expert picks its query.
  it.each([
    [1, 'FirstSummary', undefined],
    [2, 'Expert', { title: '首次健康评估及管理措施报告' }],
    [3, 'Expert', { title: '专家随访记录' }],
    [4, 'Private', undefined],
    [5, 'HealthAssistant', undefined],
    [6, 'Period', undefined],
  ])('an available tile %i opens %s', async (id, route, params) => {
    httpDouble.answer(ApiPaths.UNREAD, okAnswer([{ id, number: 0, time: '2025-01-01' }]));
    renderScreen('Report', Report);
    await settle();
    fireEvent.press(screen.getByTestId(`report-tile-${id}`));
    await settle();
    expect(currentRoute()).toEqual({ name: route, params });
  });

  // A count of 4 does not make the tile open anything while its time is empty; the route stays on
  // Report.
  it('a tile without a report only says its name and "暂无"', async () => {
    httpDouble.answer(ApiPaths.UNREAD, okAnswer([{ id: 3, number: 4, time: '' }]));
    renderScreen('Report', Report);
    await settle();
    fireEvent.press(screen.getByTestId('report-tile-3'));
    await settle();
    expect(screen.getByText('专家随访记录暂无')).toBeTruthy();
    expect(currentRoute().name).toBe('Report');
  });

  // The last column marks answers that arrive but have the wrong shape. These cause a warning from
  // the answer check in addition to the menu's own log line, while a failed call causes the log
  // line alone.
  it.each([
    ['a failed call', { code: 500, msg: '服务繁忙' }, false],
    ['data that is not a list', okAnswer({ id: 3 }), true],
    ['data that is a text', okAnswer('x'), true],
  ])('%s on the first load shows six grey tiles, no badge, and logs only a message', async (_, answer, badData) => {
    const log = expectConsole('log', /^加载报告状态失败:/, { times: 1 });
    // The answer's check names an answer of another shape as it turns it down.
    if (badData) expectConsole('warn', `数据格式错误:${ApiPaths.UNREAD}`, { times: 1 });
    httpDouble.answer(ApiPaths.UNREAD, answer);
    renderScreen('Report', Report);
    await settle();
    expect(screen.getAllByTestId('tile-grey')).toHaveLength(6);
    expect(screen.queryAllByTestId('tile-badge')).toHaveLength(0);
    expect(screen.queryByTestId('report-spinner')).toBeNull();
    // The menu's own rule: a log line, no dialog of its own.
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
    // The single log call must have exactly one argument, a string, so an error object passed
    // along with the message would fail here.
    const [logged] = log.calls;
    expect(logged).toHaveLength(1);
    expect(typeof logged[0]).toBe('string');
  });

  // Three answers serve three visits: the first load, a reload that succeeds and a reload that
  // fails. Tile 4's count drops from 1 to 0 in the second, which removes its badge.
  it('reloads on coming back without the spinner, and keeps its tiles when that reload fails', async () => {
    expectConsole('log', '加载报告状态失败: 服务繁忙', { times: 1 });
    httpDouble.answerOnce(
      ApiPaths.UNREAD,
      okAnswer([{ id: 4, number: 1, time: '2025-06-20' }]),
      okAnswer([
        { id: 4, number: 0, time: '2025-06-20' },
        { id: 5, number: 2, time: '2025-06-28' },
      ]),
      { code: 500, msg: '服务繁忙' },
    );
    renderScreen('Report', Report, { screens: { Private: Marker } });
    await settle();
    fireEvent.press(screen.getByTestId('report-tile-4'));
    await settle();
    act(() => navigationRef.goBack());
    // Checked before settle, when the reload's answer has not been applied yet; a spinner shown
    // for reloads would be visible at this point.
    expect(screen.queryByTestId('report-spinner')).toBeNull();
    await settle();
    expect(isGreen(5)).toBe(true);
    expect(badgeOf(4)).toBeNull();
    fireEvent.press(screen.getByTestId('report-tile-5'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // The third call confirms that the failing reload took place, so the tiles below were kept
    // through it and not just never reloaded.
    expect(httpDouble.callsTo(ApiPaths.UNREAD)).toHaveLength(3);
    expect([4, 5].map(isGreen)).toEqual([true, true]);
    expect(badgeOf(5)).toBe('2');
  });

  // The first answer only makes tile 1 available to press. The two loads that overlap are the
  // second, which is held, and the third, which completes before it.
  it('applies only the latest of two overlapping loads', async () => {
    let releaseFirst: (v: unknown) => void = () => {};
    httpDouble.answerOnce(
      ApiPaths.UNREAD,
      okAnswer([{ id: 1, number: 0, time: '2024-05-12' }]),
      () => new Promise((r) => (releaseFirst = r)) as never,
      okAnswer([{ id: 6, number: 0, time: '2024-11-12' }]),
    );
    renderScreen('Report', Report, { screens: { FirstSummary: Marker } });
    await settle();
    fireEvent.press(screen.getByTestId('report-tile-1'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Leaves again while the second load is still held, so that coming back starts the third.
    act(() => navigationRef.navigate('FirstSummary'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await act(async () => releaseFirst(okAnswer([{ id: 2, number: 0, time: 'late' }])));
    // Tile 2 would be green if the late answer had been applied. Tile 1 is grey again because each
    // answer replaces the earlier state and the third names tile 6 alone.
    expect([1, 2, 6].map(isGreen)).toEqual([false, false, true]);
  });
});
