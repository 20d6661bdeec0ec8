import { type EventChannel, meterSim } from './meterSimulator';
import type { Implements } from '../platform/facility';
import type { OmronBleModuleFacility, OmronModule } from './OmronBleModuleTypes';

export type { OmronModule };

// Slow enough for a person to see the search and the pairing in the browser.
meterSim.setDefaultDelay(800);

// The browser has no meter module: the simulator plays it, for the platform the page plays.
export function omronModule(): OmronModule | undefined {
  return meterSim.module();
}

export function omronModuleChannel(): EventChannel {
  return meterSim.moduleChannel;
}

export function omronGlobalChannel(): EventChannel {
  return meterSim.globalChannel;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule.web')>;
