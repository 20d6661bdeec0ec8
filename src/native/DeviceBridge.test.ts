/*
 * Drives the Android and iOS facades against a simulated meter module and checks what reaches the
 * module and what comes back. A test typically picks a platform, scripts the simulator, calls a
 * facade, lets timers run and then reads the recorded calls or the events heard. Tests that set no
 * platform count on Android being the current one. The facades hold state between calls (the
 * Android init flag, the scan listeners) and the simulator records its calls, so the exact counts
 * below hold only when each test starts from a fresh run.
 */
import { setTestPlatform } from '../platform/doubles/appPlatform.double';
import {
  AndroidDeviceBridge,
  EVENT_CHANNELS,
  IosDeviceBridge,
  type MeterEventName,
  onMeterEvent,
  scanListenerCounts,
} from './DeviceBridge';
import { meterSim, sampleMeter } from './meterSimulator';
import { expectConsole } from '../testing/console';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, so awaiting it lets
 * pending rejections and simulator work finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The turns run one after another, because work done in one turn may schedule more for the next;
 * three is the default.
 */
const settle = async (n = 3) => {
  for (let i = 0; i < n; i += 1) await flush();
};

type Os = 'android' | 'ios';
const bridges = { android: AndroidDeviceBridge, ios: IosDeviceBridge } as const;

// 'T', 'A' and 'N' stand for device type, address and name, so a swapped or dropped argument shows
// up. Two rows differ by platform: the Android oxygen bind takes no address, and iOS oxygen
// monitoring takes no name but still sends null in its place.
describe('the method map of each facade', () => {
  // [platform, export, its arguments, the module method, the arguments it gets]
  const table: [Os, string, unknown[], string, unknown[]][] = [
    ['android', 'bindOmronBpDevice', ['T', 'A'], 'bindBpDevice', ['T', 'A']],
    ['android', 'bindBoDevice', ['T'], 'bindBoDevice', ['T']],
    ['android', 'bindGlucoseDevice', ['T', 'A'], 'bindBgDevice', ['T', 'A']],
    ['android', 'startBpMonitoring', ['T', 'A', 'N'], 'startBpMonitoring', ['T', 'A', 'N']],
    ['android', 'startBoMonitoring', ['T', 'A', 'N'], 'monitoringBoData', ['T', 'A', 'N']],
    ['android', 'startBgMonitoring', ['T', 'A', 'N'], 'monitoringBgData', ['T', 'A', 'N']],
    ['ios', 'bindOmronBpDevice', ['T', 'A'], 'bindBpDevice', ['T', 'A']],
    ['ios', 'bindBoDevice', ['T', 'A'], 'bindBoDevice', ['T', 'A']],
    ['ios', 'bindGlucoseDevice', ['T', 'A'], 'bindBgDevice', ['T', 'A']],
    ['ios', 'startBpMonitoring', ['T', 'A', 'N'], 'startBpMonitoring', ['T', 'A', 'N']],
    ['ios', 'startBoMonitoring', ['T', 'A'], 'monitoringBoData', ['T', 'A', null]],
    ['ios', 'startBgMonitoring', ['T', 'A', 'N'], 'monitoringBgData', ['T', 'A', 'N']],
  ];

  // Comparing with [sent] proves both the arguments and that the module method ran exactly once.
  it.each(table)('%s %s calls %s with the right arguments and answers its answer', async (os, name, args, method, sent) => {
    setTestPlatform(os);
    const answer = await (bridges[os] as any)[name](...args);
    expect(meterSim.callsOf(method)).toEqual([sent]);
    expect(answer).toBeTruthy();
  });

  // The three cancels change name on the way: stopBpBindingIfNeeded, for example, ends in
  // stopBpConnect.
  it.each([
    ['stopBpMonitoring', 'stopBpMonitoring'],
    ['stopBoMonitoring', 'stopBoMonitoring'],
    ['stopBgMonitoring', 'stopBgMonitoring'],
    ['stopBpBindingIfNeeded', 'stopBpConnect'],
    ['stopBoBindingIfNeeded', 'stopBoConnect'],
    ['stopBgBindingIfNeeded', 'stopBgConnect'],
  ])('Android %s calls the module method %s', async (name, method) => {
    // These stoppers return nothing to await, so a flush gives their inner promise time to settle.
    // [[]] means one call with no arguments.
    (AndroidDeviceBridge as any)[name]();
    await flush();
    expect(meterSim.callsOf(method)).toEqual([[]]);
  });

  // With the cancel methods absent, cancelIfPresent receives undefined and returns. A present one
  // would be called synchronously, so the empty call list can be checked without a flush.
  it('skips the optional cancels the module lacks, and the iOS facade has none at all', async () => {
    meterSim.setCancelMethods(false);
    AndroidDeviceBridge.stopBgBindingIfNeeded();
    AndroidDeviceBridge.stopBpBindingIfNeeded();
    expect(meterSim.calls()).toEqual([]);
    expect(Object.keys(IosDeviceBridge)).not.toEqual(expect.arrayContaining(['stopBpBindingIfNeeded', 'stopBpMonitoring']));
  });

  // Unlike the blood-pressure bind, this stop has no platform check, so it still reaches the
  // module when the app runs on iOS.
  it('reaches stopBgMonitoring through the Android facade on iOS', async () => {
    setTestPlatform('ios');
    AndroidDeviceBridge.stopBgMonitoring();
    await flush();
    expect(meterSim.callsOf('stopBgMonitoring')).toEqual([[]]);
  });

  // The platform check comes before any module access and answers with a rejected promise rather
  // than a synchronous throw, so callers need only one error path.
  it.each([
    ['android', 'ios', 'Only supported on Android'],
    ['ios', 'android', 'Only supported on ios'],
  ] as const)('the %s blood-pressure bind on %s fails at once without calling the module', async (facade, os, msg) => {
    setTestPlatform(os);
    await expect(bridges[facade].bindOmronBpDevice('T', 'A')).rejects.toThrow(msg);
    expect(meterSim.calls()).toEqual([]);
  });

  // toBe compares identity: callers get the module's own error object, not a wrapped copy. The
  // bind script is keyed by device id, and 5 is the one the oxygen bind uses.
  it('passes a bind failure on unchanged', async () => {
    const err = new Error('pairing refused');
    meterSim.scriptBind(5, { error: err });
    await expect(AndroidDeviceBridge.bindBoDevice('T')).rejects.toBe(err);
  });
});

