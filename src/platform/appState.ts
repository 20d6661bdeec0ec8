import { AppState } from 'react-native';

import type { Implements } from './facility';
import type { AppStateFacility } from './appStateTypes';

/** The app's state as the platform reports it: "active", "inactive" or "background". */
export function currentAppState(): string {
  return String(AppState.currentState ?? 'active');
}

/** Listens to app-state changes; returns the unsubscribe. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => listener(String(s)));
  return () => sub?.remove();
}

// This variant answers to the facility's one shape.
export type Conformance = Implements<AppStateFacility, typeof import('./appState')>;
