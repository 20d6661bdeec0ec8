import type { AlertButton, SystemAlertFacility } from '../systemAlertTypes';
import type { Implements } from '../facility';

type Shown = { title: string; message?: string; buttons?: AlertButton[] };
const shown: Shown[] = [];

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  shown.push({ title, message, buttons });
}

export const systemAlertDouble = {
  shown() {
    return shown;
  },
  last() {
    return shown[shown.length - 1];
  },
  /** Presses a button of the last alert, as the member would. */
  press(text: string) {
    const b = shown[shown.length - 1]?.buttons?.find((x) => x.text === text);
    if (!b) throw new Error(`no alert button "${text}"`);
    b.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<SystemAlertFacility, typeof import('./systemAlert.double')>;
