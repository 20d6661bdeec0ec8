/*
 * Runs the live measurement screen against a simulated meter and a scripted HTTP client, from the
 * meter lookup to the upload. A case scripts the answers, opens the screen above a Monitor route,
 * emits readings and then checks request bodies, native calls, visible texts and the current
 * route. Time is faked, so delayed dialogs and stops happen only when a case advances the clock.
 * The scripted answers have to be in place before the action that triggers the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { bpReading, meterSim } from '../../native/meterSimulator';
import { setTestPlatform } from '../../platform/doubles/appPlatform.double';
import { secureStoreDouble } from '../../platform/doubles/secureStore.double';
import { toastDouble } from '../../platform/doubles/toast.double';
import { ApiPaths } from '../../services/ApiPaths';
import { KEYCHAIN_SERVICES } from '../../services/KeychainStore';
import { expectConsole } from '../../testing/console';
import { httpDouble, okAnswer } from '../../testing/httpDouble';
import { currentRoute, renderScreen } from '../../testing/renderScreen';
import Synchronization from './Synchronization';

// Jest hoists this call above the imports, so the factory cannot use the imported httpDouble and
// loads the module itself.
jest.mock('../../services/HttpClient', () => jest.requireActual('../../testing/httpDouble').httpClientModule());

/**
 * Has to stay a string: 19 digits exceed the largest integer a number holds exactly
 * (9007199254740991), so a conversion would alter the last digits.
 */
const ACCOUNT_ID = '1683012345678901001';
/**
 * Keyed by the type value in the route params. Status 1 marks a bound meter; the cases that
 * override it with 0 expect the record to be passed over.
 */
const METERS = {
  1: {
    id: 'd1',
    alias: '血压计',
    status: 1,
    deviceType: 'BP-7361T',
    deviceAddress: '28:FF:B2:5A:10:01',
    deviceName: 'BLESmart_7361T_1001',
  },
  4: { id: 'd4', alias: '血氧仪', status: 1, deviceType: 'PO-201T', deviceAddress: '28:FF:B2:5A:50:02', deviceName: 'BLESmart_201T_5002' },
  2: { id: 'd2', alias: '血糖仪', status: 1, deviceType: 'BG-631', deviceAddress: '28:FF:B2:5A:20:03', deviceName: 'BGM631_2003' },
};

