import type { EventChannel } from './meterSimulator';

export type OmronModule = Record<string, ((...args: any[]) => unknown) | undefined>;

/** The meter maker's module and its two event channels. */
export type OmronBleModuleFacility = {
  omronModule(): OmronModule | undefined;
  omronModuleChannel(): EventChannel;
  omronGlobalChannel(): EventChannel;
};
