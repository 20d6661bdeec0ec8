import { type PhoneOS, appPlatform } from '../platform/appPlatform';
import { errorMessage, logFailure } from '../shared/logText';
import { androidOmronModule, iosOmronModule, omronGlobalChannel, omronModuleChannel } from './OmronBleModule';
import type {
  AndroidBgBindResult,
  AndroidOmronModule,
  BoBindResult,
  BpBindResult,
  FoundMeter,
  IosBgBindResult,
  IosOmronModule,
  MeterEventName,
  MeterEventPayload,
  ModuleError,
  Subscription,
} from './OmronBleModuleTypes';

export type { FoundMeter, MeterEventName, MeterEventPayload };

export type ScanCallbacks = {
  onStart?: () => void;
  onDevice?: (device: FoundMeter) => void;
  onFinish?: () => void;
  onError?: (error: ModuleError) => void;
};

/** Stops hearing the scan's events (the native scan itself is not told). */
export type ScanStopper = () => void;

/** Which channel each module event travels on, per platform. */
export const EVENT_CHANNELS: Record<MeterEventName, Record<PhoneOS, 'module' | 'global'>> = {
  OmronBleDeviceFound: { android: 'module', ios: 'module' },
  OmronBleScanCompleted: { android: 'module', ios: 'module' },
  OmronBleError: { android: 'module', ios: 'module' },
  OmronBpMonitorResult: { android: 'global', ios: 'module' },
  OmronBpMonitorError: { android: 'global', ios: 'module' },
  OmronBoLiveData: { android: 'global', ios: 'module' },
  OmronBoMonitorError: { android: 'global', ios: 'global' },
  OmronBgMonitorResult: { android: 'global', ios: 'module' },
  OmronBgMonitorError: { android: 'global', ios: 'global' },
};

/**
 * Listens to one module event on the channel that the running platform's module sends it on.
 * Answers the remover.
 */
export function onMeterEvent<E extends MeterEventName>(event: E, listener: (payload: MeterEventPayload<E>) => void): () => void {
  // The table picks the channel at run time, so the compiler can't pair the event with that
  // channel's payload; MeterEventPayload covers both channels' forms of it.
  const hear = listener as (payload: never) => void;
  const sub: Subscription =
    EVENT_CHANNELS[event][appPlatform.os] === 'module'
      ? omronModuleChannel().addListener(event as never, hear)
      : omronGlobalChannel().addListener(event as never, hear);
  return () => sub.remove();
}

function linkedAndroidModule(): AndroidOmronModule {
  const module = androidOmronModule();
  if (!module) throw new Error('OmronBleModule is not linked');
  return module;
}

function linkedIosModule(): IosOmronModule {
  const module = iosOmronModule();
  if (!module) throw new Error('OmronBleModule is not linked');
  return module;
}

