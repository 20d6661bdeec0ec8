/*
 * Tests the diet and sport pages that the reports link to, using fakes for the HTTP client, the
 * secure store and the video surface. Each test registers an answer, renders a page with its route
 * parameters and waits for the content to appear. The sport tests also depend on the stored token,
 * which is put back before each test, and on layout events fired by hand. With these in place they
 * follow the video players from cover to playing, paused and back to cover.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { videoSurfaceDouble } from '../../platform/doubles/VideoSurface.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import type { SportPlanItem } from '../../services/api/summary';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import DailyAdvice from './DailyAdvice';
import DailyRecipe from './DailyRecipe';
import SportManage from './SportManage';

jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

/**
 * Common base of the cover and video addresses, so the playback test can build the expected source
 * from the same constant.
 */
const API = 'http://127.0.0.1:8090';
/**
 * Builds a sport whose category gives it a video section, with every field filled. Because extra
 * is spread last, it can also blank a field: noticeList: undefined replaces the default list
 * instead of being ignored.
 */
const strength = (name: string, extra: Partial<SportPlanItem> = {}): SportPlanItem => ({
  name,
  category: '无氧运动',
  level: '中等强度',
  heartRateRange: '100-120',
  feeling: '微酸',
  sportCover: `${API}/quilmo-system/media/cover-squat.png`,
  sportVideo: `${API}/quilmo-system/media/sport-demo.mp4`,
  noticeList: ['膝盖不要内扣'],
  exercise: '每周3次',
  ...extra,
});

/**
 * Nothing is measured under Jest, so onLayout does not fire by itself; this sends the event with a
 * fixed 320 by 180 frame.
 */
const layout = (el: ReturnType<typeof screen.getByTestId>) =>
  fireEvent(el, 'layout', { nativeEvent: { layout: { width: 320, height: 180, x: 0, y: 0 } } });

// The token is stored as JSON under the keychain service name, and the playback test later expects
// its accessToken in the request header. Resetting the HTTP fake keeps callsTo(...)[0] pointing at
// the current test's request.
beforeEach(() => {
  httpDouble.reset();
  secureStoreDouble.put(
    KEYCHAIN_SERVICES.token,
    '13800138000',
    JSON.stringify({ accessToken: 'tok-1', refreshToken: 'r', account: '13800138000' }),
  );
});

describe('DailyRecipe', () => {
  // The foods are given out of order and with mixed types: dinner (3) comes first, then breakfast
  // once as '1' and once as 1. The page must treat both forms as one meal and sort it ahead of
  // dinner.
  it('asks for the day and groups its foods by meal, breakfast first', async () => {
    httpDouble.answer(
      ApiPaths.DIET_PERDAY,
      okAnswer([
        {
          id: 1,
          diningTiming: 3,
          energy: 520,
          energyUnit: 'kcal',
          foodName: '清蒸鲈鱼',
          weight: '100',
          weightUnit: 'g',
          weightReference: '一掌',
        },
        {
          id: 2,
          diningTiming: '1',
          energy: 430,
          energyUnit: 'kcal',
          foodName: '燕麦粥',
          weight: '200',
          weightUnit: 'ml',
          weightReference: '一小碗',
        },
        {
          id: 3,
          diningTiming: 1,
          energy: 999,
          energyUnit: 'kcal',
          foodName: '水煮蛋',
          weight: '50',
          weightUnit: 'g',
          weightReference: '一个',
        },
      ]),
    );
    renderScreen('DailyRecipe', DailyRecipe, { params: { recipeId: 'RCP-1', ordinal: 3, title: '第三日' } });
    expect(await screen.findByTestId('meal-1')).toBeTruthy();
    // The route holds the number 3, while the query must carry it as the string '3'.
    expect(httpDouble.callsTo(ApiPaths.DIET_PERDAY)[0].query).toEqual({ recipeId: 'RCP-1', ordinal: '3' });
    const breakfast = within(screen.getByTestId('meal-1'));
    // The meal shows the energy of its first food, 430; adding up both breakfast foods would give
    // 1429.
    expect(breakfast.getByText('430kcal')).toBeTruthy();
    expect(breakfast.getByText('燕麦粥')).toBeTruthy();
    expect(breakfast.getByText('水煮蛋')).toBeTruthy();
    // Each meal's name is drawn twice, hence the pairs. The anchored pattern picks only texts that
    // are exactly a meal name, and their sequence proves the sorting.
    expect(screen.getAllByText(/^(早餐|晚餐)$/).map((t) => t.props.children)).toEqual(['早餐', '早餐', '晚餐', '晚餐']);
  });

  it('shows the empty picture for an answer without data', async () => {
    httpDouble.answer(ApiPaths.DIET_PERDAY, okAnswer(null));
    renderScreen('DailyRecipe', DailyRecipe, { params: { recipeId: 'R', ordinal: 1, title: '第一日' } });
    // Waiting for the request first ensures the page has really asked before the empty picture is
    // checked.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.DIET_PERDAY)).toHaveLength(1));
    expect(screen.getByTestId('empty-content')).toBeTruthy();
  });
});

