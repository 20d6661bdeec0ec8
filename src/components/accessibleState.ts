import type { AccessibilityState } from 'react-native';

type ShownState = Pick<AccessibilityState, 'selected' | 'expanded' | 'disabled'>;

/**
 * A control's state for a screen reader on every platform: the phones read `accessibilityState`, but
 * react-native-web 0.21 drops it and renders only the aria attributes.
 */
export function accessibleState(state: ShownState) {
  return {
    accessibilityState: state,
    'aria-selected': state.selected,
    'aria-expanded': state.expanded,
    'aria-disabled': state.disabled,
  };
}
