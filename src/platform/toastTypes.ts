export type ToastPlace = 'top' | 'center';
export type ToastLength = 'short' | 'long';

/** The toasts of the UI kit. */
export type ToastFacility = {
  showToast(text: string, length?: ToastLength, place?: ToastPlace): void;
  showCenterToast(text: string): void;
};
