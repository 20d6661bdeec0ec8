import { type EventChannel, meterSim } from '../meterSimulator';

export type OmronModule = Record<string, ((...args: any[]) => unknown) | undefined>;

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
