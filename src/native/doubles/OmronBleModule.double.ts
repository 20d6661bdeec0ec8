import type { Implements } from '../../platform/facility';
import { meterSim } from '../meterSimulator';
import type { OmronBleModuleFacility } from '../OmronBleModuleTypes';

// The browser's twin is the module tests script too, through meterSim (reset before each test).
export { androidOmronModule, iosOmronModule, omronGlobalChannel, omronModuleChannel } from '../OmronBleModule.web';

// The twin slows the simulator down for a person to watch; a test's meter answers at once unless
// its script says otherwise.
meterSim.setDefaultDelay(0);

// This variant answers to the facility's one shape.
export type Conformance = Implements<OmronBleModuleFacility, typeof import('./OmronBleModule.double')>;
