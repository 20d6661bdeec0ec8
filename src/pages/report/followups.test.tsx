/*
 * Renders four report pages against a fake HTTP client and checks what they request, what they
 * draw and where their links lead. A test first registers the answer for a path, then renders the
 * page, lets pending work settle and only then looks at texts or presses links. The order matters
 * because the pages ask as soon as they are rendered. Navigation is judged by the current route,
 * so a disabled link is proved by the route staying where it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiPaths } from '../../services/ApiPaths';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import Expert from './Expert';
import FirstReport from './FirstReport';
import HealthAssistant from './HealthAssistant';
import Private from './Private';
import { shownTexts } from '../../testing/shownTexts';

/** A detail link row, named by what it shows: its label first. */
const linkName = (label: string) => new RegExp(`^${label}`);
/**
 * The label goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions. getByRole throws unless exactly one link matches, which makes the lookup itself a
 * check.
 */
const link = (label: string) => screen.getByRole('link', { name: linkName(label) });

// Jest lifts this call above the imports, so the factory can't use the imported httpDouble and has
// to load the module itself.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

// Answers and recorded calls are shared by the whole file; without the reset, the checks on exact
// call lists would count requests from earlier tests.
beforeEach(() => httpDouble.reset());
/**
 * An empty async act lets resolved promises and the state updates they cause finish. It is needed
 * after rendering, before the answer can be seen, and after a press, before the route is read.
 */
const settle = () => act(async () => {});

/**
 * Every section has content here, so a test can demand that no placeholder appears at all. The
 * cases below blank single fields or replace the whole answer to bring the placeholders and
 * disabled links back.
 */
const expertReport = {
  reportUuid: 'EX-1',
  userName: '李建国',
  sex: '男',
  age: 58,
  visitStartTime: '2025-06-12 09:30',
  staffs: [{ id: 1, name: '王建华', role: '专家', dept: '心血管内科' }],
  accompany: [{ id: 1, name: '王芳', role: '配偶' }],
  diagnosis: '高血压2级',
  goal: '血压<130/80mmHg',
  conclusion: '控制欠佳',
  medicationDetailList: [
    { productName: '络活喜', chemicalName: '苯磺酸氨氯地平片', productQuantity: 7, productUnit: '片', doseDetailList: [] },
  ],
  recipeId: 'RCP-1',
  ordinalList: [1, 3],
  sportsDetail: 'SPT-1',
  advice: '快走',
  checkupPlanDetailVOList: [{ type: 2, groupVO: [] }],
};

