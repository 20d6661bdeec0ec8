import { Platform, ToastAndroid } from 'react-native';

import { showToast } from './toastLayer';

export { showToast };
export type { ToastLength, ToastPlace } from './toastLayer';

/** The platform's centred toast: the system toast on Android, the app's own layer on iOS. */
export function showCenterToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else showToast(text, 'short', 'center');
}
