import React, { Children, isValidElement, memo, type ReactNode, useCallback, useRef } from 'react';
import { type GestureResponderEvent, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const THROTTLE_MS = 1000;

type Props = TouchableOpacityProps & { onPress?: unknown };

/** Whether a pressable's content names it: a text inside, or a child with a label of its own. */
export function hasName(node: ReactNode): boolean {
  let named = false;
  const walk = (n: ReactNode) =>
    Children.forEach(n, (child) => {
      if (named) return;
      if (typeof child === 'number' || (typeof child === 'string' && child.trim())) named = true;
      else if (isValidElement<{ children?: ReactNode; accessibilityLabel?: string }>(child)) {
        if (child.props.accessibilityLabel) named = true;
        else walk(child.props.children);
      }
    });
  walk(node);
  return named;
}

/**
 * A pressable area that runs its handler at most once per second (leading edge, nothing trailing).
 * It is a button unless told otherwise. It is named by what it shows (screen readers read the texts
 * inside), so a label is only needed where nothing inside says what it does.
 */
function ThrottledTouchableImpl({
  style,
  onPress,
  disabled,
  activeOpacity,
  accessibilityRole = 'button',
  accessibilityLabel,
  children,
  ...rest
}: Props) {
  if (__DEV__ && !accessibilityLabel && !hasName(children)) console.warn('ThrottledTouchable needs a label: nothing inside names it');
  const lastRun = useRef<{ handler: unknown; at: number } | null>(null);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (typeof onPress !== 'function') return;
      const now = Date.now();
      const last = lastRun.current;
      // A new handler starts its own throttle.
      if (last && last.handler === onPress && now - last.at < THROTTLE_MS) return;
      lastRun.current = { handler: onPress, at: now };
      (onPress as (e: GestureResponderEvent) => void)(event);
    },
    [onPress],
  );

  return (
    <TouchableOpacity
      activeOpacity={activeOpacity ?? 0.8}
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={disabled ? [style, { opacity: 0.5 }] : style}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}

export const ThrottledTouchable = memo(ThrottledTouchableImpl);
export default ThrottledTouchable;