describe('initialisation', () => {
  // The second call returns early on the flag that the first one set.
  it('initialises the Android module once per run after a success', async () => {
    await AndroidDeviceBridge.initOmronSdk();
    await AndroidDeviceBridge.initOmronSdk();
    expect(meterSim.callsOf('initManager')).toHaveLength(1);
  });

  // The flag is set only after initManager succeeds. Here call one fails, call two succeeds and
  // call three is skipped, which makes two module calls.
  it('tries again on Android after a failure, and passes the failure on', async () => {
    const log = expectConsole('log', '初始化失败 sdk down', { times: 1 });
    meterSim.scriptInit(new Error('sdk down'));
    await expect(AndroidDeviceBridge.initOmronSdk()).rejects.toThrow('sdk down');
    // The label and the message are logged as two separate arguments, not as one joined string.
    expect(log.calls).toEqual([['初始化失败', 'sdk down']]);
    meterSim.scriptInit('ok');
    await AndroidDeviceBridge.initOmronSdk();
    await AndroidDeviceBridge.initOmronSdk();
    expect(meterSim.callsOf('initManager')).toHaveLength(2);
  });

  // The iOS facade keeps no flag, so three calls mean three initialisations.
  it('initialises on iOS at every call', async () => {
    setTestPlatform('ios');
    await IosDeviceBridge.initOmronSdk();
    await IosDeviceBridge.initOmronSdk();
    await IosDeviceBridge.initOmronSdk();
    expect(meterSim.callsOf('initManager')).toHaveLength(3);
  });
});

