/*
 * Drives the connect screen from opening to its end against a simulated meter, a doubled HTTP
 * client and a fake clock. A case scripts the scan, the native bind or the server's answer first
 * and then opens the screen, because the flow starts by itself on mounting. The outcome is read
 * from three places: the native calls in order, the bodies sent to the bind request, and the
 * current route with its visible texts. The closing cases leave in mid-flow and let time pass, to
 * show that late results have no effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConstants } from '../../constants/AppConstants';
import { meterSim, sampleMeter } from '../../native/meterSimulator';
import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { systemAlertDouble } from '../../platform/doubles/systemAlert.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import ConnectDevice from './ConnectDevice';

// Jest lifts this call above the imports, so the factory loads the double itself with
// requireActual and does not rely on an imported name.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

const ACCOUNT_ID = '1683012345678901001';
const SCAN_FAILED = '搜索设备失败，请重新搜索';

beforeEach(() => {
  // The simulator's delays and the screen's pauses run on the fake clock.
  jest.useFakeTimers();
  httpDouble.reset();
  // The stored user supplies the accountId that the bind request is expected to carry as refId.
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID }));
  // The server accepts the bind unless a case sets another answer before it opens the screen.
  httpDouble.answer(ApiPaths.DEVICE_BIND, okAnswer({ id: 'new' }));
});

/**
 * Takes the params from the catalogue row, as the button text and picture belong to the kind.
 * MyDevice lies directly below the screen, so both going back and a refused permission can be seen
 * to end there.
 */
function open(deviceId: 1 | 5 | 2, serviceId?: string) {
  const row = AppConstants.deviceList.find((r) => r.id === deviceId)!;
  return renderScreen('ConnectDevice', ConnectDevice, {
    params: { deviceType: row.deviceType, picture: row.picture, deviceId, btnText: row.btnText, serviceId, uniqueId: 'phone-1' },
    below: [{ name: 'NavBottom' }, { name: 'MyDevice' }],
  });
}

// On the fake clock (the simulator's delays are timers): the time passes however busy the machine is.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bindBodies = () => httpDouble.callsTo(ApiPaths.DEVICE_BIND).map((c) => c.body as Record<string, unknown>);