describe('Expert', () => {
  // The third row shows that the first-report path is the default: any title other than the expert
  // one is expected to use it.
  it.each([
    ['专家随访记录', ApiPaths.EXPERT_DETAIL],
    ['首次健康评估及管理措施报告', ApiPaths.FIRST_REPORT_DETAIL],
    ['其他', ApiPaths.FIRST_REPORT_DETAIL],
  ])('title %s asks %s once, without a query', async (title, path) => {
    httpDouble.answer(path, okAnswer(expertReport));
    renderScreen('Expert', Expert, { params: { title } });
    await settle();
    // Comparing the whole call list covers two things at once: a second request would add an
    // entry, and a query would add an argument after the path.
    expect(httpDouble.get.mock.calls).toEqual([[path]]);
  });

  it('draws every section of a full report and opens the drug dialog', async () => {
    httpDouble.answer(ApiPaths.EXPERT_DETAIL, okAnswer(expertReport));
    renderScreen('Expert', Expert, { params: { title: '专家随访记录' } });
    await settle();
    for (const text of [
      '李建国',
      '男 | 58岁',
      '2025-06-12 09:30',
      '高血压2级',
      '血压<130/80mmHg',
      '控制欠佳',
      '快走',
      '第一日',
      '第三日',
      '检查计划详情-检验项目',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Holds only because the fixture fills every section; a field dropped from expertReport would
    // fail here.
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.getByTestId('tag-suggested')).toBeTruthy();
    // The row is found by its chemical name, and the dialog joins quantity and unit: 7 and '片'
    // give '7/片'.
    fireEvent.press(screen.getByText('苯磺酸氨氯地平片'));
    expect(screen.getByText('药品明细')).toBeTruthy();
    expect(screen.getByText('7/片')).toBeTruthy();
  });

  // The recipe case tells value from position: '第三日' is the second item of ordinalList [1, 3], yet
  // the route must carry ordinal 3.
  it.each([
    ['饮食建议', { name: 'DailyAdvice', params: { reportUuid: 'EX-1' } }],
    ['第三日', { name: 'DailyRecipe', params: { recipeId: 'RCP-1', ordinal: 3, title: '第三日' } }],
    ['运动方案', { name: 'SportManage', params: { sportsDetail: 'SPT-1' } }],
  ])('"%s" opens %j', async (label, route) => {
    httpDouble.answer(ApiPaths.EXPERT_DETAIL, okAnswer(expertReport));
    renderScreen('Expert', Expert, { params: { title: '专家随访记录' } });
    await settle();
    fireEvent.press(link(label));
    await settle();
    expect(currentRoute()).toEqual(route);
  });

  // The first case answers with a promise that never resolves, which holds the page in its loading
  // state; the cast only satisfies the parameter type. The other two finish loading but leave the
  // page without a usable reportUuid.
  it.each([
    ['before the answer', () => new Promise(() => {}) as never],
    ['after a failure', { code: 500, msg: '服务繁忙' }],
    ['for an answer without reportUuid', okAnswer({ ...expertReport, reportUuid: '' })],
  ])('keeps the diet and sport links disabled %s', async (what, answer) => {
    // Only the failing case logs, and the expectation has to be registered before rendering, since
    // the message is written while the page settles.
    if (what === 'after a failure') expectConsole('log', 'expert report failed: 服务繁忙', { times: 1 });
    httpDouble.answer(ApiPaths.EXPERT_DETAIL, answer);
    renderScreen('Expert', Expert, { params: { title: '专家随访记录' } });
    await settle();
    for (const label of ['饮食建议', '运动方案']) {
      fireEvent.press(link(label));
      expect(link(label).props.accessibilityState).toMatchObject({ disabled: true });
    }
    // Gives a wrongly started navigation time to land before the route is checked.
    await settle();
    expect(currentRoute().name).toBe('Expert');
  });

  it.each([[okAnswer(null)], [okAnswer({})], [{ code: 500, msg: '服务繁忙' }]])(
    'an empty report %j draws the empty forms',
    async (answer) => {
      // The rows have different shapes, so the 'code' in answer test comes first to let TypeScript
      // allow reading code.
      if ('code' in answer && answer.code === 500) expectConsole('log', 'expert report failed: 服务繁忙', { times: 1 });
      httpDouble.answer(ApiPaths.FIRST_REPORT_DETAIL, answer);
      renderScreen('Expert', Expert, { params: { title: '首次健康评估及管理措施报告' } });
      await settle();
      // The separator and unit are fixed text around the values: '男 | 58岁' shrinks to ' | 岁' when
      // sex and age are absent.
      expect(screen.getByText(' | 岁')).toBeTruthy();
      // Time, team, companions, three texts, medication, recipes, sport advice, check plan.
      expect(screen.getAllByText('暂无内容')).toHaveLength(10);
      expect(screen.queryByText('第一日')).toBeNull();
    },
  );
});

/**
 * Blood pressure is the only reading filled in, so the Private test can count the no-data text for
 * the rest.
 */
const vitals = {
  bloodPressure: { measureTime: '2025-06-19 07:12', systolicBloodPressure: 152, diastolicBloodPressure: 94, systolicLevel: 3 },
  heartRate: null,
};

describe('Private', () => {
  const report = {
    id: 4101,
    reportUuid: 'PF-1',
    userName: '李建国',
    sex: '男',
    age: 58,
    startTime: '2025-06-20 10:00',
    basicDetailList: [{ label: '身高', value: 172, unit: 'cm' }],
    ...vitals,
    expertAdvice: '早晨服药',
    conclusion: '依从性好',
  };

  it('draws its sections and opens the two medication lists in report mode', async () => {
    httpDouble.answer(ApiPaths.PRIVATE_DETAIL, okAnswer(report));
    renderScreen('Private', Private);
    await settle();
    expect(httpDouble.get.mock.calls).toEqual([[ApiPaths.PRIVATE_DETAIL]]);
    for (const text of ['本地随访时间', '2025-06-20 10:00', '查体数据', '监测体征情况', '早晨服药', '依从性好'])
      expect(screen.getByText(text)).toBeTruthy();
    // The monitoring section is opened first, since its no-data texts are counted in the open
    // state that arrow-up marks.
    fireEvent.press(screen.getByText('监测体征情况'));
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getAllByText('近期未测量，无数据')).toHaveLength(3);
    fireEvent.press(link('会员实际用药'));
    await settle();
    // The numeric id 4101 is expected as the string '4101' in the route parameters.
    expect(currentRoute()).toEqual({
      name: 'Medication',
      params: { name: '会员实际用药', pageId: '2', type: 2, id: '4101', fromPage: 'report', reportUuid: 'PF-1' },
    });
  });

  it('without startTime leaves the time empty; without reportUuid the links stay disabled', async () => {
    httpDouble.answer(ApiPaths.PRIVATE_DETAIL, okAnswer({ ...report, startTime: null, reportUuid: null }));
    renderScreen('Private', Private);
    await settle();
    const card = screen.getByTestId('report-time-card');
    // The search is limited to the time card because other sections may show the placeholder. Here
    // a null startTime must leave the card without it, whereas HealthAssistant below must show it
    // for an empty string.
    expect(within(card).queryByText('暂无内容')).toBeNull();
    fireEvent.press(link('建议用药'));
    await settle();
    expect(currentRoute().name).toBe('Private');
  });
});

