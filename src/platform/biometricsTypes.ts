export type SensorType = 'fingerprint' | 'face' | 'iris';

/** What the sensor query answers: no type when there is no usable sensor. */
export type SensorInfo = { available: boolean; type?: SensorType };
