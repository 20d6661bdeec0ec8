export type ToastPlace = 'top' | 'center';
export type ToastLength = 'short' | 'long';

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
