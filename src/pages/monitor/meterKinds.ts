// What differs between the three meter kinds and the two platforms, in one place: the bridge calls
// each kind makes on each phone. The screens look their kind up here instead of branching inline.
import type { DeviceAlias } from '../../constants/records';
import { AndroidDeviceBridge, type FoundMeter, IosDeviceBridge } from '../../native/DeviceBridge';
import type { CatalogueId, MonitorKind } from '../../native/OmronBleModuleTypes';
import type { PhoneOS } from '../../platform/appPlatform';

/** The catalogue device ids, the argument of a scan. */
export const CATALOGUE_ID = { bloodPressure: 1, oximeter: 5, glucose: 2 } as const satisfies Record<string, CatalogueId>;
/** The live-measurement kinds (a `monitorDevice` row's `type`). */
export const MONITOR_KIND = { bloodPressure: 1, oximeter: 4, glucose: 2 } as const satisfies Record<string, MonitorKind>;

type Meter = Pick<FoundMeter, 'deviceType' | 'deviceAddress' | 'deviceName'>;

type BindKind = {
  alias: DeviceAlias;
  /** The module's bind call, with what the scan reported. */
  bind: Record<PhoneOS, (device: FoundMeter) => Promise<unknown>>;
  /** Android only: cancels a bind still running when the screen closes. */
  cancelOnAndroid: () => void;
};

/** Binding, by catalogue id. */
export const BIND_KINDS: Record<CatalogueId, BindKind> = {
  [CATALOGUE_ID.bloodPressure]: {
    alias: '血压计',
    bind: {
      android: (d) => AndroidDeviceBridge.bindOmronBpDevice(d.deviceType, d.deviceAddress),
      ios: (d) => IosDeviceBridge.bindOmronBpDevice(d.deviceType, d.deviceAddress),
    },
    cancelOnAndroid: () => AndroidDeviceBridge.stopBpBindingIfNeeded(),
  },
  [CATALOGUE_ID.oximeter]: {
    alias: '血氧仪',
    bind: {
      android: (d) => AndroidDeviceBridge.bindBoDevice(d.deviceType),
      ios: (d) => IosDeviceBridge.bindBoDevice(d.deviceType, d.deviceAddress),
    },
    cancelOnAndroid: () => AndroidDeviceBridge.stopBoBindingIfNeeded(),
  },
  [CATALOGUE_ID.glucose]: {
    alias: '血糖仪',
    bind: {
      android: (d) => AndroidDeviceBridge.bindGlucoseDevice(d.deviceType, d.deviceAddress),
      ios: (d) => IosDeviceBridge.bindGlucoseDevice(d.deviceType, d.deviceAddress),
    },
    cancelOnAndroid: () => AndroidDeviceBridge.stopBgBindingIfNeeded(),
  },
};

/** A catalogue id's bind kind; an unknown id binds as a blood-pressure meter, as before. */
export function bindKind(deviceId: number): BindKind {
  return BIND_KINDS[deviceId as CatalogueId] ?? BIND_KINDS[CATALOGUE_ID.bloodPressure];
}

type LiveKind = {
  /** Starts listening with the bound meter's record. */
  start: Record<PhoneOS, (meter: Meter) => Promise<unknown>>;
  /** Android: stops this kind's listening (after a reading, after a failed start). */
  stopOnAndroid: () => void;
  /** What follows a failed start on iOS (only the glucose start is stopped there). */
  afterFailedStartOnIos: (() => void) | null;
};

/** Live measurement, by monitor kind. */
export const LIVE_KINDS: Record<MonitorKind, LiveKind> = {
  [MONITOR_KIND.bloodPressure]: {
    start: {
      android: (m) => AndroidDeviceBridge.startBpMonitoring(m.deviceType, m.deviceAddress, m.deviceName),
      ios: (m) => IosDeviceBridge.startBpMonitoring(m.deviceType, m.deviceAddress, m.deviceName),
    },
    stopOnAndroid: () => AndroidDeviceBridge.stopBpMonitoring(),
    afterFailedStartOnIos: null,
  },
  [MONITOR_KIND.oximeter]: {
    start: {
      android: (m) => AndroidDeviceBridge.startBoMonitoring(m.deviceType, m.deviceAddress, m.deviceName),
      ios: (m) => IosDeviceBridge.startBoMonitoring(m.deviceType, m.deviceAddress),
    },
    stopOnAndroid: () => AndroidDeviceBridge.stopBoMonitoring(),
    afterFailedStartOnIos: null,
  },
  [MONITOR_KIND.glucose]: {
    start: {
      android: (m) => AndroidDeviceBridge.startBgMonitoring(m.deviceType, m.deviceAddress, m.deviceName),
      ios: (m) => IosDeviceBridge.startBgMonitoring(m.deviceType, m.deviceAddress, m.deviceName),
    },
    stopOnAndroid: () => AndroidDeviceBridge.stopBgMonitoring(),
    // the iOS module has this one stop, reached through the Android facade
    afterFailedStartOnIos: () => AndroidDeviceBridge.stopBgMonitoring(),
  },
};

/** Android, on closing the live screen: all three kinds stop, whatever was measured. */
export function stopAllListeningOnAndroid(): void {
  for (const kind of [MONITOR_KIND.bloodPressure, MONITOR_KIND.oximeter, MONITOR_KIND.glucose]) LIVE_KINDS[kind].stopOnAndroid();
}
