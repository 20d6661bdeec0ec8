import { webPhoneSettings } from '../platform/webPhoneSettings';

// Simulator of the Android module for the web build.
export const BiometricModule = {
  async getBiometricType(): Promise<string> {
    return webPhoneSettings.biometricType();
  },
};
