import { type EventChannel, meterSim } from '../meterSimulator';
import type { Implements } from '../../platform/facility';
import type { OmronBleModuleFacility, OmronModule } from '../OmronBleModuleTypes';

export type { OmronModule };

// Tests script the module through meterSim (reset before each test).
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
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule.double')>;
