import type { Implements } from './facility';
import { showToast } from './toastLayer';
import type { ToastFacility, ToastLength, ToastPlace } from './toastTypes';

export type { ToastPlace, ToastLength };
export { showToast };

/** The centred toast: the browser has no system toast, so the app's own layer shows it. */
export function showCenterToast(text: string): void {
  showToast(text, 'short', 'center');
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<ToastFacility, typeof import('./toast.web')>;
