import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

import type { EventChannel } from './meterSimulator';
import type { Implements } from '../platform/facility';
import type { OmronBleModuleFacility, OmronModule } from './OmronBleModuleTypes';

export type { OmronModule };

let moduleEmitter: NativeEventEmitter | null = null;

/** The app's native meter module, as the phone's registry holds it (undefined when not linked). */
export function omronModule(): OmronModule | undefined {
  return NativeModules.OmronBleModule as OmronModule | undefined;
}

/** The event emitter opened on the module. */
export function omronModuleChannel(): EventChannel {
  if (!moduleEmitter) moduleEmitter = new NativeEventEmitter(NativeModules.OmronBleModule);
  return moduleEmitter;
}

/** The app-wide native device-event channel. */
export function omronGlobalChannel(): EventChannel {
  return DeviceEventEmitter;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule')>;
