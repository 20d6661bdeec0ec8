/*
 * Checks the monitoring dashboard at two levels: the tile rules as plain functions, and the
 * rendered screen over doubles for HTTP, storage, location and the Bluetooth meter. A screen test
 * scripts the answers first, then renders, presses a tile and looks at the resulting route, dialog
 * or toast. The scripting has to come before the press, because the pre-checks start with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConstants } from '../../constants/AppConstants';
import { bleDeviceDouble } from '../../native/doubles/bleDevice.double';
import { meterSim } from '../../native/meterSimulator';
import { locationPermissionDouble } from '../../platform/doubles/locationPermission.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import type { MonitorSummary } from '../../services/api/monitor';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import { tileButton, tileRecords, tileValue } from './dashboard/tiles';
import Monitor from './Monitor';

// Jest hoists this call above the imports, so the factory cannot use the imported httpDouble and
// loads the module itself.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());
// The dialogs' own animation is the dialog's concern (ConfirmModal's tests); here a hidden dialog is
// gone at once, so that a busy machine cannot outlast its zoom-out.
jest.mock('react-native-modal', () => ({
  __esModule: true,
  default: ({ isVisible, children }: { isVisible: boolean; children: React.ReactNode }) => (isVisible ? children : null),
}));

// The dialogs zoom in and out on real timers; a busy machine needs room.
jest.setTimeout(20000);

/**
 * Kept as a string because 19 digits exceed what a JavaScript number holds exactly; as a number
 * its last digits would change.
 */
const ACCOUNT_ID = '1683012345678901001';
/**
 * Months count from 0, so 11 is December. The date is built in local time, and its single-digit
 * hour and minute show the padding in "12/31 08:05".
 */
const at = new Date(2026, 11, 31, 8, 5).getTime();

/**
 * Builds a bound, added summary with data. Kind 1 carries two pressures, the others a single
 * result: 5.6 for kind 2, 72 for kind 3 and 98 for kind 4. Overrides replace whole top-level
 * fields, so a new signsData is not merged with the default.
 */
const summary = (type: number, over: Partial<MonitorSummary> = {}): MonitorSummary => ({
  type,
  isBind: 1,
  addState: 1,
  isDataNull: 0,
  signsData:
    type === 1
      ? { systolicBloodPressure: 128, diastolicBloodPressure: 82, measureTimestamp: at }
      : { result: type === 2 ? 5.6 : type === 3 ? 72 : 98, measureTimestamp: at },
  ...over,
});

/**
 * Goes through tileRecords so that the tile has its summary attached as on the screen. The result
 * is a list of rows, hence the flattening before the search.
 */
const tile = (realityType: number, over: Partial<MonitorSummary> = {}) =>
  tileRecords([summary(realityType, over)])
    .flat()
    .find((t) => t.realityType === realityType)!;

beforeEach(() => {
  httpDouble.reset();
  // The screen takes the account id it posts from this stored record.
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID }));
});

describe('tile rules', () => {
  // A bound device offers "测量" and an unbound one "填写". Kind 3 is the exception, with no button
  // when bound, and addState 0 removes the button whatever the binding.
  it.each([
    [1, { isBind: 1, addState: 1 }, '测量'],
    [1, { isBind: 0, addState: 1 }, '填写'],
    [4, { isBind: 1, addState: 1 }, '测量'],
    [2, { isBind: 0, addState: 1 }, '填写'],
    [3, { isBind: 1, addState: 1 }, null],
    [3, { isBind: 0, addState: 1 }, '填写'],
    [1, { isBind: 1, addState: 0 }, null],
    [3, { isBind: 0, addState: 0 }, null],
  ])('kind %p with %p has the button %p', (kind, over, label) => {
    expect(tileButton(tile(kind, over))).toBe(label);
  });

  it('attaches copies of the rows and leaves the shared table alone', () => {
    // Pulse stands before pressure in the first row, so rows[0][1] is the pressure tile and
    // rows[0][0] the pulse tile.
    const rows = tileRecords([summary(1), summary(1, { isDataNull: 1 })]);
    expect(rows.map((r) => r.map((t) => t.alias))).toEqual([
      ['脉搏', '血压'],
      ['血氧', '血糖'],
    ]);
    expect(tileValue(rows[0][1])).toBe('128/82');
    expect(tileValue(rows[0][0])).toBeNull(); // no summary of its kind
    // A summary written into the shared table would survive into the next load, so the table's own
    // entry must not have gained the key.
    expect('service' in AppConstants.monitorData[0][1]).toBe(false);
  });
});

