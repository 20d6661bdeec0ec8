// Odd but valid answers of the health screens (a number where a text is, text where a number is, a
// null inside a list laid out by position, a missing list, an empty record): what each screen draws.
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../kernel/routeParams';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Allergy from './Allergy';
import Body from './Body';
import Hospitalization from './Hospitalization';
import Indicator from './Indicator';
import IndicatorList from './IndicatorList';
import Past from './Past';
import Present from './Present';
import Surgery from './Surgery';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the double itself. The screens then send their requests to the same httpDouble that the tests
// fill with answers.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// The double and the store are shared by all rows, so the reset comes first; the base info set
// after it serves the member banner, which has its own request beside the row's.
beforeEach(() => {
  httpDouble.reset();
  // Past the welcome page: a failure would show its dialog.
  keyValueStoreDouble.put('hasLaunched', 'true');
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: '58' }));
});

/** The texts of a results table, heads and cells in reading order. */
const tableTexts = (table: ReturnType<typeof screen.getByTestId>) =>
  within(table)
    .UNSAFE_getAllByType(Text)
    .map((t) => String(t.props.children ?? ''));

/**
 * One blood sugar item with text limits 3.9 and 6.1. The fields are spread last, so a row can add
 * its date and result lists and also replace a default, as the row with year '2025' does to the
 * number 2025.
 */
const sugar = (fields: Record<string, unknown>) => [
  { item: '空腹血糖', indicatorValueLow: '3.9', indicatorValueHigh: '6.1', indicatorUnit: 'mmol/L', year: 2025, ...fields },
];

/**
 * In order: the test's label, the route, its screen, the route params, the path to answer, the
 * data of that answer, and the check to run after rendering. The data is unknown on purpose, since
 * the rows break the declared answer types.
 */
type Row = [string, RouteName, ComponentType<any>, object | undefined, string, unknown, () => Promise<void>];