describe('scanning', () => {
  // All four callbacks write to one array, so a test can check their order as well as their
  // number.
  const recorder = () => {
    const seen: string[] = [];
    return {
      seen,
      callbacks: {
        onStart: () => seen.push('start'),
        onDevice: (d: { deviceAddress: string }) => seen.push(`device ${d.deviceAddress}`),
        onFinish: () => seen.push('finish'),
        onError: (e: unknown) => seen.push(`error ${String(e)}`),
      },
    };
  };

  it.each(['android', 'ios'] as const)('on %s: starts, scans the device id and hands over the finds', async (os) => {
    setTestPlatform(os);
    const two = [sampleMeter(1), sampleMeter(1, 1)];
    meterSim.scriptScan({ kind: 'find', meters: two });
    const { seen, callbacks } = recorder();
    bridges[os].scanOmronDevices(callbacks, 1);
    // startScan is called before scanOmronDevices returns, so this holds without waiting; the
    // finds arrive only after settle.
    expect(meterSim.callsOf('startScan')).toEqual([[1]]);
    // One listener each for found, completed and error. They stay attached here because this
    // script sends no completion.
    expect(scanListenerCounts()[os]).toBe(3);
    await settle();
    expect(seen).toEqual(['start', `device ${two[0].deviceAddress}`, `device ${two[1].deviceAddress}`]);
  });

  // The callback uses the stopper that the scan call returns, which works because finds arrive
  // after that call has returned. Stopping drops all three listeners, so neither the second meter
  // nor the scripted completion is heard.
  it('stopped inside onDevice, it hears no later device', async () => {
    meterSim.scriptScan({ kind: 'find', meters: [sampleMeter(2), sampleMeter(2, 1)], thenComplete: true });
    const got: string[] = [];
    const stop = AndroidDeviceBridge.scanOmronDevices(
      {
        onDevice: (d) => {
          got.push(d.deviceAddress);
          stop();
        },
        onFinish: () => got.push('finish'),
      },
      2,
    );
    await settle();
    expect(got).toEqual([sampleMeter(2).deviceAddress]);
    expect(meterSim.listenerCount('module')).toBe(0);
  });

  // Completion and error are alternative endings: an error is not followed by a finish. Either one
  // removes the listeners, so the events emitted afterwards change nothing.
  it.each([
    [{ kind: 'none' as const }, ['start', 'finish']],
    [{ kind: 'error' as const, error: 'BLE timeout' }, ['start', 'error BLE timeout']],
  ])('ends on completion or error and then hears nothing more (%o)', async (script, expected) => {
    meterSim.scriptScan(script);
    const { seen, callbacks } = recorder();
    AndroidDeviceBridge.scanOmronDevices(callbacks, 5);
    await settle();
    expect(seen).toEqual(expected);
    expect(scanListenerCounts().android).toBe(0);
    meterSim.emit('OmronBleDeviceFound', sampleMeter(5));
    meterSim.emit('OmronBleScanCompleted');
    expect(seen).toEqual(expected);
  });

  // The platform check precedes onStart, so not even 'start' is recorded.
  it.each([
    ['android', 'ios'],
    ['ios', 'android'],
  ] as const)('the %s facade on %s calls nothing and answers a stopper that does nothing', async (facade, os) => {
    setTestPlatform(os);
    const { seen, callbacks } = recorder();
    const stop = bridges[facade].scanOmronDevices(callbacks, 1);
    stop();
    await settle();
    expect(seen).toEqual([]);
    expect(meterSim.calls()).toEqual([]);
    expect(meterSim.listenerCount('module')).toBe(0);
  });

  it('a second call of the stopper does nothing; a new scan drops the previous listeners', async () => {
    // The long delay and the empty list keep the simulator quiet, so the only find is the one
    // emitted by hand.
    meterSim.scriptScan({ kind: 'find', meters: [], delayMs: 50 });
    const first = recorder();
    const stop = AndroidDeviceBridge.scanOmronDevices(first.callbacks, 1);
    stop();
    // The first stop already emptied the list of listeners, so this one has nothing to remove.
    stop();
    expect(meterSim.listenerCount('module')).toBe(0);

    AndroidDeviceBridge.scanOmronDevices(first.callbacks, 1);
    const second = recorder();
    AndroidDeviceBridge.scanOmronDevices(second.callbacks, 1);
    // Three and not six: a new scan removes the previous scan's listeners before adding its own.
    expect(meterSim.listenerCount('module')).toBe(3);
    meterSim.emit('OmronBleDeviceFound', sampleMeter(1));
    // Two starts, because the first recorder was used for two scans, but no device, because the
    // third scan replaced it.
    expect(first.seen).toEqual(['start', 'start']);
    expect(second.seen).toEqual(['start', `device ${sampleMeter(1).deviceAddress}`]);
  });
});

