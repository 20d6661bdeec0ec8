/*
 * Checks the record screens against a double of the HTTP client, and the pure rules behind them by
 * direct calls. Two tables drive the shared behaviour: FULL pairs a screen with an answer that has
 * content, EMPTY with one that has none. Each test sets its answer, renders the screen, waits for
 * a text that proves the answer was drawn, and then looks at the requests or at what is absent.
 * Single tests cover what belongs to one screen, such as grouping, footers and the menu of
 * relatives.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../../kernel/routeParams';
import { ApiPaths } from '../../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../../testing/httpDouble';
import { renderScreen } from '../../../testing/renderScreen';
import Allergy, { shownAllergies } from '../Allergy';
import Examination from '../Examination';
import Genetics from '../Genetics';
import Hospitalization from '../Hospitalization';
import Menstruation from '../Menstruation';
import Past from '../Past';
import Present from '../Present';
import Surgery from '../Surgery';
import { dataText, groupByTime } from './CheckupResultTable';
import { onsetAgeText, relativesOf } from './familyRules';

// The factory runs before the imports are ready, so it loads the double through requireActual
// instead of using the imported name.
jest.mock('../../../services/HttpClient', () => jest.requireActual('../../../testing/httpDouble').httpClientModule());

// Recorded calls and answers must not pass from one test to the next, since many tests count
// requests. The base info is set again after the reset because the banner asks for it.
beforeEach(() => {
  httpDouble.reset();
  httpDouble.answer(ApiPaths.BASE_INFO, okAnswer({ name: '李建国', sex: '男', age: 58 }));
});

type Case = [RouteName, ComponentType<any>, string, unknown];

/**
 * Each answer needs just enough content to leave the empty state. Hospitalization is not in this
 * table; its own test below checks its request and its rows.
 */
const FULL: Case[] = [
  ['Examination', Examination, ApiPaths.CHECKUP_RESULT, [{ checkupItem: '心电图', checkupPart: '心脏', resultList: [] }]],
  ['Present', Present, ApiPaths.CURRENT_MEDICAL, [{ onsetTime: '2015', disease: '原发性高血压', remark: '' }]],
  ['Past', Past, ApiPaths.PASS_MEDICAL, [{ onsetTime: '2008', disease: '胆囊结石', remark: '' }]],
  ['Surgery', Surgery, ApiPaths.SURGERY, [{ surgeryTime: '2010', cause: '胆囊结石', remark: '' }]],
  ['Allergy', Allergy, ApiPaths.ALLERGY_HISTORYS, { allergenMedicine: '青霉素', allergenFood: '', allergenOther: '' }],
  ['Menstruation', Menstruation, ApiPaths.CHILD_BEARING_HISTORY, { detail: '月经规律' }],
  ['Genetics', Genetics, ApiPaths.FAMILY_HISTORY, [{ 父亲: [{ disease: '冠心病', onsetAge: 68, remark: '' }] }]],
];
/**
 * The text that proves a screen has drawn its answer, looked up by route: a new row in FULL needs
 * an entry here too. Surgery is recognised by its year with the sign added, the others by a text
 * taken straight from the answer.
 */
const SHOWN: Record<string, string> = {
  Examination: '心电图',
  Present: '原发性高血压',
  Past: '胆囊结石',
  Surgery: '2010年',
  Allergy: '青霉素',
  Menstruation: '月经规律',
  Genetics: '冠心病',
};