/** Runs a module call, turning a missing module or a synchronous throw into a rejection. */
function callModule<T>(run: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A call that nobody awaits: a failure is only logged. */
function callUnawaited(method: string, run: () => unknown) {
  callModule(run).catch((e: unknown) => logFailure(method, e));
}

/** The optional cancels: absent ones are skipped, failures ignored. */
function cancelIfPresent(cancel: (() => unknown) | undefined) {
  if (!cancel) return;
  callModule(cancel).catch(() => {
    // a cancel that fails changes nothing for the member
  });
}

// Android only: set after the first successful initialisation, for the whole app run.
let androidInitialised = false;

function makeScan(platform: PhoneOS, startScan: (deviceId: number) => unknown) {
  let removers: Subscription[] = [];
  const stop: ScanStopper = () => {
    const list = removers;
    removers = [];
    for (const r of list) r.remove();
  };
  const scan = (callbacks: ScanCallbacks, deviceId: number): ScanStopper => {
    if (appPlatform.os !== platform) return () => {};
    const { onStart, onDevice, onFinish, onError } = callbacks;
    onStart?.();
    // One scan at a time: a new one first drops the listeners of the previous one.
    stop();
    const events = omronModuleChannel();
    const subs = [
      events.addListener('OmronBleDeviceFound', (device) => onDevice?.(device)),
      events.addListener('OmronBleScanCompleted', () => {
        onFinish?.();
        stop();
      }),
      events.addListener('OmronBleError', (error) => {
        onError?.(error);
        stop();
      }),
    ];
    callUnawaited('startScan', () => startScan(deviceId));
    removers = subs;
    return stop;
  };
  return { scan, stop, listenerCount: () => removers.length };
}

const androidScan = makeScan('android', (deviceId) => linkedAndroidModule().startScan(deviceId));
const iosScan = makeScan('ios', (deviceId) => linkedIosModule().startScan(deviceId));

async function initialise(initManager: () => unknown): Promise<void> {
  try {
    await callModule(initManager);
  } catch (e) {
    console.log('初始化失败', errorMessage(e));
    throw e;
  }
}

/** The Android facade over OmronBleModule. */
export const AndroidDeviceBridge = {
  async initOmronSdk(): Promise<void> {
    if (androidInitialised) return;
    await initialise(() => linkedAndroidModule().initManager());
    androidInitialised = true;
  },
  scanOmronDevices: androidScan.scan,
  bindOmronBpDevice(deviceType: string, deviceAddress: string): Promise<BpBindResult> {
    if (appPlatform.os !== 'android') return Promise.reject(new Error('Only supported on Android'));
    return callModule(() => linkedAndroidModule().bindBpDevice(deviceType, deviceAddress));
  },
  bindBoDevice(deviceType: string): Promise<BoBindResult> {
    return callModule(() => linkedAndroidModule().bindBoDevice(deviceType));
  },
  bindGlucoseDevice(deviceType: string, deviceAddress: string): Promise<AndroidBgBindResult> {
    return callModule(() => linkedAndroidModule().bindBgDevice(deviceType, deviceAddress));
  },
  startBpMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown> {
    return callModule(() => linkedAndroidModule().startBpMonitoring(deviceType, deviceAddress, deviceName));
  },
  startBoMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown> {
    return callModule(() => linkedAndroidModule().monitoringBoData(deviceType, deviceAddress, deviceName));
  },
  startBgMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown> {
    return callModule(() => linkedAndroidModule().monitoringBgData(deviceType, deviceAddress, deviceName));
  },
  stopBpMonitoring(): void {
    callUnawaited('stopBpMonitoring', () => linkedAndroidModule().stopBpMonitoring());
  },
  stopBoMonitoring(): void {
    callUnawaited('stopBoMonitoring', () => linkedAndroidModule().stopBoMonitoring());
  },
  stopBgMonitoring(): void {
    callUnawaited('stopBgMonitoring', () => linkedAndroidModule().stopBgMonitoring());
  },
  stopBpBindingIfNeeded(): void {
    cancelIfPresent(androidOmronModule()?.stopBpConnect);
  },
  stopBoBindingIfNeeded(): void {
    cancelIfPresent(androidOmronModule()?.stopBoConnect);
  },
  stopBgBindingIfNeeded(): void {
    cancelIfPresent(androidOmronModule()?.stopBgConnect);
  },
};

/** The iOS facade over OmronBleModule. */
export const IosDeviceBridge = {
  initOmronSdk(): Promise<void> {
    return initialise(() => linkedIosModule().initManager());
  },
  scanOmronDevices: iosScan.scan,
  bindOmronBpDevice(deviceType: string, deviceAddress: string): Promise<BpBindResult> {
    if (appPlatform.os !== 'ios') return Promise.reject(new Error('Only supported on ios'));
    return callModule(() => linkedIosModule().bindBpDevice(deviceType, deviceAddress));
  },
  bindBoDevice(deviceType: string, deviceAddress: string): Promise<BoBindResult> {
    return callModule(() => linkedIosModule().bindBoDevice(deviceType, deviceAddress));
  },
  bindGlucoseDevice(deviceType: string, deviceAddress: string): Promise<IosBgBindResult> {
    return callModule(() => linkedIosModule().bindBgDevice(deviceType, deviceAddress));
  },
  startBpMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown> {
    return callModule(() => linkedIosModule().startBpMonitoring(deviceType, deviceAddress, deviceName));
  },
  startBoMonitoring(deviceType: string, deviceAddress: string): Promise<unknown> {
    return callModule(() => linkedIosModule().monitoringBoData(deviceType, deviceAddress, null));
  },
  startBgMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<unknown> {
    return callModule(() => linkedIosModule().monitoringBgData(deviceType, deviceAddress, deviceName));
  },
};

/** The facade of the platform the app runs on. */
export function platformDeviceBridge(): typeof AndroidDeviceBridge | typeof IosDeviceBridge {
  return appPlatform.isIOS ? IosDeviceBridge : AndroidDeviceBridge;
}

/** Test-only: a fresh app run (init flag unset, no scan listeners). */
export function resetDeviceBridgeForTests(): void {
  androidInitialised = false;
  androidScan.stop();
  iosScan.stop();
}

/** Listeners of the current scan held by each facade (3 while a scan is heard, else 0). */
export function scanListenerCounts() {
  return { android: androidScan.listenerCount(), ios: iosScan.listenerCount() };
}
