import { type EventChannel, meterSim } from './meterSimulator';

// Slow enough for a person to see the search and the pairing in the browser.
meterSim.setDefaultDelay(800);

export type OmronModule = Record<string, ((...args: any[]) => unknown) | undefined>;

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
