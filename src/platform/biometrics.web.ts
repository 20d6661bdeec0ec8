import type { SensorInfo, BiometricsFacility } from './biometricsTypes';
import { openWebDialog } from './WebDialog';
import { webPhoneSettings } from './webPhoneSettings';
import type { Implements } from './facility';

export async function isSupported(): Promise<boolean> {
  return webPhoneSettings.biometrics() !== 'unsupported';
}

export async function sensor(): Promise<SensorInfo> {
  const s = webPhoneSettings.biometrics();
  if (s === 'fingerprint' || s === 'face') return { available: true, type: s };
  return { available: false };
}

// Drawn as a visible dialog so that a person (or a browser test) can pass or cancel it.
export function prompt(message: string, cancelLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    openWebDialog(message, '模拟生物识别：请选择验证结果', [
      { text: cancelLabel, onPress: () => resolve(false) },
      { text: '验证通过', onPress: () => resolve(true), bold: true },
    ]);
  });
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<BiometricsFacility, typeof import('./biometrics.web')>;
