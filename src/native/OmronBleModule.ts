import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import type { Implements } from '../platform/facility';
import type {
  AndroidOmronModule,
  EventChannel,
  GlobalChannelEvents,
  IosOmronModule,
  ModuleChannelEvents,
  OmronBleModuleFacility,
} from './OmronBleModuleTypes';

let moduleEmitter: NativeEventEmitter | null = null;

// The registry holds the running platform's implementation under the one name; each facade reads
// it through the shape of its own platform.

/** The module as the Android registry holds it (undefined when not linked). */
export function androidOmronModule(): AndroidOmronModule | undefined {
  return NativeModules.OmronBleModule as AndroidOmronModule | undefined;
}

/** The module as the iOS registry holds it (undefined when not linked). */
export function iosOmronModule(): IosOmronModule | undefined {
  return NativeModules.OmronBleModule as IosOmronModule | undefined;
}

/** The event emitter opened on the module. */
export function omronModuleChannel(): EventChannel<ModuleChannelEvents> {
  if (!moduleEmitter) moduleEmitter = new NativeEventEmitter(NativeModules.OmronBleModule);
  return moduleEmitter;
}

/** The app-wide native device-event channel. */
export function omronGlobalChannel(): EventChannel<GlobalChannelEvents> {
  return DeviceEventEmitter;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule')>;
