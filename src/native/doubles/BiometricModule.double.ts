/*
 * Plays the biometric module for tests: each lookup is counted first, then returns or throws the
 * one scripted answer, so failures count too. Script and count are shared file-level state until
 * reset restores both.
 */
import type { Implements } from '../../platform/facility';
import type { BiometricModuleFacility } from '../BiometricModuleTypes';

let answer: string | Error = 'fingerprint';
let calls = 0;

export const BiometricModule = {
  async getBiometricType(): Promise<string> {
    calls += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const biometricModuleDouble = {
  answer(next: string | Error) {
    answer = next;
  },
  calls() {
    return calls;
  },
  reset() {
    answer = 'fingerprint';
    calls = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricModuleFacility, typeof import('./BiometricModule.double')>;
