import { showToast } from './toastLayer';

export { showToast };
export type { ToastLength, ToastPlace } from './toastLayer';

/** The centred toast: the browser has no system toast, so the app's own layer shows it. */
export function showCenterToast(text: string): void {
  showToast(text, 'short', 'center');
}
