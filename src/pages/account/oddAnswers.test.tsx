// Odd but valid answers of the account screens (numbers where texts are, a missing list, an empty
// record, data of another shape): what the personal information draws, and no failure dialog for it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { renderScreen } from '../../testing/renderScreen';
import Personal from './Personal';

// Jest lifts this call above the imports, so the screen loads with the double in place of the real
// client. The factory fetches its module through requireActual because it runs before this file's
// own imports are ready.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

beforeEach(() => {
  httpDouble.reset();
  keyValueStoreDouble.put('hasLaunched', 'true');
});

/**
 * An empty async act lets pending promise callbacks run and applies the state updates they cause.
 */
const settle = () => act(async () => {});

/**
 * The test title, the data put into the answer, and the check run once the screen has settled.
 */
type Row = [string, unknown, () => void];

const ROWS: Row[] = [
  [
    'a phone and a name sent as numbers show as their text',
    { userName: 2024, phone: 13800000000, identity: '个人会员' },
    () => {
      expect(screen.getByText('2024')).toBeTruthy();
      expect(screen.getByText('13800000000')).toBeTruthy();
    },
  ],
  [
    'contacts with numbers for texts',
    { userName: '张三', emergencyContacts: [{ name: '李四', relationName: '配偶', phone: 13900000001 }] },
    () => {
      fireEvent.press(screen.getByTestId('personal-contacts-toggle'));
      expect(screen.getByText('13900000001')).toBeTruthy();
    },
  ],
  [
    'a missing contact list unfolds to no box',
    { userName: '张三' },
    () => {
      // The press comes first: on a list still folded, a count of zero could say nothing about the
      // missing data.
      fireEvent.press(screen.getByTestId('personal-contacts-toggle'));
      expect(screen.queryAllByTestId('personal-contact')).toHaveLength(0);
    },
  ],
  [
    'an empty record draws both cards with empty values',
    {},
    () => {
      expect(screen.getByText('姓名')).toBeTruthy();
      expect(screen.getByText('会员类型')).toBeTruthy();
    },
  ],
  [
    'data of another shape is an answer without data: no rows',
    'x',
    () => {
      // queryByText gives null for an absent text, where getByText would throw.
      expect(screen.queryByText('姓名')).toBeNull();
      expect(screen.queryByText('会员类型')).toBeNull();
    },
  ],
];

describe('odd but valid account answers', () => {
  it.each(ROWS)('%s', async (_label, data, check) => {
    // Set before rendering, since the screen may send its request as soon as it mounts.
    httpDouble.answer(ApiPaths.PERSONAL_INFO, okAnswer(data));
    renderScreen('Personal', Personal);
    // This proves only that one request went out; the answer still has to reach the screen, hence
    // the settling before the check.
    await waitFor(() => expect(httpDouble.callsTo(ApiPaths.PERSONAL_INFO)).toHaveLength(1));
    await settle();
    await settle();
    check();
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });
});
