import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { Implements } from './facility';
import type { DeviceInfoFacility } from './deviceInfoTypes';

/** A stable text that identifies this phone. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId() ?? '';
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<DeviceInfoFacility, typeof import('./deviceInfo')>;
