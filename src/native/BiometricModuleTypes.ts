/** The app's own Android module: "face", "fingerprint", "notset" or a message for the member. */
export type BiometricModuleFacility = {
  BiometricModule: { getBiometricType(): Promise<string> };
};