describe('the event channels', () => {
  // Taken from the table itself, so an event added there is covered on both platforms: nine events
  // give eighteen cases.
  const events = Object.keys(EVENT_CHANNELS) as MeterEventName[];
  const cases = (['android', 'ios'] as const).flatMap((os) => events.map((e) => [os, e] as const));

  it.each(cases)('on %s, %s reaches a listener on its own channel and nobody on the other', (os, event) => {
    setTestPlatform(os);
    const own = EVENT_CHANNELS[event][os];
    const right = jest.fn();
    const wrong = jest.fn();
    const remove = onMeterEvent(event, right);
    // any event name on the other channel: it must hear nothing
    const sub =
      own === 'module'
        ? meterSim.globalChannel.addListener(event as never, wrong)
        : meterSim.moduleChannel.addListener(event as never, wrong);
    meterSim.emit(event, { n: 1 });
    expect(right).toHaveBeenCalledWith({ n: 1 });
    expect(wrong).not.toHaveBeenCalled();
    remove();
    sub.remove();
    // After removal the second emit must not raise the count of one.
    meterSim.emit(event, { n: 2 });
    expect(right).toHaveBeenCalledTimes(1);
  });

  // Android sends oxygen readings as JSON text and glucose as a single object, both under data.
  // iOS sends arrays under boData for both, with glucose named glucoseConcentration.
  it.each([
    ['android', 'OmronBoLiveData', { data: JSON.stringify([{ mOxygen: 97 }]) }],
    ['ios', 'OmronBoLiveData', { boData: [{ mOxygen: 97 }] }],
    ['android', 'OmronBgMonitorResult', { data: { glucose: 5.6, timestamp: 't' } }],
    ['ios', 'OmronBgMonitorResult', { boData: [{ glucoseConcentration: 5.6, timestamp: 't' }] }],
  ] as const)('on %s the simulator sends %s in the platform form', (os, event, payload) => {
    setTestPlatform(os);
    const got = jest.fn();
    const remove = onMeterEvent(event, got);
    if (event === 'OmronBoLiveData') meterSim.emitBoReading({ mOxygen: 97 });
    else meterSim.emitBgReading(5.6, 't');
    expect(got).toHaveBeenCalledWith(payload);
    remove();
  });

  // Each reading comes as its own event carrying a list, hence list[0]. User 2 is scripted first
  // and heard first, so the bridge neither filters by user nor reorders.
  it('delivers scripted readings for user 1 and user 2 after a start of listening', async () => {
    meterSim.scriptListening(1, {
      readings: [
        { measureUser: 2, systolic: 150, diastolic: 95, pulse: 80, timestamp: 't2' },
        { measureUser: 1, systolic: 120, diastolic: 80, pulse: 70, timestamp: 't1' },
      ],
    });
    const got: number[] = [];
    // Listening begins before monitoring starts, so that no scripted reading can be missed.
    const remove = onMeterEvent('OmronBpMonitorResult', (list) => got.push(list[0].measureUser));
    await AndroidDeviceBridge.startBpMonitoring('T', 'A', 'N');
    await settle();
    expect(got).toEqual([2, 1]);
    remove();
  });
});
