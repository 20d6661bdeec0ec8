import { Platform, ToastAndroid } from 'react-native';

import type { Implements } from './facility';
import { showToast } from './toastLayer';
import type { ToastFacility, ToastLength, ToastPlace } from './toastTypes';

export type { ToastPlace, ToastLength };
export { showToast };

/** The platform's centred toast: the system toast on Android, the app's own layer on iOS. */
export function showCenterToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else showToast(text, 'short', 'center');
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<ToastFacility, typeof import('./toast')>;
