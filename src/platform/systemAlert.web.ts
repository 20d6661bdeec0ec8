import type { AlertButton } from './systemAlertTypes';
import { openWebDialog } from './WebDialog';

export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openWebDialog(
    title,
    message,
    (buttons ?? [{ text: 'OK' }]).map((b) => ({ text: b.text, onPress: b.onPress, bold: b.style !== 'cancel' })),
  );
}
