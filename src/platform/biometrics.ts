import * as LocalAuthentication from 'expo-local-authentication';

import type { SensorInfo, SensorType, BiometricsFacility } from './biometricsTypes';
import type { Implements } from './facility';

/** Does the phone support biometric authentication at all. */
export async function isSupported(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** Is a sensor set up and usable, and of which type. */
export async function sensor(): Promise<SensorInfo> {
  const [enrolled, types] = await Promise.all([
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  if (!enrolled || types.length === 0) return { available: false };
  const T = LocalAuthentication.AuthenticationType;
  const type: SensorType = types.includes(T.FACIAL_RECOGNITION) ? 'face' : types.includes(T.FINGERPRINT) ? 'fingerprint' : 'iris';
  return { available: true, type };
}

/** The system prompt; true only when the fingerprint or face was accepted. */
export async function prompt(message: string, cancelLabel: string): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: message, cancelLabel });
  return result.success;
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricsFacility, typeof import('./biometrics')>;
