export type SensorType = 'fingerprint' | 'face' | 'iris';

/** What the sensor query answers: no type when there is no usable sensor. */
export type SensorInfo = { available: boolean; type?: SensorType };

/** The phone's biometric sensor and its prompt. */
export type BiometricsFacility = {
  isSupported(): Promise<boolean>;
  sensor(): Promise<SensorInfo>;
  prompt(message: string, cancelLabel: string): Promise<boolean>;
};