describe('Monitor', () => {
  it('posts the account id on every focus and shows the four tiles', async () => {
    httpDouble.answer(ApiPaths.MOINTOR_LIST, okAnswer([summary(1), summary(2, { isBind: 0 }), summary(3), summary(4, { isDataNull: 1 })]));
    renderScreen('Monitor', Monitor);
    expect(await screen.findByText('128/82')).toBeTruthy();
    // Comparing the serialized text also catches an extra key or an id turned into a number, which
    // a loose match could let through.
    expect(JSON.stringify(httpDouble.callsTo(ApiPaths.MOINTOR_LIST)[0].body)).toBe(JSON.stringify({ accountId: ACCOUNT_ID }));
    const bp = within(screen.getByTestId('monitor-card-1'));
    expect(bp.getByText('mmHg')).toBeTruthy();
    expect(bp.getByText('12/31 08:05')).toBeTruthy();
    expect(bp.getByText('测量')).toBeTruthy();
    expect(within(screen.getByTestId('monitor-card-4')).getByText('无数据')).toBeTruthy();
    // Kind 3 is bound here, so its card must not offer manual entry.
    expect(within(screen.getByTestId('monitor-card-3')).queryByText('填写')).toBeNull();
    expect(within(screen.getByTestId('monitor-card-2')).getByText('mmol/l')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('monitor-card-2')).getByText('填写'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Fill', params: { realityType: 2 } }));
  });

  it('opens the history of a tapped value', async () => {
    httpDouble.answer(ApiPaths.MOINTOR_LIST, okAnswer([summary(1), summary(2), summary(3), summary(4)]));
    renderScreen('Monitor', Monitor);
    // The label continues after this prefix, so the pattern is anchored at the start alone.
    fireEvent.press(await screen.findByLabelText(/^血氧历史数据 /));
    await waitFor(() => expect(currentRoute().name).toBe('BoResult'));
  });

  // Loads four bound tiles and presses "测量" on the pressure tile. The empty act lets the promises
  // of the pre-checks settle before the caller looks for a dialog or a route.
  const measure = async () => {
    httpDouble.answer(ApiPaths.MOINTOR_LIST, okAnswer([summary(1), summary(2), summary(3), summary(4)]));
    renderScreen('Monitor', Monitor);
    fireEvent.press(within(await screen.findByTestId('monitor-card-1')).getByText('测量'));
    await act(async () => undefined);
  };

  it('shows the location dialog when location is refused; a settings page that fails keeps it with a toast', async () => {
    locationPermissionDouble.answer('denied');
    meterSim.scriptSettings(new Error('no settings'));
    await measure();
    expect(await screen.findByText('请打开定位权限')).toBeTruthy();
    expect(screen.getByText('会员您好，为保证您顺利绑定“血压”监测设备，请打开定位权限')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    await act(async () => undefined);
    expect(toastDouble.shown()).toEqual([{ text: '设置页打开失败', length: 'long', place: 'center' }]);
    // The dialog stays after the failure, so the user can try again or close it.
    expect(screen.getByText('请打开定位权限')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('请打开定位权限')).toBeNull());
    expect(currentRoute().name).toBe('Monitor');
  });

  it('shows the Bluetooth dialog while the adapter is off; an opened settings page closes it', async () => {
    // Location is not refused here, so the flow gets as far as the adapter check.
    meterSim.setAdapterState('PoweredOff');
    await measure();
    expect(await screen.findByText('会员您好，为保证您顺利绑定“血压”监测设备，请打开手机蓝牙')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    await waitFor(() => expect(screen.queryByText('请打开蓝牙')).toBeNull());
    expect(currentRoute().name).toBe('Monitor');
  });

  it('opens the live measurement of the tile when both checks pass', async () => {
    await measure();
    // Both parameters carry the kind of the pressed tile, here 1.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Synchronization', params: { type: 1, realityType: 1 } }));
    // Reading the adapter state needs a BLE manager, so at least one must have been made on the
    // way.
    expect(bleDeviceDouble.managersCreated()).toBeGreaterThan(0);
  });

  it('keeps no tiles after a failing first load', async () => {
    httpDouble.answer(ApiPaths.MOINTOR_LIST, { code: 500, msg: '服务繁忙' });
    renderScreen('Monitor', Monitor);
    // Waits for the request and then flushes its failure. Without both steps the absence checks
    // below could pass simply because nothing had happened yet.
    await waitFor(() => expect(httpDouble.calls).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('monitor-card-1')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
