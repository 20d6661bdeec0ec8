// Odd but valid answers of the report screens (numbers as text, text as numbers, a null inside a
// period laid out by position, a missing list, an empty record, data of another shape): what each
// screen draws, and that none of them shows the failure dialog for it.
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../kernel/routeParams';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { type ExpectedConsole, expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import DailyAdvice from './DailyAdvice';
import Expert from './Expert';
import FirstSummary from './FirstSummary';
import Medication from './Medication';
import Period from './Period';
import Report from './Report';

// Jest hoists this call above the imports, so the screens load the double in place of the HTTP
// client. The factory gets it through requireActual because a hoisted factory may not use the
// names this module imports.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => {
  // Every row waits for exactly one call to its path, so calls must not carry over from the row
  // before.
  httpDouble.reset();
  // Past the welcome page: a failure would show its dialog.
  keyValueStoreDouble.put('hasLaunched', 'true');
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: 58 }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promise callbacks that are already due run and flushes the state updates
 * they cause.
 */
const settle = () => act(async () => {});
/**
 * Set only for the Report row, before its screen renders, and read by that row's check. Other rows
 * must not use it.
 */
let logged: ExpectedConsole;
/**
 * The given fields are spread last, so a row can add a period or replace a default.
 */
const medicine = (fields: Record<string, unknown>) => ({
  productName: '阿司匹林',
  chemicalName: '阿司匹林肠溶片',
  doseDetailList: [],
  ...fields,
});

/**
 * In order: label, route, screen, route params, the path to answer, the answer's data and the
 * check. The test below unpacks them by position, so a new column must be added in both places.
 */
type Row = [string, RouteName, ComponentType<any>, object | undefined, string, unknown, () => Promise<void>];

const ROWS: Row[] = [
  [
    'a target energy sent as text',
    'DailyAdvice',
    DailyAdvice,
    { reportUuid: 'EX-1' },
    ApiPaths.DIET_LIST,
    { aimedEnergyMin: '1500', aimedEnergyMax: '1800', aimedEnergyUnit: 'kcal' },
    async () => {
      expect(await screen.findByText('1500-1800 kcal')).toBeTruthy();
    },
  ],
  [
    'a management period with its start unreadable keeps the end in its place',
    'FirstSummary',
    FirstSummary,
    undefined,
    ApiPaths.FIRST_SUMMARY_DETAIL,
    { reportUuid: 'FS-1', sex: '男', period: [null, '2024-11-12'] },
    async () => {
      // The null start becomes empty text but the dash stays, so the date still reads as the end
      // of the period.
      expect(await screen.findByText('-2024-11-12')).toBeTruthy();
    },
  ],
  [
    'a management period sent as numbers',
    'FirstSummary',
    FirstSummary,
    undefined,
    ApiPaths.FIRST_SUMMARY_DETAIL,
    { reportUuid: 'FS-1', sex: '男', period: [20240512, 20241112] },
    async () => {
      expect(await screen.findByText('20240512-20241112')).toBeTruthy();
    },
  ],
  [
    'an evaluation period sent as text',
    'Period',
    Period,
    undefined,
    ApiPaths.PERIOD_DETAIL,
    { reportUuid: 'P-1', period: '6' },
    async () => {
      expect(await screen.findByText('6个月')).toBeTruthy();
    },
  ],
  [
    'a medication period sent as numbers',
    'Medication',
    Medication,
    { name: '建议用药', pageId: '9' },
    ApiPaths.SUGGESTED_MEDICATION,
    [medicine({ period: [20250101, 20250601] })],
    async () => {
      expect(await screen.findByText(' 20250101-20250601')).toBeTruthy();
    },
  ],
  [
    'a medication period with a null start shows no period, its end not taken for the start',
    'Medication',
    Medication,
    { name: '建议用药', pageId: '9' },
    ApiPaths.SUGGESTED_MEDICATION,
    [medicine({ period: [null, '2025-06-01'] })],
    async () => {
      // The card is awaited first: before the answer is drawn, the missing date would prove
      // nothing. The pattern then finds the date anywhere inside a text, so an end shown in the
      // start's place would fail too.
      expect(await screen.findByTestId('medication-card')).toBeTruthy();
      expect(screen.queryByText(/2025-06-01/)).toBeNull();
    },
  ],
  [
    'a missing medication list shows the empty state',
    'Medication',
    Medication,
    { name: '建议用药', pageId: '9' },
    ApiPaths.SUGGESTED_MEDICATION,
    undefined,
    async () => {
      expect(await screen.findByTestId('empty-content')).toBeTruthy();
    },
  ],
  [
    'an empty follow-up record draws the empty report',
    'Expert',
    Expert,
    { title: '专家随访记录' },
    ApiPaths.EXPERT_DETAIL,
    {},
    async () => {
      await settle();
      // Several sections may show this same text, so one or more matches are accepted.
      expect(screen.getAllByText('暂无内容').length).toBeGreaterThan(0);
    },
  ],
  [
    'a follow-up of another shape draws the empty report',
    'Expert',
    Expert,
    { title: '专家随访记录' },
    ApiPaths.EXPERT_DETAIL,
    'x',
    async () => {
      await settle();
      expect(screen.getAllByText('暂无内容').length).toBeGreaterThan(0);
    },
  ],
  [
    'report states of another shape: six grey tiles and the log line',
    'Report',
    Report,
    undefined,
    ApiPaths.UNREAD,
    'x',
    async () => {
      await settle();
      // A tile needs a time to count as having a report, and an unreadable answer gives none, so
      // all six stay grey.
      expect(screen.getAllByTestId('tile-grey')).toHaveLength(6);
      // The words after the prefix are not the ones mergeReportMenu throws for a non-list
      // (报告状态不是列表): the format check's own message is what reaches the log.
      expect(logged.lines).toEqual(['加载报告状态失败: 数据格式错误']);
    },
  ],
];

describe('odd but valid report answers', () => {
  it.each(ROWS)('%s (%s)', async (_label, route, Screen, params, path, data, check) => {
    if (route === 'Report') {
      // The menu's rule for report states it cannot read: the check warns, the menu logs its line.
      expectConsole('warn', `数据格式错误:${ApiPaths.UNREAD}`, { times: 1 });
      // Registered before the render, because the menu may log as soon as its answer arrives.
      logged = expectConsole('log', /^加载报告状态失败:/);
    }
    // The answer has to be in place before the screen mounts and sends its request.
    httpDouble.answer(path, okAnswer(data));
    renderScreen(route, Screen, params ? { params: params as never } : {});
    // The row's check starts only once the request has gone out; otherwise a screen still waiting
    // could pass as one that drew the odd answer.
    await waitFor(() => expect(httpDouble.callsTo(path)).toHaveLength(1));
    await check();
    await settle();
    // Looked for last, after another flush, so that a dialog raised late by the answer is caught
    // as well.
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });
});
