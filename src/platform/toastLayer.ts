import Toast from 'react-native-root-toast';

import type { ToastLength, ToastPlace } from './toastTypes';

/** The app's own toast layer: a text, a length and a place. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'top'): void {
  Toast.show(text, {
    duration: length === 'long' ? Toast.durations.LONG : Toast.durations.SHORT,
    position: place === 'top' ? Toast.positions.TOP : Toast.positions.CENTER,
    shadow: false,
    animation: true,
    hideOnPress: true,
  });
}