describe('DailyAdvice', () => {
  it('shows the target energy, the sections, the fixed tip and eight portions', async () => {
    // Only the upper energy limit is given, so the range is drawn with nothing before its dash:
    // '-1800 kcal'. The empty advice keeps one placeholder on the page after loading.
    httpDouble.answer(ApiPaths.DIET_LIST, okAnswer({ aimedEnergyMax: 1800, aimedEnergyUnit: 'kcal', avoidedFood: '甜点', advice: '' }));
    renderScreen('DailyAdvice', DailyAdvice, { params: { reportUuid: 'EX-1' } });
    // Must run before the first await, while the answer is still out. Once it is in, energy and
    // foods to avoid are filled and the count drops from 3 to 1.
    expect(screen.getAllByText('暂无内容')).toHaveLength(3); // energy, foods to avoid, advice
    expect(await screen.findByText('-1800 kcal')).toBeTruthy();
    expect(screen.getAllByText('暂无内容')).toHaveLength(1);
    expect(httpDouble.callsTo(ApiPaths.DIET_LIST)[0].query).toEqual({ reportUuid: 'EX-1' });
    expect(screen.getByText('甜点')).toBeTruthy();
    expect(
      screen.getByText(
        '1. 每日盐＜5g（约为 1 啤酒瓶盖）、油 25-30g （约为 2.5-3 瓷勺）。 2. 优先选择蒸、煮、炖、凉拌等烹饪方式，避免 油炸、红烧等高油方式。',
      ),
    ).toBeTruthy();
    expect(screen.getAllByTestId('portion-cell')).toHaveLength(8);
    expect(screen.getByText('标准碗-直径约11cm， 高约5.3cm的直口碗')).toBeTruthy();
  });
});

