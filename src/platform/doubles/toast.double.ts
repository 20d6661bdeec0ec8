import type { Implements } from '../facility';
import type { ToastFacility, ToastLength, ToastPlace } from '../toastTypes';

export type { ToastPlace, ToastLength };

type Shown = { text: string; length: ToastLength; place: ToastPlace };
const shown: Shown[] = [];

export function showToast(text: string, length: ToastLength = 'short', place: ToastPlace = 'top'): void {
  shown.push({ text, length, place });
}

export function showCenterToast(text: string): void {
  showToast(text, 'short', 'center');
}

export const toastDouble = {
  shown() {
    return shown;
  },
  texts() {
    return shown.map((s) => s.text);
  },
  reset() {
    shown.length = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<ToastFacility, typeof import('./toast.double')>;