describe('record screens', () => {
  it.each(FULL)('%s shows the member’s current file under the banner', async (route, Screen, path, data) => {
    httpDouble.answer(path, okAnswer(data));
    renderScreen(route, Screen);
    expect(await screen.findByText(SHOWN[route])).toBeTruthy();
    expect(screen.getByTestId('record-member-banner')).toBeTruthy();
    // Exactly one call guards against a second load on opening, and the empty query shows that the
    // current file was asked for, not a report's snapshot.
    expect(httpDouble.callsTo(path)).toHaveLength(1);
    expect(httpDouble.callsTo(path)[0].query).toEqual({});
  });

  it.each(FULL)('%s asks for the report’s snapshot in report mode, under a blank', async (route, Screen, path, data) => {
    httpDouble.answer(path, okAnswer(data));
    // Report mode needs fromPage 'report'; the uuid then travels in the query, and the head
    // becomes a blank instead of the member banner.
    renderScreen(route, Screen, { params: { title: '病史采集', fromPage: 'report', reportUuid: 'r-9' } });
    expect(await screen.findByText(SHOWN[route])).toBeTruthy();
    expect(httpDouble.get).toHaveBeenCalledWith(`${path}?reportUuid=r-9`);
    expect(screen.getByTestId('report-blank')).toBeTruthy();
    expect(screen.queryByTestId('record-member-banner')).toBeNull();
  });

  it.each(FULL)('%s ignores a reportUuid without fromPage "report"', async (route, Screen, path, data) => {
    httpDouble.answer(path, okAnswer(data));
    // The uuid is present but fromPage is missing, so the screen must behave as if opened normally
    // and leave the uuid out of its request.
    renderScreen(route, Screen, { params: { title: 'x', reportUuid: 'r-9' } });
    expect(await screen.findByText(SHOWN[route])).toBeTruthy();
    expect(httpDouble.callsTo(path)[0].query).toEqual({});
  });

  it.each(FULL)('%s asks nothing in report mode without a uuid and shows its empty state', async (route, Screen, path) => {
    // No answer is set for the path, because none may be asked for: useRecordLoad reports an
    // answered, empty load at once. The call count is read after the empty state shows, when a
    // request would already have been recorded.
    renderScreen(route, Screen, { params: { title: 'x', fromPage: 'report', reportUuid: '' } });
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(httpDouble.callsTo(path)).toHaveLength(0);
  });

  // The forms an empty answer can take: null, an empty list, an object whose texts are empty, and
  // for Genetics a list whose one element names no relative.
  const EMPTY: [RouteName, ComponentType<any>, string, unknown][] = [
    ['Examination', Examination, ApiPaths.CHECKUP_RESULT, []],
    ['Present', Present, ApiPaths.CURRENT_MEDICAL, null],
    ['Past', Past, ApiPaths.PASS_MEDICAL, []],
    ['Surgery', Surgery, ApiPaths.SURGERY, []],
    ['Hospitalization', Hospitalization, ApiPaths.INPATIENT, []],
    ['Allergy', Allergy, ApiPaths.ALLERGY_HISTORYS, { allergenMedicine: '', allergenFood: '', allergenOther: '' }],
    ['Allergy', Allergy, ApiPaths.ALLERGY_HISTORYS, null],
    ['Menstruation', Menstruation, ApiPaths.CHILD_BEARING_HISTORY, { detail: '' }],
    ['Genetics', Genetics, ApiPaths.FAMILY_HISTORY, []],
    ['Genetics', Genetics, ApiPaths.FAMILY_HISTORY, [{}]],
  ];
  it.each(EMPTY)('%s shows the empty state for %p, under the banner asked once', async (route, Screen, path, data) => {
    httpDouble.answer(path, okAnswer(data));
    renderScreen(route, Screen);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    // The banner's data comes from a separate request, so it is awaited on its own.
    expect(await screen.findByText('男 | 58岁')).toBeTruthy();
    // The empty page is a different tree from the loading page, so the banner can be mounted a
    // second time; that must not cause a second request.
    expect(httpDouble.callsTo(ApiPaths.BASE_INFO)).toHaveLength(1);
  });

  it('Examination keeps its footer until an empty answer', async () => {
    httpDouble.answer(ApiPaths.CHECKUP_RESULT, okAnswer([]));
    renderScreen('Examination', Examination, { params: { title: '检查数据对比' } });
    // Read right after rendering, without waiting, so it sees the page before the answer has
    // arrived. The check after the empty state then shows that the footer goes away.
    expect(screen.getByText('以上数据仅供参考')).toBeTruthy();
    await screen.findByText('暂无内容');
    expect(screen.queryByText('以上数据仅供参考')).toBeNull();
  });

  it('Examination groups results by time and shows a value without its unit', async () => {
    // The two results of time A stand apart with B between them, so a grouping that only joined
    // neighbours would give three groups. The last result has a unit but no value.
    httpDouble.answer(
      ApiPaths.CHECKUP_RESULT,
      okAnswer([
        {
          checkupItem: '颈动脉彩超',
          checkupPart: '双侧颈动脉',
          resultList: [
            { checkupTime: 'A', checkupPosition: '左', conclusion: '增厚', result: '1.2', resultUnit: 'mm' },
            { checkupTime: 'B', checkupPosition: '右', conclusion: '斑块', result: '78', resultUnit: '' },
            { checkupTime: 'A', checkupPosition: '中', conclusion: '正常', result: '', resultUnit: 'mm' },
          ],
        },
      ]),
    );
    renderScreen('Examination', Examination, { params: { title: '检查数据对比' } });
    const groups = await screen.findAllByTestId('checkup-group');
    expect(groups).toHaveLength(2);
    expect(within(groups[0]).getByText('1.2mm')).toBeTruthy();
    // The third result of the answer lands in the first group, which proves it was gathered by
    // time.
    expect(within(groups[0]).getByText('中')).toBeTruthy();
    expect(within(groups[1]).getByText('78')).toBeTruthy();
    expect(screen.getByText(' 检查项目')).toBeTruthy();
  });

  it('Present writes a multi-line remark on one line and leaves an empty year alone', async () => {
    // The remark holds both kinds of line break; '\r\n' must turn into one space, not two. The
    // empty year leaves the title's label without a year sign.
    httpDouble.answer(ApiPaths.CURRENT_MEDICAL, okAnswer([{ onsetTime: '', disease: '高脂血症', remark: '一\n二\r\n三' }]));
    renderScreen('Present', Present);
    expect(await screen.findByText('一 二 三')).toBeTruthy();
    expect(screen.getByText('患病时间:')).toBeTruthy();
  });

  it('Hospitalization loads once without params and draws its head rows', async () => {
    httpDouble.answer(
      ApiPaths.INPATIENT,
      okAnswer([
        { inpatientTime: '2020', hospital: '北京协和医院', cause: '高血压急症', remark: '' },
        { inpatientTime: '', hospital: '北京市朝阳医院', cause: '胆囊炎', remark: '' },
      ]),
    );
    renderScreen('Hospitalization', Hospitalization);
    expect(await screen.findByText('入院日期:2020年')).toBeTruthy();
    // Both cards carry the indented remark label, but only the first has an admission year, so the
    // date line appears once.
    expect(screen.getAllByText('\u3000\u3000备注:')).toHaveLength(2);
    expect(screen.queryAllByText(/入院日期/)).toHaveLength(1);
    expect(httpDouble.callsTo(ApiPaths.INPATIENT)[0].query).toEqual({});
  });

  it('Allergy shows only the categories with a text, dashed lines between them', async () => {
    httpDouble.answer(ApiPaths.ALLERGY_HISTORYS, okAnswer({ allergenMedicine: '青霉素', allergenFood: '海鲜', allergenOther: '花粉' }));
    renderScreen('Allergy', Allergy);
    // Waiting for the title of the last category makes sure that all three sections are drawn
    // before they are counted. Three sections have two lines between them, as the last one goes
    // without.
    await screen.findByText('其他过敏源');
    expect(screen.getAllByTestId('titled-text-section')).toHaveLength(3);
    expect(screen.getAllByTestId('dashed-divider')).toHaveLength(2);
  });

  it('Genetics shows each relative’s entries and moves with the menu', async () => {
    // The father appears in both elements, so his two illnesses must show together under one tab;
    // the brother has an empty list but still keeps his tab.
    httpDouble.answer(
      ApiPaths.FAMILY_HISTORY,
      okAnswer([
        { 父亲: [{ disease: '高血压', onsetAge: 52, remark: '' }], 母亲: [{ disease: '糖尿病', onsetAge: 0, remark: '胰岛素' }] },
        { 兄弟: [], 父亲: [{ disease: '冠心病', onsetAge: 68, remark: '' }] },
      ]),
    );
    renderScreen('Genetics', Genetics);
    expect(await screen.findByText('高血压')).toBeTruthy();
    expect(screen.getByText('冠心病')).toBeTruthy();
    expect(screen.getByText('52岁')).toBeTruthy();
    // Tabs follow the order in which a relative is first named, so the father's second mention
    // neither moves nor repeats his tab.
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['父亲', '母亲', '兄弟']);
    fireEvent.press(screen.getByRole('tab', { name: '母亲' }));
    // The mother's onset age is 0, which reads as unknown and not as '0岁'.
    expect(await screen.findByText('不详')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '兄弟' }));
    // A relative without entries shows the empty state beside the menu, so the user can still move
    // to another one. When the whole answer is empty or the load fails, the menu is gone as well.
    await waitFor(() => expect(screen.getByText('暂无内容')).toBeTruthy());
    expect(screen.getByTestId('relative-menu')).toBeTruthy();
  });

  it('Genetics shows its empty state after a failed load', async () => {
    // The failure comes as an error code in the answer body. The screen has no relatives to list
    // then, so it falls back to the empty state without a menu.
    httpDouble.answer(ApiPaths.FAMILY_HISTORY, { code: 500, msg: '服务繁忙' });
    renderScreen('Genetics', Genetics);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('relative-menu')).toBeNull();
  });
});