describe('SportManage', () => {
  // Registers the answer before rendering, because the page asks at once. Waiting for the first
  // card covers both the answer and the token read, so items must hold at least one sport. The
  // layout events follow, once the rows exist; queryAll accepts that a plan without players has no
  // such rows.
  async function openPlan(items: SportPlanItem[]) {
    httpDouble.answer(ApiPaths.GUIDE_LINE, okAnswer(items));
    renderScreen('SportManage', SportManage, { params: { sportsDetail: 'SPT-1' } });
    await screen.findByTestId('sport-card-0');
    for (const el of screen.queryAllByTestId(/^sport-row-/)) layout(el);
  }

  it('draws the rows by category, empty values and missing notices as "暂无内容"', async () => {
    // One sport for each branch: aerobic with blank fields, strength without video or notices, and
    // a category that gets neither special row nor section.
    await openPlan([
      { name: '快走', category: '有氧运动', level: '', heartRateRange: '', noticeList: [], exercise: '每天' },
      strength('深蹲', { noticeList: undefined, sportVideo: '' }),
      { name: '太极', category: '柔韧性练习', level: '低', heartRateRange: '80-90', noticeList: null },
    ]);
    expect(httpDouble.callsTo(ApiPaths.GUIDE_LINE)[0].query).toEqual({ sportsDetail: 'SPT-1' });
    const walk = within(screen.getByTestId('sport-card-0'));
    expect(walk.getByText('运动强度')).toBeTruthy();
    expect(walk.queryByText('运动说明')).toBeNull();
    expect(walk.getAllByText('暂无内容')).toHaveLength(4); // level, range, feeling, notices
    const squat = within(screen.getByTestId('sport-card-1'));
    expect(squat.queryByText('运动强度')).toBeNull();
    expect(squat.getByText('运动说明')).toBeTruthy();
    expect(squat.getByText('100-120次/分钟')).toBeTruthy();
    expect(squat.getAllByText('暂无内容')).toHaveLength(2); // no video, no notices
    const taiji = within(screen.getByTestId('sport-card-2'));
    expect(taiji.queryByText('运动强度')).toBeNull();
    expect(taiji.queryByText('运动说明')).toBeNull();
  });

  it('shows no player without a token', async () => {
    // Removes the token stored by beforeEach, and has to come before openPlan, since the token is
    // read once the page is rendered.
    secureStoreDouble.reset();
    await openPlan([strength('深蹲')]);
    expect(screen.queryByTestId('sport-row-0')).toBeNull();
    // The card still appears without a token. The other fields are filled, so the single
    // placeholder is the one standing in for the player.
    expect(within(screen.getByTestId('sport-card-0')).getAllByText('暂无内容')).toHaveLength(1);
  });

  it('plays one video at a time, two sports of one name apart', async () => {
    // Two identical names prove that players are told apart by position; the walk has no video and
    // adds a card without a player.
    await openPlan([strength('深蹲'), strength('深蹲'), { name: '快走', category: '有氧运动' }]);
    fireEvent.press(screen.getByTestId('sport-cover-0'));
    expect(await screen.findByTestId('video-surface-0')).toHaveProp('accessibilityLabel', 'playing');
    // The last recorded surface is the one just started, and its source must carry the stored
    // token as a Bearer header along with the address.
    expect(videoSurfaceDouble.shown.at(-1)?.source).toEqual({
      uri: `${API}/quilmo-system/media/sport-demo.mp4`,
      headers: { 'blade-auth': 'Bearer tok-1' },
    });
    // A tap on the picture pauses; the play button resumes.
    fireEvent.press(screen.getByTestId('sport-video-0'));
    expect(screen.getByTestId('video-surface-0')).toHaveProp('accessibilityLabel', 'paused');
    // Starting the second (same name) sends the paused first back to its cover.
    fireEvent.press(screen.getByTestId('sport-cover-1'));
    await waitFor(() => expect(screen.getByTestId('sport-cover-0')).toBeTruthy());
    expect(screen.getByTestId('video-surface-1')).toHaveProp('accessibilityLabel', 'playing');
    // And the first, started again from its cover, sends the playing second back.
    for (const el of screen.getAllByTestId(/^sport-row-/)) layout(el);
    fireEvent.press(screen.getByTestId('sport-cover-0'));
    await waitFor(() => expect(screen.getByTestId('sport-cover-1')).toBeTruthy());
    // The second player must lose its surface altogether, not merely pause, while the first one
    // plays.
    expect(screen.queryByTestId('video-surface-1')).toBeNull();
    expect(screen.getByTestId('video-surface-0')).toHaveProp('accessibilityLabel', 'playing');
  });

  it('resumes a paused video with the play button, which stops the others', async () => {
    await openPlan([strength('深蹲'), strength('平板支撑')]);
    fireEvent.press(screen.getByTestId('sport-cover-0'));
    fireEvent.press(await screen.findByTestId('sport-video-0'));
    // Starting sport 1 sends the paused sport 0 back to its cover, so from here on only sport 1
    // has a surface to pause and resume.
    fireEvent.press(screen.getByTestId('sport-cover-1'));
    await waitFor(() => expect(screen.getByTestId('sport-cover-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sport-video-1'));
    expect(screen.getByTestId('video-surface-1')).toHaveProp('accessibilityLabel', 'paused');
    // The async act waits for promise work started by the press, so the label is read after the
    // resume has taken effect.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sport-play-1'));
    });
    expect(screen.getByTestId('video-surface-1')).toHaveProp('accessibilityLabel', 'playing');
    // Sport 0 was already on its cover, and resuming sport 1 must leave it there.
    expect(screen.getByTestId('sport-cover-0')).toBeTruthy();
  });
});