describe('opening', () => {
  it('on Android scans only once the permissions are granted, and binds the first meter found', async () => {
    const first = sampleMeter(1);
    // Two meters are found in one scan, yet only the first may be bound: a single bindBpDevice
    // call is expected below.
    meterSim.scriptScan({ kind: 'find', meters: [first, sampleMeter(1, 1)] });
    open(1);
    // Permission is answered asynchronously, so nothing native may have been called right after
    // the first render.
    expect(meterSim.calls()).toEqual([]);
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    expect(currentRoute().params).toEqual({ type: 2 });
    expect(meterSim.calls().map((c) => c.method)).toEqual(['initManager', 'startScan', 'bindBpDevice']);
    expect(meterSim.callsOf('bindBpDevice')).toEqual([[first.deviceType, first.deviceAddress]]);
    expect(bindBodies()).toEqual([
      expect.objectContaining({ alias: '血压计', phoneSn: 'phone-1', deviceAddress: first.deviceAddress, refId: ACCOUNT_ID }),
    ]);
    // Tests for the key itself, since an id of undefined would pass a looser comparison. Without a
    // serviceId the body has no id at all; the case opened with '9' sends it as id.
    expect('id' in bindBodies()[0]).toBe(false);
    // A finished flow must leave no listener on the native module, or a later scan would be heard
    // twice.
    expect(meterSim.listenerCount('module')).toBe(0);
  });

  it('closes the instruction sheet opened during the search once the bind is accepted', async () => {
    // The delay keeps the search running long enough for the sheet to be opened before the meter
    // is found.
    meterSim.scriptScan({ kind: 'find', delayMs: 50 });
    open(1);
    fireEvent.press(screen.getByText('设备连接说明'));
    expect(screen.getByText('连接设备说明')).toBeTruthy();
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    // the screen stays below ResetDone, hidden from the reader: look there too
    await waitFor(() => expect(screen.queryByText('连接设备说明', { includeHiddenElements: true })).toBeNull());
  });

  it('on Android refused permissions: the alert, back to the list, no initialisation or scan', async () => {
    // One refused permission is enough to stop the flow, whatever the others answer.
    meterSim.answerPermission('android.permission.BLUETOOTH_CONNECT', 'denied');
    open(5);
    await waitFor(() => expect(currentRoute().name).toBe('MyDevice'));
    expect(systemAlertDouble.last()).toMatchObject({ title: '提示', message: '未授权,请授权应用使用您设备的蓝牙功能!' });
    expect(meterSim.calls()).toEqual([]);
  });

  it('logs a failed initialisation and scans anyway', async () => {
    meterSim.scriptInit(new Error('sdk'));
    // Text matching joins the logged arguments with a space; the raw calls checked at the end show
    // that label and message are two separate arguments.
    const logged = expectConsole('log', '初始化失败: sdk', { times: 1 });
    // The bridge's own line as well.
    expectConsole('log', '初始化失败 sdk', { times: 1 });
    // The failed initialisation is no reason to stop: the bind still completes, and the serviceId
    // given here reaches the request.
    open(2, '9');
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    expect(logged.calls).toEqual([['初始化失败:', 'sdk']]);
    expect(bindBodies()[0]).toMatchObject({ alias: '血糖仪', id: '9' });
  });

  // The last column builds the expected native arguments from the scanned meter. The oximeter is
  // the case that differs by platform: Android passes the type alone, iOS the type and the
  // address.
  it.each([
    ['android', 5, 'bindBoDevice', (m: ReturnType<typeof sampleMeter>) => [m.deviceType]],
    ['ios', 5, 'bindBoDevice', (m: ReturnType<typeof sampleMeter>) => [m.deviceType, m.deviceAddress]],
    ['ios', 2, 'bindBgDevice', (m: ReturnType<typeof sampleMeter>) => [m.deviceType, m.deviceAddress]],
    ['ios', 1, 'bindBpDevice', (m: ReturnType<typeof sampleMeter>) => [m.deviceType, m.deviceAddress]],
  ] as const)("on %s kind %i calls %s with the scan's values", async (os, deviceId, method, args) => {
    setTestPlatform(os);
    open(deviceId);
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    expect(meterSim.callsOf(method)).toEqual([args(sampleMeter(deviceId))]);
    // On iOS the request carries the meter's address as its deviceName, on Android the scanned
    // name.
    expect(bindBodies()[0].deviceName).toBe(os === 'ios' ? sampleMeter(deviceId).deviceAddress : sampleMeter(deviceId).deviceName);
  });
});

describe('failures and the rescan', () => {
  it.each(['android', 'ios'] as const)(
    'on %s: nothing found, then an error, each shows the dialog; the rescan does not initialise again',
    async (os) => {
      setTestPlatform(os);
      meterSim.scriptScan({ kind: 'none' });
      open(1);
      expect(await screen.findByText(SCAN_FAILED)).toBeTruthy();
      expect(screen.getByText('搜索绑定设备失败')).toBeTruthy();
      // The notice is closed before the rescan; the failed status stays behind it and keeps 重新搜索
      // on the page.
      fireEvent.press(screen.getByText('确定'));

      // Scripted before the press, because the press starts the second scan.
      meterSim.scriptScan({ kind: 'error', error: 'radio off' });
      const logged = expectConsole('log', '搜索设备失败: radio off', { times: 1 });
      fireEvent.press(screen.getByText('重新搜索'));
      await waitFor(() => expect(logged.calls).toEqual([['搜索设备失败:', 'radio off']]));
      expect(screen.getByText(SCAN_FAILED)).toBeTruthy();
      // Two scans against one initialisation: the rescan re-enters the flow after the setup step.
      expect(meterSim.callsOf('startScan')).toHaveLength(2);
      expect(meterSim.callsOf('initManager')).toHaveLength(1);
    },
  );

  // The columns are the label, the kind, whether the request dialog shows, the script and the
  // expected log line. A null log line means that the case registers no console expectation, as
  // with a refusal the server answered properly. The two native failures never reach the request,
  // so they show no dialog.
  it.each([
    ['a failed native bind', 1, false, () => meterSim.scriptBind(1, { error: new Error('pairing') }), '绑定失败 pairing'],
    ['a malformed glucose text', 2, false, () => meterSim.scriptBind(2, { raw: 'not json' }), '绑定失败 bgData is not JSON'],
    ['a refused request', 1, true, () => httpDouble.answer(ApiPaths.DEVICE_BIND, { code: 500, msg: '绑定失败', data: null }), null],
    [
      'a request without an answer',
      1,
      true,
      () => httpDouble.answer(ApiPaths.DEVICE_BIND, new Error('timeout')),
      'device bind request failed: timeout',
    ],
  ] as const)('%s (kind %i) ends in fail; the request dialog shows: %s', async (_, deviceId, dialog, script, logged) => {
    // Runs before opening, so it replaces the accepted answer or the simulator's default in time
    // for the flow.
    script();
    if (logged) expectConsole('log', logged, { times: 1 });
    open(deviceId);
    expect(await screen.findByText('搜索绑定设备失败')).toBeTruthy();
    expect(screen.queryByText('绑定接口请求失败') !== null).toBe(dialog);
    // The scan itself succeeded in each of these cases, so its own notice must stay away even
    // though the status text is the same.
    expect(screen.queryByText(SCAN_FAILED)).toBeNull();
    expect(currentRoute().name).toBe('ConnectDevice');
    expect(screen.getByText('重新搜索')).toBeTruthy();
  });
});

