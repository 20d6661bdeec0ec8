/*
 * Runs the lifestyle screen against a doubled HTTP client and a doubled secure store, checking
 * what its pane shows for different answers. Each test sets the answer for the habit path before
 * it renders, then taps categories in the side menu and looks inside the pane. Covered are a full
 * answer, one that arrives after a category was tapped, one without data, and one that lacks a
 * single category.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Lifestyle from './Lifestyle';

// Jest hoists this call above the imports, so the factory can't rely on the imported `httpDouble`
// and loads the module itself.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const video = 'http://127.0.0.1:8090/quilmo-system/media/sport-demo.mp4';
/**
 * The records differ on purpose in what they leave out: the first sport has a video but no heart
 * rate range, the second the reverse, and the sleep record carries just the `isNull` flag. The
 * tests below rely on these gaps.
 */
const habit = {
  sportsHabit: [
    {
      name: '快走',
      category: '有氧运动',
      level: '中等强度',
      heartRateRange: '',
      exercise: '每周5次',
      sportVideo: video,
      noticeList: ['饭后1小时'],
    },
    { name: '太极拳', category: '', level: '', heartRateRange: '85-100', feeling: '放松' },
  ],
  alcoholHabit: { type: 3, alcoholAge: 20, frequency: 0, capacity: 150 },
  smokingHabit: { type: 2, quitDuration: 5, pastDuration: 25, pastAmount: 1 },
  dietHabit: {
    dietBingeEating: 'N',
    dietMassiveAmount: 'Y',
    dietRegularity: 'Y',
    diningOutFrequency: 8,
    nutrition: '均衡',
    nutritionAddition: '',
  },
  sleepHabit: { isNull: true },
  stressHabit: { name: '工作压力', level: '中度', remark: '' },
};

/**
 * This searches the whole screen, and `getByText` throws when two elements match. A tab therefore
 * has to be looked up before the same words also appear as the pane's title.
 */
const tab = (name: string) => screen.getByText(name);
/**
 * A function, so that the pane is looked up afresh after each tap. It also keeps menu names out of
 * the match, which can repeat the pane's title.
 */
const pane = () => within(screen.getByTestId('habit-pane'));

beforeEach(() => {
  httpDouble.reset();
  // The stored token is needed by the first test, where the video button depends on a video and a
  // token both being there.
  secureStoreDouble.put(
    KEYCHAIN_SERVICES.token,
    '13800138000',
    JSON.stringify({ accessToken: 'tok-1', refreshToken: 'r', account: '13800138000' }),
  );
});

describe('Lifestyle', () => {
  it('shows the sports first, then each category with its rows', async () => {
    httpDouble.answer(ApiPaths.HABIT, okAnswer(habit));
    renderScreen('Lifestyle', Lifestyle);
    // Waiting for the second card means the answer has been drawn, so the lookups after it can be
    // synchronous.
    await screen.findByTestId('sport-card-1');
    expect(pane().getByText('运动习惯')).toBeTruthy();
    const walk = within(screen.getByTestId('sport-card-0'));
    expect(walk.getByText('运动说明')).toBeTruthy(); // any category with a video and a token
    // The heart rate label is expected on the first sport although its range is empty.
    expect(walk.getByText('有效运动心率范围')).toBeTruthy();
    // The unit is added by the screen: '85-100' in the answer reads '85-100次/分钟' on the card.
    expect(within(screen.getByTestId('sport-card-1')).getByText('85-100次/分钟')).toBeTruthy();
    expect(within(screen.getByTestId('sport-card-1')).queryByText('运动说明')).toBeNull();

    fireEvent.press(tab('饮酒习惯'));
    expect(pane().getByText('饮酒')).toBeTruthy();
    expect(pane().getByText('每次饮酒量')).toBeTruthy();
    expect(pane().getByText('150ml')).toBeTruthy();

    fireEvent.press(tab('饮食习惯'));
    expect(pane().getByText('饮食行为')).toBeTruthy();
    expect(pane().getByText('每月8次')).toBeTruthy();
    expect(pane().getByTestId('nutrition-card')).toBeTruthy();

    // The sleep record is flagged `isNull`, so the empty picture takes the place of title and
    // rows.
    fireEvent.press(tab('睡眠质量'));
    expect(pane().getByTestId('empty-content')).toBeTruthy();

    fireEvent.press(tab('心理健康与精神压力'));
    expect(pane().getByText('工作压力')).toBeTruthy();
    expect(pane().getByText('中度')).toBeTruthy();
  });

  it('a category tapped before the answer follows the answer, empty flag included', async () => {
    // The no-op gives the variable a value until the request is made; the promise below then
    // stores its resolver here, letting the test choose when the answer arrives.
    let answer: (v: unknown) => void = () => {};
    httpDouble.answer(ApiPaths.HABIT, () => new Promise((ok) => (answer = ok as never)));
    renderScreen('Lifestyle', Lifestyle);
    // The request must have gone out first, because until then `answer` is still the no-op and
    // calling it would resolve nothing.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.HABIT)).toHaveLength(1));
    // While the request is pending the sports pane shows neither the list's title nor the empty
    // picture, so waiting can't be mistaken for having no sports.
    expect(pane().queryByText('运动习惯')).toBeNull();
    expect(pane().queryByTestId('empty-content')).toBeNull();
    fireEvent.press(tab('睡眠质量'));
    expect(pane().getByText('睡眠质量')).toBeTruthy();
    // `act` lets the resolved promise and the renders it causes finish before the pane is checked.
    // The tab is not tapped again: the selection made earlier must pick up the new record.
    await act(async () => answer(okAnswer(habit)));
    expect(pane().getByTestId('empty-content')).toBeTruthy();
  });

  it('an answer without data shows the empty sports list and only the titles elsewhere', async () => {
    httpDouble.answer(ApiPaths.HABIT, okAnswer(null));
    renderScreen('Lifestyle', Lifestyle);
    expect(await screen.findByTestId('empty-content')).toBeTruthy();
    // Without data there are no entries at all, so the title stands alone and no habit card is
    // drawn.
    fireEvent.press(tab('吸烟习惯'));
    expect(pane().getByText('吸烟习惯')).toBeTruthy();
    expect(pane().queryByTestId('habit-card')).toBeNull();
  });

  it('an answer without alcoholHabit shows the title, an empty badge and no rows', async () => {
    // Here the answer has data and just one key is missing. `buildEntries` fills in an empty
    // record for it, so the card is drawn, unlike in the test before, where no entries exist.
    httpDouble.answer(ApiPaths.HABIT, okAnswer({ ...habit, alcoholHabit: undefined }));
    renderScreen('Lifestyle', Lifestyle);
    await screen.findByTestId('sport-card-0');
    fireEvent.press(tab('饮酒习惯'));
    expect(pane().getByTestId('habit-card')).toBeTruthy();
    expect(pane().queryByText('酒龄')).toBeNull();
  });
});
