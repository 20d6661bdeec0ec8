import { AppState } from 'react-native';

/** The app's state as the platform reports it: "active", "inactive" or "background". */
export function currentAppState(): string {
  return String(AppState.currentState ?? 'active');
}

/** Listens to app-state changes; returns the unsubscribe. */
export function onAppStateChange(listener: (state: string) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => listener(String(s)));
  return () => sub?.remove();
}
