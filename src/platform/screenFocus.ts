/**
 * Moves the focus to the new screen's title after a screen change. On phones the native screens tell
 * the screen reader themselves, so there is nothing to move.
 */
export function focusScreenTitle(): void {}

/** Hands the focus back after a dialog has gone; on phones the screen reader does it itself. */
export function focusAfterDialog(): () => void {
  return () => {};
}
