/*
 * Checks the record menu at two levels. The first group calls the tile rules directly: which
 * screen a tile opens, and which history tiles remain for a given sex. The second renders the
 * screen with different user records in the secure store, counts the tiles on its two cards and
 * follows one press through to navigation. Expected names and counts are tied to
 * `AppConstants.recordMenuList`, so a change to that table has to be matched here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConstants, type MenuItem } from '../../constants/AppConstants';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { historyTiles, tileTarget } from './file/recordTiles';
import RecordMenu from './RecordMenu';

/**
 * The double cast tells the compiler that the table is a pair of tile lists; nothing checks that
 * shape at run time.
 */
const [SUMMARY, HISTORY] = AppConstants.recordMenuList as unknown as [MenuItem[], MenuItem[]];
/**
 * `card` is an array index here, 0 or 1, while `tileTarget` numbers the cards 1 and 2. The `!`
 * just quiets the compiler, so a name missing from the table comes back as undefined.
 */
const tile = (card: 0 | 1, name: string) => [SUMMARY, HISTORY][card].find((t) => t.name === name)!;

describe('tileTarget', () => {
  // Two medication tiles sit on card 2 and one on card 1. They share a screen and are told apart
  // by `pageId`, so the params are compared along with the name.
  it.each([
    [1, '身体基本情况', { name: 'Body' }],
    [1, '管理目标', { name: 'Objective' }],
    [1, '诊断', { name: 'Diagnosis' }],
    [1, '检查数据对比', { name: 'Examination', params: { title: '检查数据对比' } }],
    [1, '生活习惯', { name: 'Lifestyle' }],
    [1, '会员实际用药', { name: 'Medication', params: { name: '会员实际用药', pageId: 6 } }],
    [2, '现病史', { name: 'Present' }],
    [2, '既往病史', { name: 'Past' }],
    [2, '手术史', { name: 'Surgery' }],
    [2, '住院史', { name: 'Hospitalization' }],
    [2, '过敏史', { name: 'Allergy' }],
    [2, '月经生育史', { name: 'Menstruation' }],
    [2, '既往用药史', { name: 'Medication', params: { name: '既往用药史', pageId: 5 } }],
    [2, '建议用药', { name: 'Medication', params: { name: '建议用药', pageId: 9 } }],
    [2, '家族遗传史', { name: 'Genetics' }],
  ] as const)('card %i "%s" opens %p', (card, name, target) => {
    // Card 1 becomes index 0 and card 2 index 1. `toEqual` ignores properties that are undefined,
    // so a target with `params: undefined` would match one without params.
    expect(tileTarget(card, tile(card === 1 ? 0 : 1, name))).toEqual(target);
  });

  it('tells repeated ids apart by their card', () => {
    // The made-up name 'x' matches no tile in the table, so these targets must come from the card
    // and the id.
    const id = (n: number) => ({ name: 'x', file: 0, id: n }) as MenuItem;
    expect([tileTarget(1, id(4))?.name, tileTarget(2, id(4))?.name]).toEqual(['Examination', 'Past']);
    expect([tileTarget(1, id(6))?.name, tileTarget(2, id(6))?.name]).toEqual(['Medication', 'Allergy']);
    expect([tileTarget(1, id(1))?.name, tileTarget(2, id(1))?.name]).toEqual(['Body', 'Genetics']);
  });

  // Just '女' keeps the full nine tiles; an empty or undefined sex is treated like '男' and gives
  // eight.
  it.each([
    ['女', 9],
    ['男', 8],
    ['', 8],
    [undefined, 8],
  ])('sex %p shows %i history tiles and leaves the table alone', (sex, count) => {
    expect(historyTiles(HISTORY, sex)).toHaveLength(count);
    // The table is shared at module level, so filtering it in place would carry over into later
    // renders and tests.
    expect(HISTORY).toHaveLength(9);
  });
});

describe('RecordMenu', () => {
  beforeEach(() => secureStoreDouble.reset());

  // Having no readable record is different from having a record without a sex: the first shows
  // nine tiles, the second eight.
  it.each([
    ['a woman', JSON.stringify({ account: '13600136000', sex: '女' }), 9],
    ['a man', JSON.stringify({ account: '13800138000', sex: '男' }), 8],
    ['a record without sex', JSON.stringify({ account: '13800138000' }), 8],
    ['no record', null, 9],
    ['an unreadable record', '{broken', 9],
  ])('shows the history card for %s', async (_name, record, count) => {
    // With a null record nothing is stored, which leaves the store as the reset before the test
    // left it.
    if (record !== null) secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', record);
    renderScreen('RecordMenu', RecordMenu);
    const card = await screen.findByTestId('record-card-2');
    // Each of the nine history names contains 史 or 用药; 建议用药 needs the second pattern. The wait is
    // there because the screen can first draw the full table, before the sex is known.
    await waitFor(() => expect(within(card).getAllByText(/史|用药/)).toHaveLength(count));
    // The pattern matches any text that isn't empty, so this counts the six summary tiles,
    // whatever the sex.
    expect(within(screen.getByTestId('record-card-1')).getAllByText(/./)).toHaveLength(6);
  });

  it('opens the tile’s screen by card and id', async () => {
    renderScreen('RecordMenu', RecordMenu);
    fireEvent.press(within(await screen.findByTestId('record-card-2')).getByText('过敏史'));
    await waitFor(() => expect(currentRoute().name).toBe('Allergy'));
  });
});