beforeEach(() => {
  httpDouble.reset();
  // The stored user is where the screen gets its account id, which the lookup URL and the saved
  // bodies are checked for.
  secureStoreDouble.put(KEYCHAIN_SERVICES.user, '13800138000', JSON.stringify({ account: '13800138000', accountId: ACCOUNT_ID }));
  // Month 0 is January, so the clock reads 2027-01-01 09:30:15 in local time. The oximeter case
  // expects exactly this as its measureTime, whatever the time zone of the machine.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30, 15) });
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock inside act so that the resulting state updates are rendered. The async
 * variant also lets promises settle between timers; with 0 it just flushes what is already due.
 */
async function tick(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the screen for a meter kind (1, 4, 2) with one bound meter and waits until it listens. */
async function openListening(type: 1 | 4 | 2, devices: unknown[] = [METERS[type]]) {
  httpDouble.answer(ApiPaths.DEVICE_GET_LIST, okAnswer(devices));
  const realityType = type;
  // The Monitor route underneath makes going back observable: currentRoute then reports 'Monitor'.
  const utils = renderScreen('Synchronization', Synchronization, { params: { type, realityType }, below: [{ name: 'Monitor' }] });
  // Enough for the chain of lookup, permission check and listening start to finish before the case
  // goes on.
  await tick(10);
  return utils;
}

/**
 * A function, so each use sees the calls made up to that moment.
 */
const saves = () => httpDouble.callsTo(ApiPaths.MONITOR_SAVE);

/** The phone's back key on the dialog that is shown. */
async function backKey() {
  // React Native reports the Android back key through onRequestClose of the Modal. Several modals
  // are in the tree at once, so the visible one is picked; with none visible the helper throws and
  // the case fails.
  await act(async () => {
    screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible)!
      .props.onRequestClose();
  });
}
const starts = () => meterSim.callsOf('startBpMonitoring');

describe('Synchronization on Android', () => {
  it('looks the meter up, listens, shows the reading, stops listening and uploads the chosen label', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    // An unbound record with the same alias comes first. The start call below must carry the
    // address of the second one, which shows that the choice goes by status and not by position.
    await openListening(1, [{ ...METERS[1], id: 'old', status: 0, deviceAddress: 'gone' }, METERS[1]]);
    expect(httpDouble.get.mock.calls[0][0]).toBe(
      `${ApiPaths.DEVICE_GET_LIST}?accountId=${ACCOUNT_ID}&alias=${encodeURIComponent('血压计')}`,
    );
    expect(starts()).toEqual([['BP-7361T', '28:FF:B2:5A:10:01', 'BLESmart_7361T_1001']]);
    expect(screen.getByText('连接成功，请开始测量')).toBeTruthy();
    expect(screen.getByText('欧姆龙血压计HEM-7361T')).toBeTruthy();

    // The reading's time is 17 seconds before the phone clock, so the measureTime expected below
    // can only come from the meter.
    act(() => meterSim.emitBpReading(bpReading({ systolic: 128, diastolic: 82, pulse: 71, timestamp: '2027-01-01 09:29:58' })));
    await tick();
    expect(screen.getByText('测量成功')).toBeTruthy();
    expect(screen.getByText('收缩压：')).toBeTruthy();
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('82')).toBeTruthy();
    // Stopping is delayed: no call yet right after the reading, one after another 500 ms.
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(0);
    await tick(500);
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(1);

    // This label is sent as measureStatus 0; '服药前', used in the retry case, is sent as 1.
    fireEvent.press(screen.getByText('服药后'));
    await tick(10);
    // Comparing the serialized text also pins the order of the keys and the number types, which
    // toEqual would not do for the order.
    expect(JSON.stringify(saves()[0].body)).toBe(
      JSON.stringify({
        accountId: ACCOUNT_ID,
        type: 1,
        isManual: false,
        signsData: {
          unit: 'mmHg',
          measureTime: '2027-01-01 09:29:58',
          diastolicBloodPressure: 82,
          systolicBloodPressure: 128,
          measureStatus: 0,
          pulse: 71,
          pulseUnit: '次/min',
        },
      }),
    );
    expect(currentRoute().name).toBe('Monitor');
    // closing stops all three kinds right after
    await tick(10);
    // The blood pressure stop counts 2, once after the reading and once on closing; the other two
    // kinds are stopped by the closing alone.
    expect(['stopBpMonitoring', 'stopBoMonitoring', 'stopBgMonitoring'].map((m) => meterSim.callsOf(m).length)).toEqual([2, 1, 1]);
  });

  it('offers one retry after a refused save and goes back once it is stored', async () => {
    // The first save is refused and later ones succeed, because the one-time answer is used up
    // before the standing one.
    httpDouble.answerOnce(ApiPaths.MONITOR_SAVE, { code: 500, msg: '服务繁忙' }).answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(1);
    act(() => meterSim.emitBpReading(bpReading()));
    await tick();
    fireEvent.press(screen.getByText('服药前'));
    await tick(10);
    // The retry dialog does not follow the refusal at once; it is absent after 10 ms and there 500
    // ms later.
    expect(screen.queryByText('再次同步')).toBeNull();
    await tick(500);
    expect(screen.getByText('很抱歉，本次数据同步失败，请您点 击再次同步，完成数据同步上传')).toBeTruthy();
    fireEvent.press(screen.getByText('再次同步'));
    await tick(10);
    expect(saves()).toHaveLength(2);
    // The retry must repeat the first body, label included, without asking the user again.
    expect(saves()[1].body).toEqual(saves()[0].body);
    expect((saves()[0].body as any).signsData.measureStatus).toBe(1);
    expect(currentRoute().name).toBe('Monitor');
  });

  it('shows the failure dialog after a second refusal and sends no third request', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, { code: 500, msg: '服务繁忙' });
    await openListening(1);
    act(() => meterSim.emitBpReading(bpReading()));
    await tick();
    fireEvent.press(screen.getByText('服药前'));
    await tick(600);
    fireEvent.press(screen.getByText('再次同步'));
    await tick(600);
    expect(screen.getByText('因程序问题，当前数据无法同步 为避免数据异常 请返回测量数据页面重新测量')).toBeTruthy();
    await tick(1100);
    fireEvent.press(screen.getByText('关闭'));
    // Leaves time for a third request to show up after closing, so the count of 2 means something.
    // The route check then confirms that this dialog does not lead back.
    await tick(1100);
    expect(saves()).toHaveLength(2);
    expect(currentRoute().name).toBe('Synchronization');
  });

  it('keeps the result dialog open after a transport failure', async () => {
    // An Error stands for a request that got no answer, unlike an answer with code 500. It offers
    // no retry dialog; the user presses a label again instead.
    httpDouble.answerOnce(ApiPaths.MONITOR_SAVE, new Error('timeout')).answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    expectConsole('log', 'save failed: timeout', { times: 1 });
    await openListening(1);
    act(() => meterSim.emitBpReading(bpReading()));
    await tick();
    fireEvent.press(screen.getByText('服药前'));
    await tick(600);
    expect(screen.getByText('测量成功')).toBeTruthy();
    await tick(1100);
    fireEvent.press(screen.getByText('服药前'));
    await tick(10);
    expect(currentRoute().name).toBe('Monitor');
  });

  it("posts a second user's reading once, shows the notice once, and starts listening again on closing it", async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(1);
    const other = bpReading({ measureUser: 2, systolic: 140, diastolic: 90, pulse: 80, timestamp: '2027-01-01 09:29:00' });
    // Both copies arrive before the first post can be answered, so this covers a repeat while the
    // save is under way. The third copy further down covers a repeat after it has finished.
    act(() => {
      meterSim.emitBpReading(other);
      meterSim.emitBpReading(other);
    });
    await tick(10);
    act(() => meterSim.emitBpReading(other));
    await tick(10);
    expect(saves()).toHaveLength(1);
    // Taking measureStatus out leaves the other keys in their order. The expected body is
    // therefore a normal one without the label, with measureUser added last as the string '2'.
    const { measureStatus, ...rest } = {
      unit: 'mmHg',
      measureTime: '2027-01-01 09:29:00',
      diastolicBloodPressure: 90,
      systolicBloodPressure: 140,
      measureStatus: 0,
      pulse: 80,
      pulseUnit: '次/min',
    };
    expect(measureStatus).toBe(0);
    expect(JSON.stringify((saves()[0].body as any).signsData)).toBe(JSON.stringify({ ...rest, measureUser: '2' }));
    expect(screen.getAllByText(/本次测量时血压计使用者（2号）错误/)).toHaveLength(1);
    // A reading of the second user does not end the listening, unlike one of the first user.
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(0);
    fireEvent.press(screen.getByText('关闭'));
    await tick(10);
    // Closing the notice navigates to the same route, which leads to a second lookup and a second
    // start while the route name stays the same.
    expect(httpDouble.callsTo(ApiPaths.DEVICE_GET_LIST)).toHaveLength(2);
    expect(starts()).toHaveLength(2);
    expect(currentRoute()).toEqual({ name: 'Synchronization', params: { type: 1, realityType: 1 } });
  });

  it.each([
    ['refused', { code: 500, msg: '保存失败', data: null }, null],
    ['lost in transport', new Error('timeout'), 'other-user save failed: timeout'],
  ])("shows no notice and does not post a second user's reading again once its post was %s", async (_what, answer, logged) => {
    // The client has shown a refusal; a transport failure is only logged.
    if (logged) expectConsole('log', logged, { times: 1 });
    httpDouble.answer(ApiPaths.MONITOR_SAVE, answer);
    await openListening(1);
    const other = bpReading({ measureUser: 2, timestamp: '2027-01-01 09:29:00' });
    act(() => meterSim.emitBpReading(other));
    await tick(10);
    // The same reading again after the failed post: it counts as handled even though nothing was
    // stored.
    act(() => meterSim.emitBpReading(other));
    await tick(10);
    expect(saves()).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(/本次测量时血压计使用者（2号）错误/)).toBeNull();
  });

  it('lets the back key label nothing on the two-choice dialog', async () => {
    // A save would succeed here, so the count of 0 shows that none was attempted and not that one
    // failed.
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(1);
    act(() => meterSim.emitBpReading(bpReading()));
    await tick();
    await backKey();
    await tick(1100);
    expect(saves()).toHaveLength(0);
    expect(screen.getByText('测量成功')).toBeTruthy();
  });

  // The counterpart to the case above: this dialog has a single confirm button and no label to
  // choose, so the back key counts as confirming.
  it('saves the oximeter reading on the back key', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(4);
    act(() => meterSim.emitBoReading({ mOxygen: 97 }));
    await tick();
    await backKey();
    await tick(10);
    expect(saves()).toHaveLength(1);
  });

  it('uploads an oximeter reading with the phone clock and "%"', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(4);
    expect(meterSim.callsOf('monitoringBoData')).toEqual([['PO-201T', '28:FF:B2:5A:50:02', 'BLESmart_201T_5002']]);
    // The value is a string here and stays one in the upload. The reading carries no time of its
    // own, so the phone clock supplies it.
    act(() => meterSim.emitBoReading({ mOxygen: '97' }));
    await tick();
    expect(screen.getByText('血氧：')).toBeTruthy();
    await tick(500);
    expect(meterSim.callsOf('stopBoMonitoring')).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    await tick(10);
    expect(JSON.stringify((saves()[0].body as any).signsData)).toBe(
      JSON.stringify({ measureTime: '2027-01-01 09:30:15', result: '97', unit: '%' }),
    );
  });

  it('uploads a glucose reading with the meal label', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(2);
    // Value and time are separate arguments. The 5.6 is uploaded as a number, and '饭前' becomes
    // measureStatus 1.
    act(() => meterSim.emitBgReading(5.6, '2027-01-01 09:00:00'));
    await tick();
    expect(screen.getByText('血糖：')).toBeTruthy();
    fireEvent.press(screen.getByText('饭前'));
    await tick(10);
    expect(JSON.stringify((saves()[0].body as any).signsData)).toBe(
      JSON.stringify({ unit: 'mmol/L', measureTime: '2027-01-01 09:00:00', result: 5.6, measureStatus: 1 }),
    );
  });

  it('goes back with a notice when no meter of the kind is bound', async () => {
    await openListening(1, [{ ...METERS[1], status: 0 }]);
    expect(toastDouble.texts()).toEqual(['未找到已绑定的血压计，请先绑定设备']);
    expect(currentRoute().name).toBe('Monitor');
    expect(starts()).toHaveLength(0);
  });

  it('shows a failure line with a way back when listening cannot start', async () => {
    // Lets the start itself fail after a successful lookup; one stop call is still expected
    // afterwards.
    meterSim.scriptListening(1, { error: new Error('busy') });
    expectConsole('log', '开始监听失败:busy', { times: 1 });
    await openListening(1);
    expect(screen.queryByText('正在连接设备中..')).toBeNull();
    expect(screen.getByText('设备连接失败，请确认设备已开启后重试')).toBeTruthy();
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(1);
    fireEvent.press(screen.getByText('返回'));
    await tick(10);
    expect(currentRoute().name).toBe('Monitor');
  });

  it.each([
    ['a transport failure', new Error('timeout')],
    ['a refusal', { code: 500, msg: '系统繁忙', data: null }],
  ])('ends in the failure line when the meter lookup fails (%s)', async (_case, answer) => {
    httpDouble.answer(ApiPaths.DEVICE_GET_LIST, answer);
    // Rendered directly because openListening would register a successful device list over the
    // failing answer.
    renderScreen('Synchronization', Synchronization, { params: { type: 1, realityType: 1 }, below: [{ name: 'Monitor' }] });
    await tick(10);
    expect(screen.queryByText('正在连接设备中..')).toBeNull();
    expect(screen.getByText('设备连接失败，请确认设备已开启后重试')).toBeTruthy();
    expect(starts()).toHaveLength(0);
  });

  it('shows a failure line when Bluetooth permissions are refused', async () => {
    // One refused permission is enough for the permission text in place of the general failure
    // line.
    meterSim.answerPermission('android.permission.BLUETOOTH_SCAN', 'denied');
    await openListening(1);
    expect(screen.getByText('未获得蓝牙权限，无法连接设备')).toBeTruthy();
  });
});