describe('record rules', () => {
  it('groups results A, B, A into A (two) then B', () => {
    // The third result carries an extra field, which has no effect on its group; the time alone
    // decides.
    const groups = groupByTime([{ checkupTime: 'A' }, { checkupTime: 'B' }, { checkupTime: 'A', result: 'x' }]);
    expect(groups.map((g) => [g.time, g.results.length])).toEqual([
      ['A', 2],
      ['B', 1],
    ]);
  });

  // The last two rows cover an empty value with a unit and a result with neither field; both must
  // leave the cell blank.
  it.each([
    [{ result: '1.2', resultUnit: 'mm' }, '1.2mm'],
    [{ result: '78', resultUnit: '' }, '78'],
    [{ result: '', resultUnit: 'mm' }, ''],
    [{}, ''],
  ])('data cell of %p reads %p', (result, expected) => {
    expect(dataText(result)).toBe(expected);
  });

  it('joins a relative repeated across elements in element order', () => {
    const a = { disease: 'a', onsetAge: 1, remark: '' };
    const b = { disease: 'b', onsetAge: 2, remark: '' };
    // The null list adds no entries, yet its label stays in the menu with an empty list.
    expect(relativesOf([{ 父亲: [a], 母亲: null }, { 父亲: [b] }])).toEqual([
      { label: '父亲', entries: [a, b] },
      { label: '母亲', entries: [] },
    ]);
    expect(relativesOf(null)).toEqual([]);
  });

  // The number 0 means an unknown age, while undefined and null mean that no age was given, so
  // they must not read alike. An age sent as text gets the same sign as a number.
  it.each([
    [0, '不详'],
    [45, '45岁'],
    ['45', '45岁'],
    [undefined, ''],
    [null, ''],
  ])('onset age %p reads %p', (age, expected) => {
    expect(onsetAgeText(age)).toBe(expected);
  });

  it('keeps the allergy categories in order and drops the empty ones', () => {
    // The empty medicine text drops its category, and the two that remain keep food before other.
    expect(shownAllergies({ allergenMedicine: '', allergenFood: '芒果', allergenOther: '尘螨' }).map((c) => c.title)).toEqual([
      '食物过敏',
      '其他过敏源',
    ]);
  });
});
