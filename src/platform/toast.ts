import Toast from 'react-native-root-toast';
import type { Implements } from './facility';
import type { ToastFacility, ToastLength, ToastPlace } from './toastTypes';

export type { ToastPlace, ToastLength };

/** The positioned toast of the UI kit: a text, a length and a place. */
export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'top'): void {
  Toast.show(text, {
    duration: length === 'long' ? Toast.durations.LONG : Toast.durations.SHORT,
    position: place === 'top' ? Toast.positions.TOP : Toast.positions.CENTER,
    shadow: false,
    animation: true,
    hideOnPress: true,
  });
}

/** The centred toast: a text only. */
export function showCenterToast(text: string): void {
  showToast(text, 'short', 'center');
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<ToastFacility, typeof import('./toast')>;
