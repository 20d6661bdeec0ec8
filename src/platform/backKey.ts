import type { BackKeyNavigation } from './backKeyTypes';

export type { BackKeyNavigation };

/**
 * Connects the phone's back key to the navigator. On phones React Navigation and the dialogs'
 * Modal take the key themselves, so there is nothing to connect; returns the disconnect.
 */
export function connectBackKey(_navigation: BackKeyNavigation): () => void {
  return () => undefined;
}
