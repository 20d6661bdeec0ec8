import { Alert } from 'react-native';

import type { AlertButton, SystemAlertFacility } from './systemAlertTypes';
import type { Implements } from './facility';

/** The phone's own alert dialog. */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<SystemAlertFacility, typeof import('./systemAlert')>;
