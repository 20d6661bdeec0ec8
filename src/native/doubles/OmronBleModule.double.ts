import type { Implements } from '../../platform/facility';
import { meterSim } from '../meterSimulator';
import type {
  AndroidOmronModule,
  EventChannel,
  GlobalChannelEvents,
  IosOmronModule,
  ModuleChannelEvents,
  OmronBleModuleFacility,
} from '../OmronBleModuleTypes';

// Tests script the module through meterSim (reset before each test).
export function androidOmronModule(): AndroidOmronModule | undefined {
  return meterSim.androidModule();
}

export function iosOmronModule(): IosOmronModule | undefined {
  return meterSim.iosModule();
}

export function omronModuleChannel(): EventChannel<ModuleChannelEvents> {
  return meterSim.moduleChannel;
}

export function omronGlobalChannel(): EventChannel<GlobalChannelEvents> {
  return meterSim.globalChannel;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule.double')>;
