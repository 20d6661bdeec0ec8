import { Alert } from 'react-native';

import type { AlertButton } from './systemAlertTypes';

/** The phone's own alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
