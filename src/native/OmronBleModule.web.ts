import type { Implements } from '../platform/facility';
import { meterSim } from './meterSimulator';
import type {
  AndroidOmronModule,
  EventChannel,
  GlobalChannelEvents,
  IosOmronModule,
  ModuleChannelEvents,
  OmronBleModuleFacility,
} from './OmronBleModuleTypes';

// Slow enough for a person to see the search and the pairing in the browser.
meterSim.setDefaultDelay(800);

// The browser has no meter module: the simulator plays it, for the platform the page plays.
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
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule.web')>;