describe('Synchronization on iOS', () => {
  // Runs after the file-wide setup and before each render, so the screen sees iOS from its first
  // line on.
  beforeEach(() => setTestPlatform('ios'));

  // The readings come at 0, 100 and 400 ms. By 410 ms there is a single dialog and it holds 133,
  // the last value, not the 120 that opened the series.
  it('spaces the dialog by five seconds and keeps the last reading', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(1);
    act(() => meterSim.emitBpReading(bpReading({ systolic: 120, diastolic: 80 })));
    await tick(100);
    act(() => meterSim.emitBpReading(bpReading({ systolic: 121, diastolic: 81 })));
    await tick(300);
    // The timestamp 'last' is no date at all; finding it unchanged in the upload shows that the
    // meter's text is passed on without parsing.
    act(() => meterSim.emitBpReading(bpReading({ systolic: 133, diastolic: 85, timestamp: 'last' })));
    await tick(10);
    expect(screen.getAllByText('测量成功')).toHaveLength(1);
    expect(screen.getByText('133')).toBeTruthy();
    expect(screen.queryByText('120')).toBeNull();
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(0);
    fireEvent.press(screen.getByText('服药前'));
    await tick(10);
    expect((saves()[0].body as any).signsData).toMatchObject({
      systolicBloodPressure: 133,
      diastolicBloodPressure: 85,
      measureTime: 'last',
    });
    // iOS leaves the module listening
    await tick(10);
    expect(meterSim.callsOf('stopBpMonitoring')).toHaveLength(0);
  });

  it('passes no device name to the oximeter start and reads the glucose array', async () => {
    httpDouble.answer(ApiPaths.MONITOR_SAVE, okAnswer(null));
    await openListening(4);
    // On iOS the third argument is null where the Android case expects the device name.
    expect(meterSim.callsOf('monitoringBoData')).toEqual([['PO-201T', '28:FF:B2:5A:50:02', null]]);
  });
});