describe('HealthAssistant', () => {
  const report = {
    id: 5101,
    reportUuid: 'AF-1',
    userName: '李建国',
    startTime: '',
    recordReminder: '7月4日电话随访',
    checkupReminder: '颈动脉彩超',
    specialCircumstances: '青霉素过敏',
    conclusion: '上传5次',
  };

  it('draws its sections in order, "暂无内容" for a missing time, and opens the medication without type', async () => {
    httpDouble.answer(ApiPaths.ASSESSMENT_FOLLOWUP_DETAIL, okAnswer(report));
    renderScreen('HealthAssistant', HealthAssistant);
    await settle();
    expect(httpDouble.get.mock.calls).toEqual([[ApiPaths.ASSESSMENT_FOLLOWUP_DETAIL]]);
    const card = screen.getByTestId('report-time-card');
    expect(within(card).getByText('暂无内容')).toBeTruthy();
    const order = ['实际用药情况', '近期随访提醒', '近期补充检查提醒', '查体数据', '监测体征情况', '随访记录', '客户特殊情况'];
    // Filtering the shown texts down to the expected titles checks their order; a title drawn
    // twice or left out also breaks the equality.
    expect(shownTexts(screen).filter((t) => order.includes(t))).toEqual(order);
    fireEvent.press(link('实际用药情况'));
    await settle();
    // Unlike the Private link, this one carries no type. toEqual ignores undefined properties, so
    // type: undefined would pass as well.
    expect(currentRoute()).toEqual({
      name: 'Medication',
      params: { name: '实际用药情况', pageId: '1', id: '5101', fromPage: 'report', reportUuid: 'AF-1' },
    });
  });
});

describe('FirstReport', () => {
  // No answer is registered and no route parameters are given, so the seven days can only come
  // from the page itself. Pressing the diet link must leave the route unchanged.
  it('shows the sample sections with seven days and asks nothing', async () => {
    renderScreen('FirstReport', FirstReport);
    await settle();
    expect(httpDouble.calls).toHaveLength(0);
    for (const day of ['第一日', '第二日', '第三日', '第四日', '第五日', '第六日', '第七日']) expect(screen.getByText(day)).toBeTruthy();
    fireEvent.press(link('饮食建议'));
    await settle();
    expect(currentRoute().name).toBe('FirstReport');
  });
});
