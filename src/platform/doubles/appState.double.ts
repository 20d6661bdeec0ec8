import type { Implements } from '../facility';
import type { AppStateFacility } from '../appStateTypes';

let state = 'active';
const listeners = new Set<(s: string) => void>();

export function currentAppState(): string {
  return state;
}

export function onAppStateChange(listener: (s: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateDouble = {
  /** The platform reports a new app state. */
  change(next: string) {
    state = next;
    for (const l of [...listeners]) l(next);
  },
  set(next: string) {
    state = next;
  },
  listenerCount() {
    return listeners.size;
  },
  reset() {
    state = 'active';
    listeners.clear();
  },
};

// This variant answers to the facility's one shape.
export type Conformance = Implements<AppStateFacility, typeof import('./appState.double')>;