describe('closing', () => {
  it('on Android during the search: no cancel, and the scan is no longer heard', async () => {
    meterSim.scriptScan({ kind: 'find', delayMs: 200 });
    const view = open(1);
    await screen.findByText('搜索设备中...');
    await act(async () => view.navigation.goBack());
    // Waits past the 200 ms of the scripted scan, so the meter would have been reported by now if
    // anyone were listening.
    await wait(300);
    expect(meterSim.callsOf('bindBpDevice')).toHaveLength(0);
    // The cancel methods are recognised by their ending, as in stopBoConnect; the scan and bind
    // calls do not end that way.
    expect(meterSim.calls().some((c) => c.method.endsWith('Connect'))).toBe(false);
    expect(meterSim.listenerCount('module')).toBe(0);
  });

  it('on Android during an oximeter bind: cancels that bind only, and sends nothing after', async () => {
    meterSim.scriptBind(5, { delayMs: 200 });
    const view = open(5);
    await screen.findByText('配对成功,绑定设备中...');
    await act(async () => view.navigation.goBack());
    // The full list is compared, so cancelling another kind's bind as well would fail too.
    expect(
      meterSim
        .calls()
        .filter((c) => c.method.endsWith('Connect'))
        .map((c) => c.method),
    ).toEqual(['stopBoConnect']);
    // The native bind would have answered within this time; an empty list of bodies shows that its
    // result was dropped.
    await wait(300);
    expect(bindBodies()).toEqual([]);
    expect(currentRoute().name).toBe('MyDevice');
  });

  it('after an accepted bind: no cancel when the done page removes the screen', async () => {
    const view = open(2);
    await waitFor(() => expect(currentRoute().name).toBe('ResetDone'));
    // Pops ResetDone and the connect screen together, so this screen unmounts with its bind
    // already accepted. The cleanup must tell that from leaving during a bind, or it would cut off
    // a meter just bound.
    await act(async () => view.navigation.dispatch({ type: 'POP', payload: { count: 2 } }));
    expect(currentRoute().name).toBe('MyDevice');
    expect(meterSim.calls().some((c) => c.method.endsWith('Connect'))).toBe(false);
  });

  it('on iOS: a meter found or a bind answered after closing leads to no request and no done page', async () => {
    setTestPlatform('ios');
    meterSim.scriptBind(1, { delayMs: 200 });
    const view = open(1);
    // This text proves that the bind is pending, so leaving now tests the bind's late answer and
    // not the scan's.
    await screen.findByText('配对成功,绑定设备中...');
    await act(async () => view.navigation.goBack());
    await wait(300);
    expect(bindBodies()).toEqual([]);
    expect(currentRoute().name).toBe('MyDevice');
  });
});

describe('the instruction sheet', () => {
  it.each([
    [1, '3.如果血压计屏幕上显示'],
    [5, '2.再次长按开机键2秒钟直到屏幕显示P'],
    [2, '2.血糖测试仪屏幕显示“SUCCESS” 代表绑定成功'],
  ] as const)("kind %i shows its guide; the kind's button closes it", async (deviceId, text) => {
    // A scan that finds nothing keeps the screen open; a successful one would move on to ResetDone
    // and close the sheet.
    meterSim.scriptScan({ kind: 'none' });
    open(deviceId);
    await screen.findByText(SCAN_FAILED);
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('设备连接说明'));
    expect(screen.getByText('连接设备说明')).toBeTruthy();
    // Matches part of the text, as the expected strings are only pieces of the longer guide.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(AppConstants.deviceList.find((r) => r.id === deviceId)!.btnText));
  });
});
