import type { AlertButton, SystemAlertFacility } from './systemAlertTypes';
import { openWebDialog } from './WebDialog';
import type { Implements } from './facility';

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openWebDialog(
    title,
    message,
    (buttons ?? [{ text: '确定' }]).map((b) => ({ text: b.text, onPress: b.onPress, bold: b.style !== 'cancel' })),
  );
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SystemAlertFacility, typeof import('./systemAlert.web')>;
