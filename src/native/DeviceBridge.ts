import { type PhoneOS, appPlatform } from '../platform/appPlatform';
import { errorMessage } from '../services/logText';
import type { EventChannel, FoundMeter, MeterEventName, Subscription } from './meterSimulator';
import { type OmronModule, omronGlobalChannel, omronModule, omronModuleChannel } from './OmronBleModule';

export type { FoundMeter, MeterEventName };

export type ScanCallbacks = {
  onStart?: () => void;
  onDevice?: (device: FoundMeter) => void;
  onFinish?: () => void;
  onError?: (error: unknown) => void;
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

function channel(which: 'module' | 'global'): EventChannel {
  return which === 'module' ? omronModuleChannel() : omronGlobalChannel();
}

/**
 * Listens to one module event on the channel that the running platform's module sends it on.
 * Answers the remover.
 */
export function onMeterEvent(event: MeterEventName, listener: (payload: any) => void): () => void {
  const sub: Subscription = channel(EVENT_CHANNELS[event][appPlatform.os]).addListener(event, listener);
  return () => sub.remove();
}

function mod(): OmronModule {
  const m = omronModule();
  if (!m) throw new Error('OmronBleModule is not linked');
  return m;
}

/** Calls a module method, turning a missing module or method into a rejection. */
function call(method: string, ...args: unknown[]): Promise<any> {
  try {
    const fn = mod()[method];
    if (typeof fn !== 'function') return Promise.reject(new Error(`OmronBleModule.${method} is missing`));
    return Promise.resolve(fn(...args));
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A call that nobody awaits: a failure is only logged. */
function fire(method: string) {
  call(method).catch((e: unknown) => console.warn(`${method} failed: ${errorMessage(e)}`));
}

// Android only: set after the first successful initialisation, for the whole app run.
let androidInitialised = false;

function makeScan(platform: PhoneOS) {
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
      events.addListener('OmronBleDeviceFound', (device: FoundMeter) => onDevice?.(device)),
      events.addListener('OmronBleScanCompleted', () => {
        onFinish?.();
        stop();
      }),
      events.addListener('OmronBleError', (error: unknown) => {
        onError?.(error);
        stop();
      }),
    ];
    call('startScan', deviceId).catch((e: unknown) => console.warn(`startScan failed: ${errorMessage(e)}`));
    removers = subs;
    return stop;
  };
  return { scan, stop, listenerCount: () => removers.length };
}

const androidScan = makeScan('android');
const iosScan = makeScan('ios');

async function initOnce(): Promise<void> {
  try {
    await call('initManager');
  } catch (e) {
    console.log('初始化失败', errorMessage(e));
    throw e;
  }
}

/** The Android facade over OmronBleModule. */
export const AndroidDeviceBridge = {
  async initOmronSdk(): Promise<void> {
    if (androidInitialised) return;
    await initOnce();
    androidInitialised = true;
  },
  scanOmronDevices: androidScan.scan,
  bindOmronBpDevice(deviceType: string, deviceAddress: string): Promise<any> {
    if (appPlatform.os !== 'android') return Promise.reject(new Error('Only supported on Android'));
    return call('bindBpDevice', deviceType, deviceAddress);
  },
  bindBoDevice(deviceType: string): Promise<any> {
    return call('bindBoDevice', deviceType);
  },
  bindGlucoseDevice(deviceType: string, deviceAddress: string): Promise<any> {
    return call('bindBgDevice', deviceType, deviceAddress);
  },
  startBpMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<any> {
    return call('startBpMonitoring', deviceType, deviceAddress, deviceName);
  },
  startBoMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<any> {
    return call('monitoringBoData', deviceType, deviceAddress, deviceName);
  },
  startBgMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<any> {
    return call('monitoringBgData', deviceType, deviceAddress, deviceName);
  },
  stopBpMonitoring(): void {
    fire('stopBpMonitoring');
  },
  stopBoMonitoring(): void {
    fire('stopBoMonitoring');
  },
  stopBgMonitoring(): void {
    fire('stopBgMonitoring');
  },
  stopBpBindingIfNeeded(): void {
    cancelIfPresent('stopBpConnect');
  },
  stopBoBindingIfNeeded(): void {
    cancelIfPresent('stopBoConnect');
  },
  stopBgBindingIfNeeded(): void {
    cancelIfPresent('stopBgConnect');
  },
};

// The cancels are optional in the module: absent ones are skipped, failures ignored.
function cancelIfPresent(method: string) {
  const fn = omronModule()?.[method];
  if (typeof fn !== 'function') return;
  try {
    void Promise.resolve(fn()).catch(() => {});
  } catch {
    // a cancel that fails changes nothing for the member
  }
}

/** The iOS facade over OmronBleModule. */
export const IosDeviceBridge = {
  initOmronSdk(): Promise<void> {
    return initOnce();
  },
  scanOmronDevices: iosScan.scan,
  bindOmronBpDevice(deviceType: string, deviceAddress: string): Promise<any> {
    if (appPlatform.os !== 'ios') return Promise.reject(new Error('Only supported on ios'));
    return call('bindBpDevice', deviceType, deviceAddress);
  },
  bindBoDevice(deviceType: string, deviceAddress: string): Promise<any> {
    return call('bindBoDevice', deviceType, deviceAddress);
  },
  bindGlucoseDevice(deviceType: string, deviceAddress: string): Promise<any> {
    return call('bindBgDevice', deviceType, deviceAddress);
  },
  startBpMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<any> {
    return call('startBpMonitoring', deviceType, deviceAddress, deviceName);
  },
  startBoMonitoring(deviceType: string, deviceAddress: string): Promise<any> {
    return call('monitoringBoData', deviceType, deviceAddress, null);
  },
  startBgMonitoring(deviceType: string, deviceAddress: string, deviceName: string): Promise<any> {
    return call('monitoringBgData', deviceType, deviceAddress, deviceName);
  },
};

/** The facade of the platform the app runs on. */
export function platformDeviceBridge() {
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
