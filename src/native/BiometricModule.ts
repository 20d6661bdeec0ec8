import { NativeModules } from 'react-native';

import type { Implements } from '../platform/facility';
import type { BiometricModuleFacility } from './BiometricModuleTypes';

type BiometricModuleShape = { getBiometricType(): Promise<string> };

/** The app's own Android module: "face", "fingerprint", "notset" or a message for the member. */
export const BiometricModule = {
  getBiometricType(): Promise<string> {
    const mod = NativeModules.BiometricModule as BiometricModuleShape | undefined;
    if (!mod) return Promise.reject(new Error('BiometricModule is not linked'));
    return mod.getBiometricType();
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricModuleFacility, typeof import('./BiometricModule')>;