const ROWS: Row[] = [
  [
    'an onset year sent as a number',
    'Present',
    Present,
    undefined,
    ApiPaths.CURRENT_MEDICAL,
    [{ onsetTime: 2008, disease: '高血压', remark: '' }],
    async () => {
      // The number 2008 has to become text before the year sign is added; the empty remark plays
      // no part here.
      expect(await screen.findByText('患病时间:2008年')).toBeTruthy();
    },
  ],
  [
    'a past illness named by a number',
    'Past',
    Past,
    undefined,
    ApiPaths.PASS_MEDICAL,
    [{ onsetTime: '2001', disease: 404, remark: '' }],
    async () => {
      expect(await screen.findByText('404')).toBeTruthy();
    },
  ],
  [
    'a surgery year sent as a number',
    'Surgery',
    Surgery,
    undefined,
    ApiPaths.SURGERY,
    [{ surgeryTime: 2010, cause: '胆囊结石', remark: '' }],
    async () => {
      expect(await screen.findByText('2010年')).toBeTruthy();
    },
  ],
  [
    'an admission year sent as a number',
    'Hospitalization',
    Hospitalization,
    undefined,
    ApiPaths.INPATIENT,
    [{ inpatientTime: 2020, hospital: '北京协和医院', cause: '', remark: '' }],
    async () => {
      expect(await screen.findByText('入院日期:2020年')).toBeTruthy();
    },
  ],
  [
    'a sub-item named by a number',
    'Indicator',
    Indicator,
    undefined,
    ApiPaths.LIST_EXAMINE_ITEM,
    [{ mainItem: '血常规', subItemList: ['白细胞', 17] }],
    async () => {
      // The answer holds one main item, so the first card is the one with both sub-items;
      // searching inside it ties the 17 to that card.
      const card = (await screen.findAllByTestId('indicator-card'))[0];
      expect(within(card).getByText('17')).toBeTruthy();
    },
  ],
  [
    'a null result stays an empty cell under its own date',
    'IndicatorList',
    IndicatorList,
    { mainItem: '血糖' },
    ApiPaths.LIST_EXAMINE_RES,
    sugar({ yearDateList: ['01-05', '03-05', '06-05'], yearResultList: ['4.1', null, '6.3'] }),
    async () => {
      // The searched table holds heads and cells in one flat list: entries 0 to 4 are the dates, 5
      // to 9 the results. The null gives '' at entry 6, while a column with no date gives "/", so
      // the two cases stay distinct.
      const [table] = await screen.findAllByTestId('indicator-table');
      // Five columns, padded with "/": the third result stays under the third date.
      expect(tableTexts(table)).toEqual(['01-05', '03-05', '06-05', '/', '/', '4.1', '', '6.3', '/', '/']);
    },
  ],
  [
    'results sent as numbers, under their dates',
    'IndicatorList',
    IndicatorList,
    { mainItem: '血糖' },
    ApiPaths.LIST_EXAMINE_RES,
    sugar({ yearDateList: ['01-05', '03-05'], yearResultList: [4.1, 7.2] }),
    async () => {
      const [table] = await screen.findAllByTestId('indicator-table');
      // Two dates leave three of the five columns to pad, in the head row as well as in the result
      // row.
      expect(tableTexts(table)).toEqual(['01-05', '03-05', '/', '/', '/', '4.1', '7.2', '/', '/', '/']);
      // With limits 3.9 to 6.1, 7.2 lies above and gets the arrow, while 4.1 lies within and gets
      // none. The limits are text and the results numbers, so this also covers comparing the two
      // kinds.
      expect(within(table).getAllByTestId('arrow-up')).toHaveLength(1);
    },
  ],
  [
    'a year row without its result list draws its dates',
    'IndicatorList',
    IndicatorList,
    { mainItem: '血糖' },
    ApiPaths.LIST_EXAMINE_RES,
    sugar({ year: '2025', yearDateList: ['01-05'] }),
    async () => {
      // This row has no yearResultList at all, which differs from a list holding null: the dates
      // must still be drawn. Its year is text, unlike the default.
      const [table] = await screen.findAllByTestId('indicator-table');
      expect(tableTexts(table)).toContain('01-05');
      expect(screen.getByText('2025')).toBeTruthy();
    },
  ],
  [
    'body values sent as text',
    'Body',
    Body,
    undefined,
    ApiPaths.BASIC_DETAIL,
    { heightVal: '172', heightUnit: 'cm', weightVal: '70.5', weightUnit: 'kg', heightWeightMapList: null },
    async () => {
      // Height and weight come as text and the history list is null, so the screen must draw both
      // values without a list to walk through.
      expect(await screen.findByText('172')).toBeTruthy();
      expect(screen.getByText('70.5')).toBeTruthy();
    },
  ],
  [
    'an empty allergy record shows the empty state',
    'Allergy',
    Allergy,
    undefined,
    ApiPaths.ALLERGY_HISTORYS,
    {},
    async () => {
      // An empty object is an answer, yet none of its categories has a text, so it must count as
      // empty just like a null answer.
      expect(await screen.findByText('暂无内容')).toBeTruthy();
    },
  ],
  [
    'a missing illness list shows the empty state',
    'Present',
    Present,
    undefined,
    ApiPaths.CURRENT_MEDICAL,
    undefined,
    async () => {
      expect(await screen.findByText('暂无内容')).toBeTruthy();
    },
  ],
];

describe('odd but valid health answers', () => {
  // The two placeholders take the label and the route, the first two entries of the row. The
  // answer is set before rendering because a screen starts its load on opening.
  it.each(ROWS)('%s (%s)', async (_label, route, Screen, params, path, data, check) => {
    httpDouble.answer(path, okAnswer(data));
    renderScreen(route, Screen, params ? { params: params as never } : {});
    await check();
    // This runs after the awaited check, when the answer has been drawn; before it, the dialog's
    // absence would prove nothing. The query form returns null for a missing text, where the get
    // form would throw.
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });
});
