// Odd but valid answers of the monitoring screens (a kind sent as text, readings as text, a number
// where a text is, a missing list, a device record in the server's own order): what each screen draws
// and what goes back to the server.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../kernel/routeParams';
import { keyValueStoreDouble } from '../../platform/doubles/keyValueStore.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import Monitor from './Monitor';
import MyDevice from './MyDevice';

// Jest lifts this call above the imports, so the double is required inside the factory, where no
// imported name can be used yet.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
jest.mock('react-native-modal', () => ({
  __esModule: true,
  // Draws the dialog's content in place while it is visible and nothing otherwise, so finding a
  // button such as '确定' proves that its dialog is open.
  default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) => (isVisible ? children : null),
}));
// Jest's default of 5 seconds is raised for the whole file.
jest.setTimeout(20000);

const ACCOUNT = '13800138000';
const ACCOUNT_ID = '1683012345678901001';
const at = new Date(2026, 11, 31, 8, 5).getTime();

beforeEach(() => {
  httpDouble.reset();
  // Past the welcome page: a failure would show its dialog.
  keyValueStoreDouble.put('hasLaunched', 'true');
  // The same account id is the `refId` of `SERVER_RECORD`.
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, ACCOUNT, JSON.stringify({ account: ACCOUNT, accountId: ACCOUNT_ID }));
});

/**
 * A function, because the card exists only after a test has rendered the screen; each call looks
 * it up afresh.
 */
const bpCard = () => within(screen.getByTestId('monitor-card-1'));

// A bound meter's record as a server may write it: its own field order, the address as a number.
const SERVER_RECORD = {
  deviceType: 'HEM-7361T',
  status: 1,
  deviceAddress: 2899,
  refId: ACCOUNT_ID,
  alias: '血压计',
  id: 11,
  deviceName: 'BP-1',
};

/**
 * Label, route, screen, answered path, the answer's data, and the check to run once the screen is
 * rendered.
 */
type Row = [string, RouteName, ComponentType<any>, string, unknown, () => Promise<void>];

const ROWS: Row[] = [
  [
    'a kind sent as text with its reading',
    'Monitor',
    Monitor,
    ApiPaths.MOINTOR_LIST,
    [
      {
        type: '1',
        isBind: 1,
        addState: 1,
        isDataNull: 0,
        signsData: { systolicBloodPressure: 131, diastolicBloodPressure: 87, measureTimestamp: at },
      },
    ],
    async () => {
      // The first lookup waits for the answer to be drawn; after that the unit can be read at
      // once. Finding the card under `monitor-card-1` shows that '1' was taken as kind 1.
      expect(await screen.findByText('131/87')).toBeTruthy();
      expect(bpCard().getByText('mmHg')).toBeTruthy();
    },
  ],
  [
    'readings sent as text',
    'Monitor',
    Monitor,
    ApiPaths.MOINTOR_LIST,
    [{ type: 4, isBind: 1, addState: 1, isDataNull: 0, signsData: { result: '98', measureTimestamp: String(at) } }],
    async () => {
      expect(await within(await screen.findByTestId('monitor-card-4')).findByText('98')).toBeTruthy();
    },
  ],
  [
    'a missing list: every tile without data',
    'Monitor',
    Monitor,
    ApiPaths.MOINTOR_LIST,
    undefined,
    async () => {
      // Waits for the count itself, since the tiles need not all be drawn at the first look.
      await waitFor(() => expect(screen.getAllByText('无数据')).toHaveLength(4));
    },
  ],
  [
    'a device address sent as a number shows as the device number',
    'MyDevice',
    MyDevice,
    ApiPaths.DEVICE_GET_LIST,
    [SERVER_RECORD],
    async () => {
      expect(await screen.findByText('2899')).toBeTruthy();
      expect(screen.getByLabelText('欧姆龙血压计已绑定')).toBeTruthy();
    },
  ],
  [
    'a device list of another shape: every card unbound',
    'MyDevice',
    MyDevice,
    ApiPaths.DEVICE_GET_LIST,
    'x',
    async () => {
      await screen.findByText('欧姆龙血糖仪');
      // The pattern is anchored at the start, so a label that ends in '已绑定', as a bound card's
      // does, is not counted.
      await waitFor(() => expect(screen.getAllByRole('button', { name: /^绑定/ })).toHaveLength(3));
    },
  ],
];

describe('odd but valid monitoring answers', () => {
  it.each(ROWS)('%s (%s)', async (_label, route, Screen, path, data, check) => {
    // The answer is set before rendering, so it is ready for a request the screen makes as it
    // opens.
    httpDouble.answer(path, okAnswer(data));
    renderScreen(route, Screen, route === 'MyDevice' ? { params: { name: '' }, below: [{ name: 'NavBottom' }] } : {});
    await check();
    // Comes after the row's own check, when the answer has been drawn; looked for earlier, a
    // missing error text would prove little.
    expect(screen.queryByText('系统错误，请稍后再试')).toBeNull();
  });

  it('the unbinding hands on the bound record as the server gave it: every field, its order, its types', async () => {
    httpDouble.answer(ApiPaths.DEVICE_GET_LIST, okAnswer([SERVER_RECORD]));
    renderScreen('MyDevice', MyDevice, { params: { name: '' }, below: [{ name: 'NavBottom' }] });
    await screen.findByText('2899');
    // An empty `act` lets pending promises and state updates finish before the press.
    await act(async () => {});
    fireEvent.press(screen.getByText('解除绑定'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(currentRoute().name).toBe('Reset'));
    const info = (currentRoute().params as { unBindInfo: { info: object } }).unBindInfo.info;
    // Compared as entry lists because `toEqual` on two objects ignores the order of their keys.
    // This way a moved field fails, and so does 2899 turned into '2899'.
    expect(Object.entries(info)).toEqual(Object.entries(SERVER_RECORD));
  });
});
