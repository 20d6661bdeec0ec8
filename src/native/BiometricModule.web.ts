import { webPhoneSettings } from '../platform/webPhoneSettings';
import type { Implements } from '../platform/facility';
import type { BiometricModuleFacility } from './BiometricModuleTypes';

// Simulator of the Android module for the web build.
export const BiometricModule = {
  async getBiometricType(): Promise<string> {
    return webPhoneSettings.biometricType();
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricModuleFacility, typeof import('./BiometricModule.web')>;
